import { css, mainColor } from '../theme/colors';

// Drawn inside the control: rows and carousels clip anything outside their boxes.
export const focusRing = {
  '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${css(mainColor)}`, outlineOffset: -2 },
} as const;

// Icons that point "forward" or "back" follow the reading direction.
export const mirrorInRtl = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;
