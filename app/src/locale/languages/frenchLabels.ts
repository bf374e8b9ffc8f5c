import type { InterfaceLabels } from './englishLabels';

export function frenchLabels(): InterfaceLabels {
  return {
    home: 'Accueil',
    comingSoon: 'Prochainement',
    search: 'Rechercher',
    account: 'Compte',
    back: 'Retour',
    loading: 'Chargement',
    failedToLoad: 'Échec du chargement',
    retry: 'Réessayer',
    languageChoice: 'Langue',
  };
}
