/*
 * Checks the view-free helpers of the details pages: joining and filtering server addresses,
 * flattening genres to one line, and refusing a launch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncher } from '../../../platform/launcher';
import { _launchURLs, genresLine, serverAddress } from './titleActions';

// The launcher is shared by the whole module, so a fake left in place would leak into the next
// test.
afterEach(() => setUrlLauncher(undefined));

describe('serverAddress', () => {
  // The prefix and path are joined as they stand, with no slash added or removed. "/watch/" fails
  // because an address without a scheme does not parse.
  it.each([
    ['http://127.0.0.1:8080/watch/', 'film-1', 'http://127.0.0.1:8080/watch/film-1'],
    ['https://cdn.example/v', '/a.mp4', 'https://cdn.example/v/a.mp4'],
    [undefined, 'film-1', undefined],
    ['', 'film-1', undefined],
    ['ftp://files.example/', 'film-1', undefined],
    ['javascript:', 'alert(1)', undefined],
    ['/watch/', 'film-1', undefined],
  ])('%s + %s gives %s', (prefix, path, address) => {
    expect(serverAddress(prefix, path)).toBe(address);
  });
});

describe('genresLine', () => {
  // The nested list is first written as JSON, then loses its brackets, which leaves the quotes.
  it.each([
    [['Action', 'Drama'], 'Action, Drama'],
    [
      [
        { id: 3, name: 'Drama' },
        { id: 5, name: 'Comedy' },
      ],
      'Drama, Comedy',
    ],
    [['[Noir]', ['Sci', 'Fi']], 'Noir, "Sci","Fi"'],
    [[], ''],
    [undefined, ''],
  ])('%j reads %j', (genres, line) => {
    expect(genresLine(genres)).toBe(line);
  });
});

describe('_launchURLs', () => {
  it('fails with "Could not launch …" and opens nothing when the launcher refuses', async () => {
    const launch = vi.fn(async () => undefined);
    setUrlLauncher({ canLaunch: async () => false, launch });
    await expect(_launchURLs('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    expect(launch).not.toHaveBeenCalled();
  });
});
