/*
 * Draws the whole screen for a failed start: an icon, an alert with the reason and a button that
 * hands control back through onRetry. It holds no state, so whether and how to start again is up
 * to the caller.
 */
import type { ReactElement } from 'react';
import { usePageTitle } from '../navigation/pageTitle';
import { css, unselectedLabelColor } from '../theme/colors';
import { startupButtonStyle, startupScreenStyle, startupTexts } from './startupScreen';

// Shown when the settings record cannot be fetched: nothing else can start without it.
export function StartupFailure({
  locale,
  onRetry,
}: {
  locale: string | undefined;
  onRetry: () => void;
}): ReactElement {
  // Texts, language and direction come from startupTexts instead of the localizations context, so
  // the screen needs no AppShell around it.
  const { labels, lang, dir } = startupTexts(locale);
  usePageTitle(labels.serverUnreachable);
  return (
    <main dir={dir} lang={lang} style={startupScreenStyle}>
      <svg width="56" height="56" viewBox="0 0 24 24" aria-hidden="true" fill={css(unselectedLabelColor)}>
        <path d="M12 4C7.3 4 3.1 5.8 0 8.8L12 21 24 8.8C20.9 5.8 16.7 4 12 4Zm1 13h-2v-2h2v2Zm0-4h-2V8h2v5Z" />
      </svg>
      {/* Announced at once; the page itself stays the main landmark. */}
      <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>{labels.serverUnreachable}</h1>
        <p style={{ margin: 0, color: css(0xffb0b0b0) }}>{labels.checkConnection}</p>
      </div>
      <button type="button" onClick={onRetry} style={startupButtonStyle}>
        {labels.retry}
      </button>
    </main>
  );
}
