/*
 * Runs JSON texts through the catalogue's list decoders and checks either the record that comes
 * out or the JsonError that is thrown. The kinds table pairs each text builder with its decoder,
 * so one test body can serve several record types. A case takes a valid element, changes some of
 * its members, wraps it with listText and decodes the result. Fixed tables pin down known values,
 * and a property test at the end mixes valid, altered and arbitrary elements to check that a list
 * decodes completely or not at all.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Config } from '../lib/config';
import { asArrayOrNull, JsonError, parseJson } from '../lib/json';
import {
  comingText,
  episodeText,
  genreText,
  listText,
  type Members,
  movieText,
  seasonText,
  serieText,
} from '../test/records';
import { UpComing } from './coming_model';
import { Episodes } from './episode_model';
import { Genres } from './genre_model';
import { Movies } from './movie_model';
import { Seasons } from './season_model';
import { Series } from './serie_model';

// Each kind: how to write one valid element, and how to decode a list answer text.
const kinds = {
  movie: {
    text: movieText,
    // A JSON null passes through asArrayOrNull as null, which fromJsonList turns into an empty
    // list, so items is an array in that case too.
    decode: (text: string) => Movies.fromJsonList(asArrayOrNull(parseJson(text))).items,
  },
  serie: {
    text: serieText,
    decode: (text: string) => Series.fromJsonList(asArrayOrNull(parseJson(text))).items,
  },
  season: {
    text: seasonText,
    decode: (text: string) => Seasons.fromJsonList(asArrayOrNull(parseJson(text))).items,
  },
  episode: {
    text: episodeText,
    decode: (text: string) => Episodes.fromJsonList(asArrayOrNull(parseJson(text))).items,
  },
  coming: {
    text: comingText,
    decode: (text: string) => UpComing.fromJsonList(asArrayOrNull(parseJson(text))).items,
  },
  genre: {
    text: genreText,
    decode: (text: string) => Genres.fromJsonList(asArrayOrNull(parseJson(text))).items,
  },
};
/**
 * Derived from the table, so a new entry in kinds is accepted here and also joins the runs built
 * from Object.keys(kinds): the text "id" rows and the property test.
 */
type Kind = keyof typeof kinds;

/** Decodes a one-element list of `kind` and returns its element, loosely typed for the tables. */
function decodeOne(kind: Kind, changes: Members): Record<string, unknown> {
  // The values in changes are raw JSON text: '2' is the number 2, '"15"' is a text, and undefined
  // leaves the member out. A decoding error is not caught here, which the failure table depends
  // on.
  const [record] = kinds[kind].decode(listText(kinds[kind].text(changes)));
  // The cast gives up the union of record classes, so a row's reader can name a field that just
  // one of the kinds has.
  return record as unknown as Record<string, unknown>;
}

