/*
 * Walks the payment area from an outer home page and checks where Back leads at each depth.
 * openArea taps through the real pages to the wanted depth, then a test goes back or inspects what
 * is visible. Two navigators are nested here: the outer one holds Home and the area, the inner one
 * holds the area's own pages.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../../navigation/Navigator';
import { renderOnNavigator } from '../../test/pageTestbed';
import { PaymentNavigator } from './PaymentNavigator';

function Home() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => navigator.pushNamed('payment_navigator')}>Plans</button>
    </main>
  );
}

// The visible page's heading: hidden pages below are out of the accessibility tree.
const heading = () => screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);

/**
 * Depth counts pages above the plan list: 0 stops there, 1 also picks the six-month plan, 2 also
 * picks Stripe. The steps are cumulative, so depth 2 runs both branches. The plan list and the
 * payment page share the heading Subscribe, so the Stripe button is what shows that the payment
 * page has arrived.
 */
async function openArea(depth: number) {
  renderOnNavigator(<Home />, 'en', new Map([['payment_navigator', () => <PaymentNavigator />]]));
  await userEvent.click(screen.getByRole('button', { name: 'Plans' }));
  await screen.findByRole('heading', { level: 1, name: 'Subscribe' });
  if (depth >= 1) {
    await userEvent.click(screen.getByRole('button', { name: /6 Months/i }));
    await screen.findByRole('heading', { level: 1, name: 'Subscribe' });
    await screen.findByRole('button', { name: 'Stripe' });
  }
  if (depth >= 2) {
    await userEvent.click(screen.getByRole('button', { name: 'Stripe' }));
    await screen.findByRole('heading', { level: 1, name: 'Not available yet' });
  }
}

const back = {
  // The browser's (the system's) Back.
  system: () => window.history.back(),
  // Role queries skip hidden pages, so this finds the visible page's arrow although pages
  // underneath have one too.
  arrow: () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
};

describe('the payment area', () => {
  it.each([
    ['the plan list', 0, 'system', ['Home']],
    ['the plan list', 0, 'arrow', ['Home']],
    ['the payment page', 1, 'system', ['Subscribe']],
    ['the payment page', 1, 'arrow', ['Subscribe']],
    ['the not-available page', 2, 'system', ['Subscribe']],
    ['the not-available page', 2, 'arrow', ['Subscribe']],
  ] as const)('Back on %s (depth %i, %s) shows %j', async (_, depth, how, shown) => {
    await openArea(depth);
    await back[how]();
    // Going back through the browser history finishes later, so the headings are polled. Comparing
    // the whole list also fails if a second page is exposed at the same time.
    await waitFor(() => expect(heading()).toEqual(shown));
  });

  it('shows the chosen plan on the payment page, period in capitals', async () => {
    await openArea(1);
    // The plan list stays mounted, hidden, under the payment page.
    const shown = (text: string | RegExp) =>
      screen.getAllByText(text).filter((tile) => !tile.closest('[aria-hidden="true"]'));
    expect(shown(/months/i).map((tile) => tile.textContent)).toEqual(['6 Months']);
    // The same price is in the hidden plan list, so without the filter there would be more than
    // one match.
    expect(shown('$ 14.99')).toHaveLength(1);
  });

  it('a payment option says payments are not available, and leads back', async () => {
    await openArea(2);
    expect(screen.getByText(/No money has been taken/)).toBeInTheDocument();
    // This button pops one page, as the arrow does, so the payment options come back with Stripe
    // reachable again.
    await userEvent.click(screen.getByRole('button', { name: 'Back to payment options' }));
    await screen.findByRole('button', { name: 'Stripe' });
  });
});
