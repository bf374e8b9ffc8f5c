/*
 * Supplies the fixed entries of two demonstration pages as Video objects. Both functions take the
 * translations and build a new array on each call, so genres and languages follow the language
 * passed in while the titles stay as written.
 */
import type { AppLocalizations } from '../../locale/AppLocalizations';

/** A built-in demonstration entry of the continue-watching and watchlist pages. */
export class Video {
  /**
   * Continue-watching entries leave out the last two values and so get an empty language and 0
   * episodes.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly genre: string,
    readonly language: string = '',
    readonly noOfEpisodes: number = 0,
  ) {}
}

export function continueWatchingVideos(t: AppLocalizations): Video[] {
  return [
    new Video('images/continue_watching/11.png', 'Ghost Next Door', t.horror),
    new Video('images/continue_watching/22.png', '2 Stupids', t.drama),
    new Video('images/continue_watching/33.png', 'Life at 22', t.comedy),
  ];
}

/** Two genre texts are joined with no separator between them. */
export function watchlistVideos(t: AppLocalizations): Video[] {
  // The number picks the picture: 4 gives "images/thum/4.png". Every entry gets the same language
  // text.
  const entry = (thumb: number, title: string, genre: string, episodes: number) =>
    new Video(`images/thum/${thumb}.png`, title, genre, t.englishText, episodes);
  // Order and titles both matter: the watchlist uses the position to choose a row's button and the
  // title as its React key.
  return [
    entry(4, '2 Stupids', t.comedy + t.drama, 12),
    entry(2, 'RoomMates', t.adventure + t.drama, 8),
    entry(1, 'Queen of heart', t.comedy + t.drama, 9),
    entry(3, 'Wosop !!', t.comedy, 8),
    entry(6, 'DazuzOri', t.adventure, 3),
    entry(7, 'Brain Monkey', t.comedy + t.horror, 4),
    entry(8, 'Another One !', t.comedy + t.drama, 9),
    entry(9, 'World and us', t.comedy + t.drama, 10),
    entry(10, 'Bruno', t.drama, 12),
    entry(11, 'Sci-Astro', t.adventure, 10),
    entry(12, 'Lovers', t.drama, 5),
  ];
}
