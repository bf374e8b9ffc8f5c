/*
 * Renders one queued ad as a full-screen dialog and passes what the viewer does back to the ad or
 * the queue. It holds no open state: mounting it shows the ad and reports it as shown, and a close
 * request goes to onClose, after which the host unmounts it.
 */
import { type ReactElement, useEffect, useId } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useInterfaceLabels } from '../../../locale/interfaceLabels';
import { css, scaffoldBackgroundColor } from '../../../theme/colors';
import { DemoArtwork } from './DemoArtwork';
import type { QueuedAd } from './overlayQueue';

// A full-screen web ad. The dialog keeps focus inside while it is up, closes on Escape, and gives
// focus back to where it was when it closes.

export interface InterstitialOverlayProps {
  /**
   * The host keys the overlay by the ad's key, so the next ad in line gets a fresh dialog, with
   * its own initial focus and shown report.
   */
  ad: QueuedAd;
  onClose: () => void;
}

/**
 * A default export because the host loads this module with React's lazy, which renders the
 * module's default.
 */
export default function InterstitialOverlay({ ad, onClose }: InterstitialOverlayProps): ReactElement {
  const labels = useInterfaceLabels();
  const titleId = useId();

  // Runs after the dialog has mounted. The queue keeps the same object for an ad while it waits,
  // so other renders do not report it again.
  useEffect(() => ad.onShown(), [ad]);

  return (
    <Dialog
      open
      fullScreen
      aria-labelledby={titleId}
      data-interstitial={ad.network}
      onClose={(_event, reason) => {
        // Other reasons, such as a backdrop click, are ignored. The browser's Back does not come
        // through here: the queue handles it and takes the ad away itself.
        if (reason === 'escapeKeyDown') onClose();
      }}
      slotProps={{
        paper: { sx: { backgroundColor: css(scaffoldBackgroundColor), backgroundImage: 'none' } },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          paddingBlock: 1,
          paddingInline: 2,
          paddingBlockStart: 'max(8px, env(safe-area-inset-top))',
        }}
      >
        <Box component="h2" id={titleId} sx={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 700 }}>
          {labels.advertisement} · {ad.network}
        </Box>
        <IconButton
          autoFocus
          aria-label={labels.closeAdvertisement}
          onClick={onClose}
          sx={{ color: '#ffffff' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        component="button"
        type="button"
        onClick={ad.onClicked}
        sx={{
          all: 'unset',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          margin: 2,
          borderRadius: '12px',
          backgroundColor: '#f6f1e7',
          color: '#1b1b1f',
          cursor: 'pointer',
          textAlign: 'center',
          '&:focus-visible': { outline: '3px solid #ffffff', outlineOffset: '3px' },
        }}
      >
        <DemoArtwork size="min(40vmin, 320px)" />
        <Box component="span" sx={{ fontSize: 'clamp(22px, 4vmin, 36px)', fontWeight: 700 }}>
          {labels.demoAd}
        </Box>
        <Box
          component="bdi"
          dir="ltr"
          sx={{ fontSize: 'clamp(15px, 2.4vmin, 22px)', wordBreak: 'break-all', paddingInline: 2 }}
        >
          {ad.unitId}
        </Box>
      </Box>
    </Dialog>
  );
}
