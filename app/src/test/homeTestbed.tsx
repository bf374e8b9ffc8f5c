/*
 * Builds Movie and Serie records by writing JSON text and sending it through the same parseJson,
 * asObject and fromJson steps that decode an answer, then mounts a page under the language,
 * settings and navigator providers. The default settings turn the banner flags off.
 * stubBrowserApis replaces globals, so it has to run before the render that needs them.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { LanguageCubitProvider } from '../state/LanguageCubit';
import { SettingsContext } from '../state/SettingsContext';
import { asObject, parseJson } from '../lib/json';
import { Movie } from '../models/movie_model';
import { Serie } from '../models/serie_model';
import { Navigator } from '../navigation/Navigator';
import { makeSettings } from './settingsFixture';
import { movieText, serieText } from './records';

// Shared by the main screen's tests: records, a page inside the app's providers, and the
// browser APIs that jsdom lacks and the carousel needs.

export const film = (id: number, title: string) =>
  Movie.fromJson(asObject(parseJson(movieText({ id: String(id), title: JSON.stringify(title) }))));

/**
 * serieText inserts member text as it is, so the name needs its own quotes and escapes: Up becomes
 * "Up", while id 4 stays the bare number 4.
 */
export const serie = (id: number, name: string) =>
  Serie.fromJson(asObject(parseJson(serieText({ id: String(id), name: JSON.stringify(name) }))));

/**
 * The executor drops its resolve function, so whatever awaits this promise stays in its pending
 * state.
 */
export const never = <T,>() => new Promise<T>(() => undefined);

export const noBanners = { h_ads_slider: 0, h_ads_genres: 0, h_ads1: 0, h_ads2: 0, h_ads3: 0 };

export function renderInApp(page: ReactElement, settings = makeSettings(noBanners)) {
  return render(
    <LanguageCubitProvider>
      <SettingsContext.Provider value={settings}>
        <Navigator home={page} routes={new Map()} />
      </SettingsContext.Provider>
    </LanguageCubitProvider>,
  );
}

class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

export function stubBrowserApis(): void {
  vi.stubGlobal('IntersectionObserver', InertObserver);
  vi.stubGlobal('ResizeObserver', InertObserver);
  // With matches false for every query, motionAllowed() returns true; without matchMedia it would
  // return false.
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }));
}
