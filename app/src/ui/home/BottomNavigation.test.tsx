/*
 * Renders the whole main screen with the catalogue requests replaced by spies, then taps through
 * it as a viewer would. Two things show that a page was kept rather than rebuilt: its root DOM
 * node is still the same object, and its featured request has still been made only once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MoviesProvider } from '../../providers/catalogue/moviesProvider';
import { SeriesProvider } from '../../providers/catalogue/seriesProvider';
import { GenresProvider } from '../../providers/genresProvider';
import { BottomNavigation } from './BottomNavigation';
import { never, renderInApp, stubBrowserApis } from '../../test/homeTestbed';

/**
 * One spy stands for each home tab: its call count tells how often that tab's content asked for
 * data.
 */
let filmRequests: ReturnType<typeof vi.spyOn>;
let seriesRequests: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  stubBrowserApis();
  filmRequests = vi.spyOn(MoviesProvider.prototype, 'featured').mockImplementation(never);
  for (const name of ['latest', 'recents', 'trending'] as const)
    vi.spyOn(MoviesProvider.prototype, name).mockImplementation(never);
  seriesRequests = vi.spyOn(SeriesProvider.prototype, 'featured').mockImplementation(never);
  for (const name of ['latest', 'recents', 'popular'] as const)
    vi.spyOn(SeriesProvider.prototype, name).mockImplementation(never);
  vi.spyOn(GenresProvider.prototype, 'list').mockImplementation(never);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The bar shows no text, so its buttons are found by their aria-label.
 */
const barItem = (name: string) => screen.getByRole('button', { name });
// Pages arrive as separate code: generous waits hold on a busy machine.
const slow = { timeout: 10_000 };
/**
 * Layers exist for all four indexes from the first render, even while empty, so the non-null
 * assertion holds; 0 is home and 3 is account.
 */
const layer = (index: number) => document.querySelector<HTMLElement>(`[data-main-page="${index}"]`)!;

it('keeps each page as it was while another bar page is shown', async () => {
  renderInApp(<BottomNavigation />);
  expect(barItem('Home')).toHaveClass('Mui-selected');
  const seriesTab = await screen.findByRole('tab', { name: 'TV shows' }, slow);
  // The series tab is built only when first selected, so finding its button must not have caused a
  // request.
  expect(seriesRequests).not.toHaveBeenCalled();
  await userEvent.click(seriesTab);
  await waitFor(() => expect(seriesRequests).toHaveBeenCalledTimes(1), slow);
  // Held for the identity check after the round trip: a remounted page would be a different node,
  // however alike it looked.
  const homePage = layer(0).firstElementChild;
  // The other bar pages are built only once opened.
  expect(layer(3)).toBeEmptyDOMElement();

  await userEvent.click(barItem('Account'));
  expect(layer(3)).toHaveStyle({ visibility: 'visible' });
  expect(layer(0)).toHaveStyle({ visibility: 'hidden' });
  expect(layer(0)).toHaveAttribute('inert');
  expect(await screen.findByRole('heading', { level: 1, name: 'Account' }, slow)).toBeInTheDocument();

  await userEvent.click(barItem('Home'));
  expect(layer(0).firstElementChild).toBe(homePage);
  // The chosen tab lives in the home page's own state, so a rebuilt page would be back on Movies.
  expect(screen.getByRole('tab', { name: 'TV shows' })).toHaveAttribute('aria-selected', 'true');
  expect(filmRequests).toHaveBeenCalledTimes(1);
  expect(seriesRequests).toHaveBeenCalledTimes(1);
}, 30_000);

// Tapping the current item sets the same index and leaves the opened list as it was, so neither a
// remount nor a second request may follow.
it('changes nothing when the selected item is tapped again', async () => {
  renderInApp(<BottomNavigation />);
  await screen.findByRole('tab', { name: 'Movies' }, slow);
  const homePage = layer(0).firstElementChild;
  await userEvent.click(barItem('Home'));
  expect(barItem('Home')).toHaveClass('Mui-selected');
  expect(layer(0).firstElementChild).toBe(homePage);
  expect(screen.getByRole('tab', { name: 'Movies' })).toHaveAttribute('aria-selected', 'true');
  expect(filmRequests).toHaveBeenCalledTimes(1);
}, 30_000);
