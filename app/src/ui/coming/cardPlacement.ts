// Where each upcoming card sits as the pages move: tilted by how far it lies from the centre,
// dimmed unless it is the current page.

/** Turn per page of distance, as a fraction of half a turn (π radians). */
export const tiltPerPage = 0.038;

/** The card's rotation in degrees; 0 before the pager has its dimensions (page undefined). */
export function tiltDegrees(index: number, page: number | undefined): number {
  if (page === undefined) return 0;
  const tilt = Math.min(1, Math.max(-1, (index - page) * tiltPerPage));
  return tilt * 180;
}

export function cardOpacity(index: number, currentIndex: number): number {
  return index === currentIndex ? 1 : 0.4;
}

/** The pager starts at its second page; with a single title that is the only one. */
export function firstPage(count: number): number {
  return Math.max(0, Math.min(1, count - 1));
}
