/*
 * Renders the genre strip inside the app's test harness and checks what a viewer meets: chip
 * order, upper-case text, colours, width, navigation and the error state. The genre request is
 * replaced on the provider's prototype, because the strip builds its own provider during its first
 * render. A table of positions then checks the colour function directly, without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { FetchError } from '../../../helpers/api';
import { Genre } from '../../../models/genre_model';
import { GenresProvider } from '../../../providers/genresProvider';
import { renderInApp } from '../../../test/homeTestbed';
import { BrowserView, chipColor, chipColors } from './BrowserView';

afterEach(() => vi.restoreAllMocks());

/**
 * Seven names are enough to pass the end of the five-colour cycle, so chip 5 must repeat chip 0's
 * blue.
 */
const names = ['Action', 'Comedy', 'Drama', 'Horror', 'Mystery', 'Thriller', 'Western'];

it('colours the chips in the five-colour cycle and opens the tapped genre', async () => {
  const list = vi
    .spyOn(GenresProvider.prototype, 'list')
    .mockResolvedValue(names.map((name, i) => new Genre(i + 10, name)));
  renderInApp(<BrowserView />);

  const chips = await screen.findAllByRole('button');
  expect(chips.map((chip) => chip.textContent)).toEqual(names.map((name) => name.toUpperCase()));
  const fill = (i: number) => getComputedStyle(chips[i]!).backgroundColor;
  const text = (i: number) => getComputedStyle(chips[i]!).color;
  expect([fill(0), fill(2), fill(5)]).toEqual([
    'rgb(21, 101, 192)',
    'rgb(249, 168, 37)',
    'rgb(21, 101, 192)',
  ]);
  // Dark text on the yellow, white on the others.
  expect([text(0), text(2)]).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
  expect(chips[0]).toHaveStyle({ minWidth: `${Math.max(window.innerWidth, 390) / 4.25}px` });

  await userEvent.click(chips[1]!);
  expect(await screen.findByRole('heading', { name: 'COMEDY' })).toBeInTheDocument();
  // Opening a genre must not ask again: the strip keeps its one promise in state for as long as it
  // stays mounted.
  expect(list).toHaveBeenCalledTimes(1);
});

it('shows the error icon, without a retry, when the genre list fails', async () => {
  vi.spyOn(GenresProvider.prototype, 'list').mockRejectedValue(
    new FetchError({ cause: new Error('offline') }),
  );
  const { container } = renderInApp(<BrowserView />);
  expect(await within(container).findByRole('img', { name: 'Failed to load' })).toBeInTheDocument();
  expect(screen.queryByRole('button')).not.toBeInTheDocument();
});

it.each([
  [0, '#1565C0'],
  [1, '#C62828'],
  [2, '#F9A825'],
  [3, '#2E7D32'],
  [4, '#673AB7'],
  [5, '#1565C0'],
  [114, '#673AB7'],
  // Past the 115-entry table the cycle carries on.
  [115, '#1565C0'],
  [117, '#F9A825'],
  [1000, '#1565C0'],
])('fills chip %i with %s', (position, colour) => {
  // Position 1000 traces as 1000 % 115 = 80, then 80 % 5 = 0, so it is blue. The wrap keeps the
  // cycle unbroken only because 115 is a multiple of 5.
  expect(chipColors).toHaveLength(115);
  expect(chipColor(position).fill).toBe(colour);
});
