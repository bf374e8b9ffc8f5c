// The demonstration pages size their rows from the screen width; on a tablet they follow a
// narrower column instead, so a row does not grow to a third of a large screen.
export function contentWidth(screenWidth: number): number {
  return Math.min(screenWidth, 680);
}
