import { type ReactElement, useEffect, useState } from 'react';
import { css, mainColor } from '../theme/colors';
import { startupButtonStyle, startupScreenStyle, startupTexts } from './startupScreen';

/** How long a pending start-up stays blank before the logo and the spinner show. */
export const spinnerAfterMs = 1000;
/** How long a pending start-up waits before it offers to start again. */
export const stillTryingAfterMs = 15_000;

type Stage = 'blank' | 'spinner' | 'stillTrying';

const spinnerCss = `
@keyframes velunda-startup-spin { to { transform: rotate(360deg); } }
.velunda-startup-spinner { animation: velunda-startup-spin 0.9s linear infinite; }
@media (prefers-reduced-motion: reduce) {
  .velunda-startup-spinner { animation-duration: 3s; }
}`;

/**
 * What start-up shows while the settings are on their way. Requests have no timeout, so the
 * screen says so instead: blank at first (a quick answer shows nothing), then the logo and a
 * spinner, then a line saying the server is slow with Retry. A retried start-up shows the
 * spinner at once: the viewer asked for it.
 */
export function StartupProgress({
  locale,
  retried,
  onRetry,
}: {
  locale: string | undefined;
  retried: boolean;
  onRetry: () => void;
}): ReactElement | null {
  const [stage, setStage] = useState<Stage>(retried ? 'spinner' : 'blank');
  useEffect(() => {
    const timers = [
      setTimeout(() => setStage((now) => (now === 'blank' ? 'spinner' : now)), spinnerAfterMs),
      setTimeout(() => setStage('stillTrying'), stillTryingAfterMs),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);
  if (stage === 'blank') return null;

  const { labels, lang, dir } = startupTexts(locale);
  return (
    <main dir={dir} lang={lang} aria-busy="true" style={startupScreenStyle}>
      <style>{spinnerCss}</style>
      <img src="/images/main_logo.png" alt="Velunda" width={120} height={168} />
      <svg
        className="velunda-startup-spinner"
        role="progressbar"
        aria-label={labels.loading}
        width="36"
        height="36"
        viewBox="0 0 36 36"
      >
        <circle
          cx="18"
          cy="18"
          r="15"
          fill="none"
          stroke={css(mainColor)}
          strokeWidth="4"
          strokeDasharray="70 30"
        />
      </svg>
      {stage === 'stillTrying' && (
        <>
          <p role="status" style={{ margin: 0 }}>
            {labels.stillTrying}
          </p>
          <button type="button" onClick={onRetry} style={startupButtonStyle}>
            {labels.retry}
          </button>
        </>
      )}
    </main>
  );
}
