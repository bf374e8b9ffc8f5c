import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

// The failure dialog's texts are fixed: the same Arabic messages and English title and button in
// every interface language.
export const emptyFieldsMessage = 'تاكد من عدم ترك الخانات فارغة';
export const wrongCredentialsMessage = 'بريد الالكتروني او كلمة سر غير صحيحة';

export interface FailureDialogProps {
  open: boolean;
  message: string;
  onClose: () => void;
}

/** Tells the viewer why signing in or up did not go through; tapping outside also closes it. */
export function FailureDialog({ open, message, onClose }: FailureDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby="failure-dialog-title"
      aria-describedby="failure-dialog-message"
      slotProps={{
        // The panel takes focus on opening; like the dialog container it draws no ring of its own.
        paper: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.87)', backgroundImage: 'none', outline: 'none' } },
      }}
    >
      <DialogTitle
        id="failure-dialog-title"
        lang="en"
        sx={{ fontFamily: 'Tajawal', fontSize: 18, color: 'white' }}
      >
        Failed
      </DialogTitle>
      <DialogContent>
        <p
          id="failure-dialog-message"
          lang="ar"
          dir="rtl"
          style={{ margin: 0, fontFamily: 'Tajawal', fontSize: 17, color: 'white' }}
        >
          {message}
        </p>
      </DialogContent>
      <DialogActions>
        <Button
          lang="en"
          variant="contained"
          onClick={onClose}
          sx={{
            backgroundColor: '#f44336',
            color: 'rgba(0, 0, 0, 0.87)',
            textTransform: 'none',
            '&:hover': { backgroundColor: '#e53935' },
          }}
        >
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
