/*
 * Checks the two directions of the address mapping on their own, then the Navigator's use of it in
 * the window's address. The tables give pagePath and titleLinkOf good and bad input, and the last
 * test pushes two pages and walks back through the browser history.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type RouteTable, createNavigatorKey } from './Navigator';
import { pagePath, titleLinkOf } from './titleLinks';

// The expected paths begin at '/', so these cases hold only while the base address is '/'.
describe('title addresses', () => {
  it.each([
    ['movie_details', { id: 7 }, '/movie/7'],
    ['tv_show_details', { id: 12 }, '/tv/12'],
    ['movie_details', { id: undefined }, '/'],
    ['movie_details', { id: -1 }, '/'],
    ['search_page', undefined, '/'],
    [undefined, { id: 7 }, '/'],
  ])('%s with %j shows %s', (name, argument, path) => {
    expect(pagePath(name, argument)).toBe(path);
  });

  it.each([
    ['/movie/7', { kind: 'movie', id: '7' }],
    ['/tv/12/', { kind: 'tv', id: '12' }],
    ['/movie/', undefined],
    ['/movie/7a', undefined],
    ['/movie/..%2F1', undefined],
    ['/watch/film-1', undefined],
    ['/', undefined],
  ])('%s names %j', (pathname, link) => {
    // An id must be digits up to an optional closing slash: '/tv/12/' passes, '7a' and an encoded
    // slash do not.
    expect(titleLinkOf(pathname)).toEqual(link);
  });
});

describe('the address bar follows the page stack', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it("shows a details page's own address while it is on top, and the start address again after Back", async () => {
    const routes: RouteTable = new Map([
      ['movie_details', () => <p>film</p>],
      ['search_page', () => <p>search</p>],
    ]);
    const key = createNavigatorKey();
    render(<Navigator home={<p>home</p>} routes={routes} navigatorKey={key} />);
    act(() => key.current!.pushNamed('movie_details', { id: 7 }));
    expect(window.location.pathname).toBe('/movie/7');
    act(() => key.current!.pushNamed('search_page'));
    expect(window.location.pathname).toBe('/');
    act(() => window.history.back());
    // history.back() lands later, unlike pushNamed above, so the address has to be awaited.
    await waitFor(() => expect(window.location.pathname).toBe('/movie/7'));
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });
});
