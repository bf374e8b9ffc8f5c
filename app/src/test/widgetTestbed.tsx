/*
 * Builds Movie and Serie objects straight from constructor fields, with no JSON decoding, and
 * wraps a page in settings and a navigator whose two detail routes print their own route name. The
 * remaining helpers change what the browser environment reports: window size, observers, media
 * queries and element sizes. Those changes are global and outlast the call, so they belong before
 * the render, and the test has to undo the stubs and spies itself.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { SettingsContext } from '../state/SettingsContext';
import { Movie, type MovieFields } from '../models/movie_model';
import { Serie, type SerieFields } from '../models/serie_model';
import type { Settings } from '../models/settings_model';
import { Navigator } from '../navigation/Navigator';

// Fixtures for the row and carousel tests: records, a navigator whose detail routes name the
// record they were opened with, and the layout observers jsdom lacks (the carousel needs them).

export function movie(id: number, fields: Partial<MovieFields> = {}): Movie {
  // The id is worked into the title and image paths, so records stay distinguishable: movie(3) is
  // "Film 3" with /media/poster-3.jpg. The given fields come last and win, even when one is
  // explicitly undefined.
  return new Movie({
    id,
    title: `Film ${id}`,
    overview: undefined,
    backdropPath: `/media/backdrop-${id}.jpg`,
    videoPath: undefined,
    logotitlePath: `/media/logo-${id}.png`,
    posterPath: `/media/poster-${id}.jpg`,
    previewPath: undefined,
    showImgTitle: true,
    showTitle: false,
    genreslist: undefined,
    releaseDate: undefined,
    ...fields,
  });
}

export function serie(id: number, fields: Partial<SerieFields> = {}): Serie {
  // The image paths carry an "s" before the id, so serie(3) and movie(3) never share a picture:
  // poster-s3.jpg against poster-3.jpg.
  return new Serie({
    id,
    name: `Series ${id}`,
    overview: undefined,
    posterPath: `/media/poster-s${id}.jpg`,
    backdropPath: `/media/backdrop-s${id}.jpg`,
    logotitlePath: undefined,
    previewPath: undefined,
    showImgTitle: false,
    showTitle: false,
    genreslist: undefined,
    firstAirDate: undefined,
    seasons: [],
    ...fields,
  });
}

function DetailsStub({ route }: { route: string }) {
  return <p data-testid="details">{route}</p>;
}

export function withApp(home: ReactElement): ReactElement {
  // The keys are the route names a row or carousel must ask for; the stub repeats the name in the
  // page so a test can read which one was opened.
  const routes = new Map([
    ['movie_details', () => <DetailsStub route="movie_details" />],
    ['tv_show_details', () => <DetailsStub route="tv_show_details" />],
  ]);
  // The settings object is empty behind a cast, so every settings field reads as undefined. A
  // component that needs real values should get makeSettings() instead.
  return (
    <SettingsContext.Provider value={{} as Settings}>
      <Navigator home={home} routes={routes} />
    </SettingsContext.Provider>
  );
}

/**
 * Both sizes are set before the event, so a resize listener reads the new pair. The properties
 * stay configurable because a second call has to define them again.
 */
export function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

/**
 * The callback given to the constructor is ignored, so no resize or intersection is ever reported.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

export function stubLayoutObservers(): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
      }) as unknown as MediaQueryList,
  );
}

/**
 * jsdom lays nothing out: every element reports the given viewport as its client size, so a
 * virtualised list draws the rows of one screen.
 */
export function layOutViewport(width = 390, height = 844): void {
  // The spies sit on the shared prototype, so a nested element reports the full 390 by 844 as
  // well, not just the scrolling container. They last until the mocks are restored.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
}
