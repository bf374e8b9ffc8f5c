/*
 * Holds the French wording of the screen-reader labels, built anew on each call. A label added in
 * English must be added here too, at the same position, or compilation or the key-order test
 * fails.
 */
import type { InterfaceLabels } from './englishLabels';

export function frenchLabels(): InterfaceLabels {
  // Placeholders keep their English names, since fillLabel leaves an unknown one in the text as it
  // stands; count 12 gives "Résultats : 12".
  return {
    home: 'Accueil',
    comingSoon: 'Prochainement',
    search: 'Rechercher',
    account: 'Compte',
    back: 'Retour',
    loading: 'Chargement',
    failedToLoad: 'Échec du chargement',
    retry: 'Réessayer',
    featured: 'À la une',
    carousel: 'carrousel',
    slide: 'diapositive',
    slidePosition: '{index} sur {count}',
    pauseSlides: 'Mettre le défilement en pause',
    playSlides: 'Reprendre le défilement',
    listFailed: '{name} : chargement impossible',
    listEmpty: '{name} : cette liste est vide',
    languageChoice: 'Langue',
    serverUnreachable: 'Impossible de joindre le serveur',
    checkConnection: 'Vérifiez votre connexion puis réessayez.',
    stillTrying: 'Nous essayons toujours de joindre le serveur…',
    advertisement: 'Publicité',
    demoAd: 'Annonce démo',
    closeAdvertisement: 'Fermer la publicité',
    pushOffer: 'Recevoir une notification à l’arrivée de nouveaux films et séries ?',
    pushTurnOn: 'Activer',
    pushNotNow: 'Plus tard',
    searchResults: 'Résultats : {count}',
  };
}
