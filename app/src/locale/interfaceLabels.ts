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
  /** The featured carousel's name. */
  featured: string;
  carousel: string;
  slide: string;
  /** "{index} of {count}": which slide of the carousel this is. */
  slidePosition: string;
  pauseSlides: string;
  playSlides: string;
  /** Announced once when a list fails to load: "{name}" is the list's heading. */
  listFailed: string;
  /** Announced once when a list comes back empty. */
  listEmpty: string;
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
    featured: 'Featured',
    carousel: 'carousel',
    slide: 'slide',
    slidePosition: '{index} of {count}',
    pauseSlides: 'Pause the slides',
    playSlides: 'Play the slides',
    listFailed: '{name}: could not be loaded',
    listEmpty: '{name}: this list is empty',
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
    featured: 'À la une',
    carousel: 'carrousel',
    slide: 'diapositive',
    slidePosition: '{index} sur {count}',
    pauseSlides: 'Mettre le défilement en pause',
    playSlides: 'Reprendre le défilement',
    listFailed: '{name} : chargement impossible',
    listEmpty: '{name} : cette liste est vide',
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
    featured: 'المميزة',
    carousel: 'عرض متتابع',
    slide: 'شريحة',
    slidePosition: '{index} من {count}',
    pauseSlides: 'إيقاف العرض مؤقتًا',
    playSlides: 'تشغيل العرض',
    listFailed: '{name}: تعذر التحميل',
    listEmpty: '{name}: هذه القائمة فارغة',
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

/** A label with its "{name}" places filled in. */
export function fillLabel(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) => String(values[name] ?? place));
}
