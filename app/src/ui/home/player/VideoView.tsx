import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { BackButton } from '../../../components/BackButton';
import { useNavigator } from '../../../navigation/Navigator';

// A plain full-screen frame for a web address until the player page proper is in place.
export function VideoView({ url }: { url: string }) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState(false);
  const web = /^https?:\/\//.test(url);
  return (
    <main style={{ position: 'absolute', inset: 0, backgroundColor: 'black' }}>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}>
        Player
      </h1>
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </div>
      )}
      {web && (
        <iframe
          title="Player"
          src={url}
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setLoaded(true)}
          style={{ border: 0, width: '100%', height: '100%', visibility: loaded ? 'visible' : 'hidden' }}
        />
      )}
      <div style={{ position: 'absolute', insetBlockStart: 8, insetInlineStart: 8 }}>
        <BackButton onBack={() => navigator.pop()} />
      </div>
    </main>
  );
}
