/*
 * Checks the watchlist and continue-watching pages through their accessible roles and visible
 * text. The pages draw built-in entries, so the expected titles, order and counts here must change
 * together with that data.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderOnNavigator } from '../../test/pageTestbed';
import { ContinueWatchingPage } from './ContinueWatchingPage';
import { WatchlistPage } from './WatchlistPage';

/**
 * Limited to the tab panel, so list items elsewhere are not counted. It queries afresh on each
 * call and throws when there are no rows.
 */
const rows = () => within(screen.getByRole('tabpanel')).getAllByRole('listitem');

describe('the watchlist', () => {
  it('lists the eleven entries, with alternating download buttons', () => {
    renderOnNavigator(<WatchlistPage />);
    expect(rows()).toHaveLength(11);
    const [first, second, third] = rows();
    expect(first).toHaveTextContent('2 Stupids');
    // The two genre texts follow each other with no separator.
    expect(first).toHaveTextContent('ComedyDrama');
    expect(first).toHaveTextContent('English');
    // By default the matcher collapses runs of spaces in the page text, and the double spaces
    // expected here would then not match.
    expect(first).toHaveTextContent('12  |  40m', { normalizeWhitespace: false });
    // A string name must match in full, so "Download" does not also accept "Downloaded".
    expect(within(first!).getByRole('button', { name: 'Download' })).toBeInTheDocument();
    expect(within(second!).getByRole('button', { name: 'Downloaded' })).toBeInTheDocument();
    expect(within(third!).getByRole('button', { name: 'Download' })).toBeInTheDocument();
  });

  it('shows the same rows on the series tab, and removing one leaves them all', async () => {
    renderOnNavigator(<WatchlistPage />);
    await userEvent.click(screen.getByRole('tab', { name: 'TV shows' }));
    expect(screen.getByRole('tab', { name: 'TV shows' })).toHaveAttribute('aria-selected', 'true');
    expect(rows()).toHaveLength(11);
    await userEvent.click(screen.getByRole('button', { name: 'More options: RoomMates' }));
    // The menu is drawn in a portal outside the tab panel, so it is looked up from the whole
    // screen.
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Remove' }));
    expect(rows()).toHaveLength(11);
    expect(rows()[1]).toHaveTextContent('RoomMates');
  });

  it('names genres in the language in force', () => {
    renderOnNavigator(<WatchlistPage />, 'fr');
    // This is the language line, which stands below the genre in the row.
    expect(rows()[0]).toHaveTextContent('Anglais');
  });
});

describe('continue watching', () => {
  it('shows its three titles under an upper-case title', () => {
    renderOnNavigator(<ContinueWatchingPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('CONTINUE WATCHING');
    expect(screen.getAllByRole('article').map((card) => card.textContent)).toEqual([
      'Ghost Next Door\nHorror',
      '2 Stupids\nDrama',
      'Life at 22\nComedy',
    ]);
  });
});
