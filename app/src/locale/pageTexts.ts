import { useAppLocalizations } from './AppLocalizations';

// Texts of the account and plan pages that the text tables do not hold: the page shown for a
// payment option (the app takes no payments yet), the notice for a contact address the app was
// not given, and names of icon-only controls. Same three languages as the tables.

export interface PageTexts {
  paymentUnavailableTitle: string;
  paymentUnavailableMessage: string;
  backToPaymentOptions: string;
  contactUnavailable: string;
  moreOptions: string;
  play: string;
  rightsNotice: string;
}

const texts: Record<string, PageTexts> = {
  en: {
    paymentUnavailableTitle: 'Not available yet',
    paymentUnavailableMessage:
      'Payments are not available in the app yet. No money has been taken. Your plan stays as it is.',
    backToPaymentOptions: 'Back to payment options',
    contactUnavailable: 'This contact is not available right now.',
    moreOptions: 'More options',
    play: 'Play',
    rightsNotice: '© Zorvel. All rights reserved.',
  },
  fr: {
    paymentUnavailableTitle: 'Pas encore disponible',
    paymentUnavailableMessage:
      "Les paiements ne sont pas encore disponibles dans l'application. Rien n'a été débité. Votre formule reste inchangée.",
    backToPaymentOptions: 'Retour aux moyens de paiement',
    contactUnavailable: "Ce contact n'est pas disponible pour le moment.",
    moreOptions: "Plus d'options",
    play: 'Lire',
    rightsNotice: '© Zorvel. Tous droits réservés.',
  },
  ar: {
    paymentUnavailableTitle: 'غير متاح بعد',
    paymentUnavailableMessage: 'الدفع غير متاح في التطبيق بعد. لم يتم خصم أي مبلغ، وتبقى باقتك كما هي.',
    backToPaymentOptions: 'العودة إلى طرق الدفع',
    contactUnavailable: 'وسيلة التواصل هذه غير متاحة حاليًا.',
    moreOptions: 'خيارات أخرى',
    play: 'تشغيل',
    rightsNotice: '© زورفل. جميع الحقوق محفوظة.',
  },
};

/** The page texts in the language in force. */
export function usePageTexts(): PageTexts {
  return texts[useAppLocalizations().locale] ?? texts.en!;
}
