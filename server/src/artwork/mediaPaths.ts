export type MediaCollection = 'films' | 'series' | 'seasons' | 'episodes' | 'upcoming';
export type MediaPicture = 'poster' | 'backdrop' | 'logo' | 'still';

/** Where a record's generated picture is served; stored relative and made absolute per request. */
export function mediaPath(collection: MediaCollection, id: number, picture: MediaPicture): string {
  return `/media/${collection}/${id}/${picture}.svg`;
}
