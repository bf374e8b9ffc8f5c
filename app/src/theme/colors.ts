// The palette. Values are ARGB as the design gives them; css() turns one into a CSS colour.

export const mainColor = 0xffe81913;
export const scaffoldBackgroundColor = 0xff0a0b0f;
export const textBackgroundColor = 0xff212020;
export const bottomNavigationBarColor = 0xff424242;
export const unselectedLabelColor = 0xff515565;
export const lightTextColor = 0xff858585;
export const darkTextColor = 0xff666666;
export const unselectedColor = 0xffffffff;
export const blackColor = 0xff000000;
export const transparentColor = 0x00000000;
export const premiumColor = 0xffef9d1e;
export const subscribeColor = 0xffffabab;

// Text shades. The accent and the muted grey stay as they are for fills, borders and icons; as
// text on the near-black page they fall short of a readable contrast (4.3:1 and 2.7:1), so text
// in those colours uses these lighter shades (5.5:1 and 5.1:1) instead.
export const mainTextColor = 0xffff3b30;
export const unselectedLabelTextColor = 0xff7c8194;

/** CSS colour of an ARGB value, optionally at another opacity (0..1). */
export function css(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
