import { css, scaffoldBackgroundColor } from '../theme/colors';

/** The header picture at the top of a page, under a veil; the page lies over it. */
export function BackgroundImage() {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', insetBlockStart: 0, insetInline: 0, height: 'calc(100vh / 2.1)' }}
    >
      <img
        src={`${import.meta.env.BASE_URL}images/header.png`}
        alt=""
        decoding="async"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div style={{ position: 'absolute', inset: 0, backgroundColor: css(scaffoldBackgroundColor, 0.4) }} />
    </div>
  );
}
