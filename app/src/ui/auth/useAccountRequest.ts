import { useRef, useState } from 'react';
import { Auth } from '../../helpers/auth';
import type { FailureDialogProps, FailureReason } from './FailureDialog';

/**
 * What the sign-in and sign-up forms share: their own `Auth` object, the failure dialog and the
 * rule for a finished request. Every accepted tap sends a request and each completion is handled
 * on its own, but only the first successful one leaves the page.
 */
export function useAccountRequest() {
  const [auth] = useState(() => new Auth());
  const [reason, setReason] = useState<FailureReason>('emptyFields');
  const [open, setOpen] = useState(false);
  // Requests still out; the form's button shows it is busy while there is one.
  const [outstanding, setOutstanding] = useState(0);
  const left = useRef(false);

  const _showDialog = (why: FailureReason) => {
    setReason(why);
    setOpen(true);
  };

  /** Sends the request; on a token leaves the page, otherwise shows the failure dialog. */
  const send = (request: (auth: Auth) => Promise<void>, leave: () => void) => {
    const completed = () => {
      setOutstanding((count) => count - 1);
      if (auth.status !== true) {
        _showDialog('wrongCredentials');
      } else if (!left.current) {
        left.current = true;
        leave();
      }
    };
    setOutstanding((count) => count + 1);
    // Failed requests are judged by the status flag like any other outcome.
    request(auth).then(completed, completed);
  };

  const dialog: FailureDialogProps = { open, reason, onClose: () => setOpen(false) };
  return { send, busy: outstanding > 0, refuseEmptyFields: () => _showDialog('emptyFields'), dialog };
}
