import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { textDirectionOf, useAppLocalizations } from '../../locale/AppLocalizations';

/** Why signing in or up did not go through. */
export type FailureReason = 'emptyFields' | 'wrongCredentials';

interface FailureTexts {
  title: string;
  close: string;
  emptyFields: string;
  wrongCredentials: string;
}

// The dialog speaks the viewer's language: a viewer who cannot read why signing in failed cannot
// put it right. The Arabic messages are the service's own fixed wording.
const failureTexts: Record<string, FailureTexts> = {
  en: {
    title: 'Failed',
    close: 'Close',
    emptyFields: 'Please fill in every field.',
    wrongCredentials: 'Incorrect e-mail address or password.',
  },
  fr: {
    title: 'Échec',
    close: 'Fermer',
    emptyFields: 'Veuillez remplir tous les champs.',
    wrongCredentials: 'Adresse e-mail ou mot de passe incorrect.',
  },
  ar: {
    title: 'فشل',
    close: 'إغلاق',
    emptyFields: 'تاكد من عدم ترك الخانات فارغة',
    wrongCredentials: 'بريد الالكتروني او كلمة سر غير صحيحة',
  },
};

/** The dialog's texts in a language; English for one the app does not have. */
export function failureTextsFor(languageCode: string): FailureTexts {
  return failureTexts[languageCode] ?? failureTexts.en!;
}

export interface FailureDialogProps {
  open: boolean;
  reason: FailureReason;
  onClose: () => void;
}

/** Tells the viewer why signing in or up did not go through; tapping outside also closes it. */
export function FailureDialog({ open, reason, onClose }: FailureDialogProps) {
  const { locale } = useAppLocalizations();
  const texts = failureTextsFor(locale);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="failure-dialog-title"
      aria-describedby="failure-dialog-message"
      // A dialog is portalled out of the page: it carries the page's language and direction itself.
      dir={textDirectionOf(locale)}
      lang={locale}
      slotProps={{
        // The panel takes focus on opening; like the dialog container it draws no ring of its own.
        paper: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.87)', backgroundImage: 'none', outline: 'none' } },
      }}
    >
      <DialogTitle id="failure-dialog-title" sx={{ fontFamily: 'Tajawal', fontSize: 18, color: 'white' }}>
        {texts.title}
      </DialogTitle>
      <DialogContent>
        <p
          id="failure-dialog-message"
          style={{ margin: 0, fontFamily: 'Tajawal', fontSize: 17, color: 'white' }}
        >
          {texts[reason]}
        </p>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          onClick={onClose}
          sx={{
            backgroundColor: '#f44336',
            color: 'rgba(0, 0, 0, 0.87)',
            textTransform: 'none',
            '&:hover': { backgroundColor: '#e53935' },
          }}
        >
          {texts.close}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
