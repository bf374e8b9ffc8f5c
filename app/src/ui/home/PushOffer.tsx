/*
 * Keeps one flag, shown, which starts from the messaging object's answer and can only turn false
 * while the component stays mounted. Both buttons hide the offer first and then pass the answer to
 * the messaging object.
 */
import { type ReactElement, useState } from 'react';
import Button from '@mui/material/Button';
import { useInterfaceLabels } from '../../locale/interfaceLabels';
import { getPushMessaging } from '../../platform/push';
import { css, textBackgroundColor } from '../../theme/colors';

/**
 * Offers to turn notifications on. Browsers refuse (or penalise) a permission request that no
 * gesture asked for, so the question waits for the viewer's tap; once answered it is not asked again.
 */
export function PushOffer(): ReactElement | null {
  const labels = useInterfaceLabels();
  const messaging = getPushMessaging();
  // Asked once per mount, not at each render. The main screen mounts the offer only on its home
  // page, so coming back there asks again.
  const [shown, setShown] = useState(() => messaging.shouldOfferPermission());
  if (!shown) return null;

  const turnOn = () => {
    // Hidden without waiting for the outcome: the resolved value is not used, and a rejection is
    // only logged. The request starts inside the click handler, while the browser still counts the
    // tap as a gesture.
    setShown(false);
    messaging.requestPermission().catch((error: unknown) => console.log(String(error)));
  };
  const notNow = () => {
    setShown(false);
    messaging.declineOffer();
  };

  return (
    <section
      aria-label={labels.pushOffer}
      style={{
        position: 'absolute',
        insetInline: 12,
        bottom: 'calc(84px + env(safe-area-inset-bottom, 0px))',
        zIndex: 2,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        borderRadius: 12,
        background: css(textBackgroundColor),
        boxShadow: '0 4px 16px rgba(0,0,0,.5)',
        maxWidth: 560,
        marginInline: 'auto',
      }}
    >
      <p style={{ flex: '1 1 200px', margin: 0, fontFamily: 'Tajawal', fontSize: 14, lineHeight: 1.4 }}>
        {labels.pushOffer}
      </p>
      <Button size="small" onClick={notNow} sx={{ color: '#fff' }}>
        {labels.pushNotNow}
      </Button>
      <Button size="small" variant="contained" onClick={turnOn} sx={{ color: '#fff' }}>
        {labels.pushTurnOn}
      </Button>
    </section>
  );
}
