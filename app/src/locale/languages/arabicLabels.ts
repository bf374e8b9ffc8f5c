/*
 * Holds the Arabic wording of the screen-reader labels, built anew on each call. The return type
 * demands every English key, and the tests also demand the English order.
 */
import type { InterfaceLabels } from './englishLabels';

export function arabicLabels(): InterfaceLabels {
  // Names in braces stay untranslated because fillLabel looks them up literally: index 2 and count
  // 5 turn slidePosition into "2 من 5".
  return {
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
    languageChoice: 'اللغة',
    serverUnreachable: 'تعذر الوصول إلى الخادم',
    checkConnection: 'تحقق من اتصالك ثم أعد المحاولة.',
    stillTrying: 'ما زلنا نحاول الوصول إلى الخادم…',
    advertisement: 'إعلان',
    demoAd: 'إعلان تجريبي',
    closeAdvertisement: 'إغلاق الإعلان',
    pushOffer: 'هل تريد إشعارًا عند وصول أفلام ومسلسلات جديدة؟',
    pushTurnOn: 'تفعيل',
    pushNotNow: 'ليس الآن',
    searchResults: 'النتائج: {count}',
  };
}
