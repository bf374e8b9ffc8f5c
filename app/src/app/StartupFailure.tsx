import type { ReactElement } from 'react';
import { usePageTitle } from '../navigation/pageTitle';
import { css, mainColor, scaffoldBackgroundColor, unselectedLabelColor } from '../theme/colors';

// Shown when the settings record cannot be fetched: nothing else can start without it.
// These texts are not in the text tables, which hold the product's screens only.
const texts: Record<string, { title: string; detail: string; retry: string; dir: 'ltr' | 'rtl' }> = {
  en: {
    title: "Can't reach the server",
    detail: 'Check your connection and try again.',
    retry: 'Retry',
    dir: 'ltr',
  },
  fr: {
    title: 'Impossible de joindre le serveur',
    detail: 'Vérifiez votre connexion puis réessayez.',
    retry: 'Réessayer',
    dir: 'ltr',
  },
  ar: {
    title: 'تعذر الوصول إلى الخادم',
    detail: 'تحقق من اتصالك ثم أعد المحاولة.',
    retry: 'إعادة المحاولة',
    dir: 'rtl',
  },
};

export function StartupFailure({
  locale,
  onRetry,
}: {
  locale: string | undefined;
  onRetry: () => void;
}): ReactElement {
  const text = texts[locale ?? 'en'] ?? texts.en!;
  usePageTitle(text.title);
  return (
    <main
      dir={text.dir}
      lang={locale && texts[locale] ? locale : 'en'}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 32,
        textAlign: 'center',
        background: css(scaffoldBackgroundColor),
        color: 'white',
        fontFamily: 'Tajawal, system-ui, sans-serif',
      }}
    >
      <svg width="56" height="56" viewBox="0 0 24 24" aria-hidden="true" fill={css(unselectedLabelColor)}>
        <path d="M12 4C7.3 4 3.1 5.8 0 8.8L12 21 24 8.8C20.9 5.8 16.7 4 12 4Zm1 13h-2v-2h2v2Zm0-4h-2V8h2v5Z" />
      </svg>
      {/* Announced at once; the page itself stays the main landmark. */}
      <div role="alert" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h1 style={{ fontSize: 20, margin: 0 }}>{text.title}</h1>
        <p style={{ margin: 0, color: css(0xffb0b0b0) }}>{text.detail}</p>
      </div>
      <button
        type="button"
        onClick={onRetry}
        style={{
          marginTop: 12,
          padding: '12px 32px',
          border: 0,
          borderRadius: 25,
          background: css(mainColor),
          color: 'white',
          fontSize: 16,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        {text.retry}
      </button>
    </main>
  );
}
