// Titles' details pages have addresses of their own ("/movie/7", "/tv/12"), so a reload or a
// shared link lands on the same title. Every other page shows the app's start address.

export type TitleKind = 'movie' | 'tv';

export interface TitleLink {
  kind: TitleKind;
  /** The record's id, as decimal text. */
  id: string;
}

export const routeOf = { movie: 'movie_details', tv: 'tv_show_details' } as const;

const base = import.meta.env.BASE_URL;

/** The address shown for a page opened by `name` with `argument`. */
export function pagePath(name: string | undefined, argument: unknown): string {
  const id =
    typeof argument === 'object' && argument !== null ? (argument as { id?: unknown }).id : undefined;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return base;
  if (name === routeOf.movie) return `${base}movie/${id}`;
  if (name === routeOf.tv) return `${base}tv/${id}`;
  return base;
}

/** The title an address names, if it is a details page's address. */
export function titleLinkOf(pathname: string): TitleLink | undefined {
  if (!pathname.startsWith(base)) return undefined;
  const match = /^(movie|tv)\/(\d{1,15})\/?$/.exec(pathname.slice(base.length));
  return match ? { kind: match[1] as TitleKind, id: match[2]! } : undefined;
}
