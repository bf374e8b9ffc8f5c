/*
 * Writes backend answers as JSON text, not as objects, so a test controls the exact spelling of
 * each value. Each record function hands its default members and the caller's changes to
 * objectText, which merges and joins them. The values are already JSON source, so a string carries
 * its own double quotes inside the TypeScript quotes. The results nest: a record's text can be a
 * member of another, or an element of listText.
 */
import { settingsJson } from './settingsFixture';

// JSON texts of valid backend answers for tests, written member by member so that a test can put
// in exactly the text it needs (12 and 12.0 differ). A change of undefined drops the member.

export type Members = Record<string, string | undefined>;

/**
 * Nothing is checked or escaped here: a change of title: 'x' writes "title": x, which is not JSON,
 * while title: '"x"' writes a string. That also lets a test produce malformed text on purpose.
 */
export function objectText(members: Members, changes: Members = {}): string {
  // Changes are spread last, so they win over the defaults. An undefined value must survive the
  // merge to reach the filter; the text 'null' is kept and writes a JSON null.
  const written = Object.entries({ ...members, ...changes }).filter(([, value]) => value !== undefined);
  return `{${written.map(([key, value]) => `"${key}": ${value}`).join(', ')}}`;
}

/** A valid settings answer, as the shared settings fixture has it. */
export function settingsText(changes: Members = {}): string {
  // The fixture holds plain values, so each is turned into JSON text first: null becomes null and
  // 'Admob' becomes "Admob" with its quotes. The changes are not converted and must be JSON text
  // already.
  const members = Object.entries(settingsJson).map(([key, value]) => [key, JSON.stringify(value)]);
  return objectText(Object.fromEntries(members), changes);
}

export function movieText(changes: Members = {}): string {
  return objectText(
    {
      id: '7',
      tmdb_id: '550',
      title: '"The Long Harbour"',
      overview: '"A quiet port town keeps a secret."',
      backdrop_path: '"https://img.example/b/7.jpg"',
      video_path: '"films/7.mp4"',
      logotitle_path: '"https://img.example/l/7.png"',
      poster_path: '"https://img.example/p/7.jpg"',
      preview_path: '"aBcD123"',
      showimgtitle: '1',
      showtitle: '0',
      genreslist: '[{"id": 3, "name": "Drama"}]',
      release_date: '"2021-04-02"',
      vote_average: '7.4',
    },
    changes,
  );
}

/**
 * serie_id 12 is the default id of serieText. Changing the id there does not change it here.
 */
export function seasonText(changes: Members = {}): string {
  return objectText(
    {
      id: '31',
      tmdb_id: '900',
      serie_id: '12',
      season_number: '1',
      name: '"Season 1"',
      overview: '"The beginning."',
      poster_path: '"https://img.example/s/31.jpg"',
      air_date: '"2019-09-01"',
    },
    changes,
  );
}

/**
 * The default holds one season. To alter it, replace the whole member, for example seasons:
 * listText(seasonText({ id: '32' })).
 */
export function serieText(changes: Members = {}): string {
  return objectText(
    {
      id: '12',
      tmdb_id: '1400',
      name: '"Northern Lines"',
      overview: '"Rail workers at the edge of the map."',
      poster_path: '"https://img.example/p/12.jpg"',
      backdrop_path: '"https://img.example/b/12.jpg"',
      logotitle_path: '"https://img.example/l/12.png"',
      preview_path: '"xYz789"',
      showimgtitle: '0',
      showtitle: '1',
      genreslist: '[]',
      first_air_date: '"2019-09-01"',
      vote_average: '8',
      vote_count: '1200',
      popularity: '35.5',
      hd: '1',
      seasons: `[${seasonText()}]`,
    },
    changes,
  );
}

/**
 * season_id 31 matches the default id of seasonText, so the default serie, season and episode
 * belong together.
 */
export function episodeText(changes: Members = {}): string {
  return objectText(
    {
      id: '501',
      tmdb_id: '77001',
      season_id: '31',
      name: '"Departure"',
      overview: '"The first train leaves."',
      still_path: '"https://img.example/e/501.jpg"',
      video_path: '"series/12/1/1.mp4"',
      vote_average: '6.9',
      vote_count: '40',
      air_date: '"2019-09-01"',
    },
    changes,
  );
}

export function comingText(changes: Members = {}): string {
  return objectText(
    {
      id: '88',
      tmdb_id: '6001',
      title: '"Glass Orchard"',
      overview: '"Soon."',
      backdrop_path: '"https://img.example/b/88.jpg"',
      poster_path: '"https://img.example/p/88.jpg"',
      trailer_id: '"tRl88"',
      release_date: '"2026-01-15"',
      genre: '"Drama"',
    },
    changes,
  );
}

export function genreText(changes: Members = {}): string {
  return objectText({ id: '3', name: '"Drama"' }, changes);
}

/** A JSON array text of the given element texts. */
export function listText(...elements: string[]): string {
  // Without arguments this gives [], the text of an empty list.
  return `[${elements.join(', ')}]`;
}
