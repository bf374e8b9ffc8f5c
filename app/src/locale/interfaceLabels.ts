import { useAppLocalizations } from './AppLocalizations';

// Names that only screen readers hear (icon buttons, placeholders). They are not product texts,
// so they live beside the text tables rather than in them, in the same three languages.

export interface InterfaceLabels {
  home: string;
  comingSoon: string;
  search: string;
  account: string;
  back: string;
  loading: string;
  failedToLoad: string;
  retry: string;
  advertisement: string;
  demoAd: string;
  closeAdvertisement: string;
  pushOffer: string;
  pushTurnOn: string;
  pushNotNow: string;
  /** Spoken when search results arrive; "{count}" is replaced by their number. */
  searchResults: string;
}

const labels: Record<string, InterfaceLabels> = {
  en: {
    home: 'Home',
    comingSoon: 'Coming soon',
    search: 'Search',
    account: 'Account',
    back: 'Back',
    loading: 'Loading',
    failedToLoad: 'Failed to load',
    retry: 'Retry',
    advertisement: 'Advertisement',
    demoAd: 'Demo ad',
    closeAdvertisement: 'Close advertisement',
    pushOffer: 'Get a notification when new films and series arrive?',
    pushTurnOn: 'Turn on',
    pushNotNow: 'Not now',
    searchResults: 'Results: {count}',
  },
  fr: {
    home: 'Accueil',
    comingSoon: 'Prochainement',
    search: 'Rechercher',
    account: 'Compte',
    back: 'Retour',
    loading: 'Chargement',
    failedToLoad: 'Échec du chargement',
    retry: 'Réessayer',
    advertisement: 'Publicité',
    demoAd: 'Annonce démo',
    closeAdvertisement: 'Fermer la publicité',
    pushOffer: 'Recevoir une notification à l’arrivée de nouveaux films et séries ?',
    pushTurnOn: 'Activer',
    pushNotNow: 'Plus tard',
    searchResults: 'Résultats : {count}',
  },
  ar: {
    home: 'الرئيسية',
    comingSoon: 'قريبًا',
    search: 'بحث',
    account: 'الحساب',
    back: 'رجوع',
    loading: 'جار التحميل',
    failedToLoad: 'تعذر التحميل',
    retry: 'إعادة المحاولة',
    advertisement: 'إعلان',
    demoAd: 'إعلان تجريبي',
    closeAdvertisement: 'إغلاق الإعلان',
    pushOffer: 'هل تريد إشعارًا عند وصول أفلام ومسلسلات جديدة؟',
    pushTurnOn: 'تفعيل',
    pushNotNow: 'ليس الآن',
    searchResults: 'النتائج: {count}',
  },
};

/** The screen-reader names in the language in force. */
export function useInterfaceLabels(): InterfaceLabels {
  return labels[useAppLocalizations().locale] ?? labels.en!;
}