describe('catalogue records', () => {
  // Each row gives a title, a kind, the changes, a reader and the expected value. Where the
  // changed member is checked but not stored, the reader takes an unrelated field: "vote_average"
  // 7 is not kept, so reading the title shows that decoding succeeded.
  it.each<[string, Kind, Members, (record: Record<string, unknown>) => unknown, unknown]>([
    ['flags from integers: 2 is true', 'movie', { showimgtitle: '2' }, (r) => r.showImgTitle, true],
    ['flags from integers: 0 is false', 'movie', { showtitle: '0' }, (r) => r.showTitle, false],
    ['flags from integers: -3 is false', 'serie', { showtitle: '-3' }, (r) => r.showTitle, false],
    [
      'an integer "vote_average" is a number',
      'movie',
      { vote_average: '7' },
      (r) => r.title,
      'The Long Harbour',
    ],
    ['a null id is absent', 'movie', { id: 'null' }, (r) => r.id, undefined],
    ['a null text is absent', 'coming', { trailer_id: 'null' }, (r) => r.trailerId, undefined],
    ['a genre without "name" has no name', 'genre', { name: undefined }, (r) => r.name, undefined],
    [
      '"genreslist" elements are kept as they come',
      'movie',
      {},
      (r) => r.genreslist,
      [{ id: 3, name: 'Drama' }],
    ],
    ['"genreslist": null is absent', 'serie', { genreslist: 'null' }, (r) => r.genreslist, undefined],
    ['"seasons": null is an empty list', 'serie', { seasons: 'null' }, (r) => r.seasons, []],
    ['"seasons": [] is an empty list', 'serie', { seasons: '[]' }, (r) => r.seasons, []],
    ['a series "vote_count" may be a real', 'serie', { vote_count: '12.5' }, (r) => r.name, 'Northern Lines'],
    ['an episode "vote_count" may be null', 'episode', { vote_count: 'null' }, (r) => r.name, 'Departure'],
    ['uniqueId is absent after decoding', 'movie', {}, (r) => r.uniqueId, undefined],
  ])('%s', (_, kind, changes, read, expected) => {
    // Deep equality is needed because some rows expect an array, such as [] or the raw genre
    // objects, which would not be identical to the decoded one.
    expect(read(decodeOne(kind, changes))).toEqual(expected);
  });

  // The mapped part makes one "id" row per kind. The rows with 15.0, 3.0 and 1.0 need the parser
  // to keep the spelling of a number: plain JSON.parse turns 15.0 into 15, and the integer check
  // could no longer reject it.
  it.each<[string, Kind, Members]>([
    ...(Object.keys(kinds) as Kind[]).map((kind): [string, Kind, Members] => [
      '"id": "15"',
      kind,
      { id: '"15"' },
    ]),
    ['"id": 15.0', 'genre', { id: '15.0' }],
    ['a real "tmdb_id"', 'movie', { tmdb_id: '3.0' }],
    ['a real "season_number"', 'season', { season_number: '1.0' }],
    ['a number as text', 'movie', { title: '5' }],
    ['a number as an unused text', 'coming', { genre: '5' }],
    ['a missing "vote_average"', 'movie', { vote_average: undefined }],
    ['"vote_average": null', 'movie', { vote_average: 'null' }],
    ['a text "vote_average"', 'episode', { vote_average: '"7"' }],
    ['a missing "popularity"', 'serie', { popularity: undefined }],
    ['an episode "vote_count" of 12.5', 'episode', { vote_count: '12.5' }],
    ['a boolean flag', 'movie', { showtitle: 'true' }],
    ['a missing flag', 'serie', { showimgtitle: undefined }],
    ['a null flag', 'movie', { showimgtitle: 'null' }],
    ['a "genreslist" that is an object', 'movie', { genreslist: '{}' }],
    ['"seasons" that is an object', 'serie', { seasons: '{}' }],
    ['a season of the wrong type', 'serie', { seasons: listText(seasonText({ name: '1' })) }],
  ])('fails on %s (%s)', (_, kind, changes) => {
    // The arrow function delays decoding until toThrow can catch it. Naming JsonError means that a
    // stray TypeError from a decoder still fails the test.
    expect(() => decodeOne(kind, changes)).toThrow(JsonError);
  });

  it('gives the placeholder picture for an absent poster, backdrop or still, and no logo text', () => {
    const movie = Movies.fromJsonList(
      asArrayOrNull(
        parseJson(
          listText(movieText({ poster_path: 'null', backdrop_path: 'null', logotitle_path: 'null' })),
        ),
      ),
    ).items[0]!;
    // The stored paths stay undefined; the fallbacks come from the getters. The logo has its own
    // fallback and does not share the placeholder picture.
    expect([movie.getPoster(), movie.getBackdrop(), movie.getLogoTitle()]).toEqual([
      Config.noImageUrl,
      Config.noImageUrl,
      '',
    ]);
    const [episode] = kinds.episode.decode(listText(episodeText({ still_path: 'null' })));
    expect(episode?.getStill()).toBe(Config.noImageUrl);
    // Here the member is dropped instead of set to null, and both must lead to the placeholder.
    // The literal path also pins the value of Config.noImageUrl.
    const [season] = kinds.season.decode(listText(seasonText({ poster_path: undefined })));
    expect(season?.getPoster()).toBe('/images/no_image.svg');
    const [coming] = kinds.coming.decode(listText(comingText()));
    expect(coming?.getPoster()).toBe('https://img.example/p/88.jpg');
  });

  it('decodes a genre list answer', () => {
    expect(kinds.genre.decode('[{"id": 3, "name": "Drama"}]')).toEqual([
      expect.objectContaining({ id: 3, name: 'Drama' }),
    ]);
  });

  it.each<[string, string]>([
    ['an element that is not an object', listText(genreText(), '1')],
    ['a null element', listText(genreText(), 'null')],
    ['one bad element among good ones', listText(genreText(), genreText({ id: '"4"' }), genreText())],
  ])('fails the whole list on %s', (_, text) => {
    // In the last row the bad element stands between two good ones, so a decoder that skipped it
    // or kept the elements before it would not throw and would fail here.
    expect(() => kinds.genre.decode(text)).toThrow(JsonError);
  });

  it('reads a null list as empty and keeps the answer order', () => {
    expect(kinds.movie.decode('null')).toEqual([]);
    // The ids 2, 1, 3 are neither ascending nor descending, so sorting in either direction would
    // show.
    const ids = kinds.movie.decode(
      listText(movieText({ id: '2' }), movieText({ id: '1' }), movieText({ id: '3' })),
    );
    expect(ids.map((movie) => movie.id)).toEqual([2, 1, 3]);
  });

  // Answers built from valid elements with members dropped or replaced by any JSON at all: a
  // decoder either yields one record per element or fails with a decoding error, nothing else.
  it.each(Object.keys(kinds) as Kind[])(
    'decodes %s lists all or nothing, failing only with JsonError',
    (kind) => {
      const { text, decode } = kinds[kind];
      // Just the member names are needed, so the built-in parser is enough. Taking them from a
      // valid element aims the changes at members that the record text really has.
      const keys = Object.keys(JSON.parse(text()) as object);
      // An element is the valid text, arbitrary JSON, or a valid text with one member replaced.
      // The option yields undefined in some runs, which removes that member.
      const element = fc.oneof(
        fc.constant(text()),
        fc.json(),
        fc
          .tuple(fc.constantFrom(...keys), fc.option(fc.json(), { nil: undefined }))
          .map(([key, value]) => text({ [key]: value })),
      );
      fc.assert(
        fc.property(fc.array(element, { maxLength: 5 }), (elements) => {
          // Declared outside the try so that the length check can stand after it. Inside, a failed
          // length check would be caught and reported as an error of the wrong class.
          let records: unknown[];
          try {
            records = decode(listText(...elements));
          } catch (error) {
            // Failing is an accepted outcome, but just with this class; the return then ends the
            // run because there is no list to measure.
            expect(error).toBeInstanceOf(JsonError);
            return;
          }
          // Equal lengths show that no element was silently dropped: four elements in must give
          // four records out.
          expect(records).toHaveLength(elements.length);
        }),
        { numRuns: 300 },
      );
    },
  );
});
