import CircularProgress from '@mui/material/CircularProgress';
import { type CSSProperties, useEffect, useState } from 'react';
import { BackButton } from '../../../components/BackButton';
import { Screen } from '../../../helpers/screen';
import { useNavigator } from '../../../navigation/Navigator';
import { getWakeLock } from '../../../platform/wakeLock';
import { useInterfaceLabels } from '../../../locale/interfaceLabels';
import { useDetailsLabels } from '../details/detailsLabels';
import { usePageTitle } from '../../../navigation/pageTitle';

// The player: the address is a web page that plays the video itself, shown full screen in a
// frame. While it is open the screen is held in landscape, without system bars, and awake.

/**
 * What the framed page may do: run its scripts, open windows (an embed's "watch elsewhere"), and
 * keep its own origin (storage, which embedded players need) — except a page of this app's own
 * origin, which with both scripts and its origin could reach into the app; it runs as an opaque
 * origin instead.
 */
export function sandboxFor(address: string, appOrigin: string = window.location.origin): string {
  const ownOrigin = new URL(address, appOrigin).origin === appOrigin;
  return ownOrigin ? 'allow-scripts allow-popups' : 'allow-scripts allow-same-origin allow-popups';
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 };

export function VideoView({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  const navigator = useNavigator();
  const labels = useDetailsLabels();
  const { loading } = useInterfaceLabels();
  usePageTitle(labels.player);

  useEffect(() => {
    // Each request goes out on its own and nobody waits for it: a refusal of one stops none of
    // the others, and leaves the screen as it was.
    const ignore = () => undefined;
    Screen.hideSystemBars();
    Screen.setLandscape().catch(ignore);
    getWakeLock().enable().catch(ignore);
    return () => {
      Screen.resetOrientation().catch(ignore);
      Screen.showSystemBars();
      getWakeLock().disable().catch(ignore);
    };
  }, []);

  return (
    <main data-page="VideoView" style={{ ...fill, background: 'black' }}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
        {labels.player}
      </h1>
      {!loaded && (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={loading} />
        </div>
      )}
      {isWebAddress(url) && (
        <iframe
          src={url}
          title={labels.player}
          sandbox={sandboxFor(url)}
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoaded(true)}
          style={{ ...fill, visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
      {/* Touch screens have a system back; an installed app on a tablet may have none. */}
      <div style={{ position: 'absolute', top: 8, insetInlineStart: 8, color: 'white', opacity: 0.8 }}>
        <BackButton onBack={() => navigator.pop()} />
      </div>
    </main>
  );
}
