import type { InterfaceLabels } from './englishLabels';

export function arabicLabels(): InterfaceLabels {
  return {
    home: 'الرئيسية',
    comingSoon: 'قريبًا',
    search: 'بحث',
    account: 'الحساب',
    back: 'رجوع',
    loading: 'جار التحميل',
    failedToLoad: 'تعذر التحميل',
    retry: 'إعادة المحاولة',
    languageChoice: 'اللغة',
  };
}
