import { css, scaffoldBackgroundColor } from '../theme/colors';

const header = (width: number) => `${import.meta.env.BASE_URL}images/header-${width}.webp`;

/** The header picture at the top of a page, under a veil; the page lies over it. */
export function BackgroundImage() {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', insetBlockStart: 0, insetInline: 0, height: 'calc(100vh / 2.1)' }}
    >
      <img
        src={header(1200)}
        // Stretched over the screen's width: a phone takes the 1200-px picture, a tablet the 1600.
        srcSet={`${header(640)} 640w, ${header(1200)} 1200w, ${header(1600)} 1600w`}
        sizes="100vw"
        alt=""
        decoding="async"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div style={{ position: 'absolute', inset: 0, backgroundColor: css(scaffoldBackgroundColor, 0.4) }} />
    </div>
  );
}
