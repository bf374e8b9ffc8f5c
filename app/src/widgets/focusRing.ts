import { css, mainColor } from '../theme/colors';

// Drawn inside the control, on a layer above its content: rows and carousels clip anything
// outside their boxes, and a poster's picture would paint over a plain outline. The control
// must be positioned (buttons are).
export const focusRing = {
  '&.Mui-focusVisible::after, &:focus-visible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    borderRadius: 'inherit',
    boxShadow: `inset 0 0 0 2px ${css(mainColor)}`,
    pointerEvents: 'none',
    zIndex: 4,
  },
} as const;

// Icons that point "forward" or "back" follow the reading direction.
export const mirrorInRtl = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;
