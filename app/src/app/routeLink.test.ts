/*
 * Feeds fragments to linkedRoute: a name comes back only when the whole fragment is "#/name", the
 * route table has it and it needs no record.
 */
import { describe, expect, it } from 'vitest';
import { linkedRoute } from './routeLink';

describe('links to named pages', () => {
  it.each([
    ['#/support_page', 'support_page'],
    ['#/payment_navigator', 'payment_navigator'],
    ['#/play_page', 'play_page'],
    ['#/movie_details', undefined],
    ['#/no_such_page', undefined],
    ['#/support_page/x', undefined],
    ['#support_page', undefined],
    ['', undefined],
  ])('%j opens %s', (hash, route) => {
    expect(linkedRoute(hash)).toBe(route);
  });
});
