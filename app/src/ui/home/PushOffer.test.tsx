/*
 * Drives the offer through a spied messaging object and checks that each answer reaches its own
 * method alone and removes the offer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoPushMessaging, setPushMessaging } from '../../platform/push';
import { renderInApp } from '../../test/homeTestbed';
import { PushOffer } from './PushOffer';

/**
 * The factory hands out this one instance however often it is called, so the returned spies see
 * every call. The permission request is mocked to resolve true, while declineOffer is only watched
 * and still runs its own code.
 */
function messagingThatOffers(offers: boolean) {
  const messaging = new NoPushMessaging();
  vi.spyOn(messaging, 'shouldOfferPermission').mockReturnValue(offers);
  const requestPermission = vi.spyOn(messaging, 'requestPermission').mockResolvedValue(true);
  const declineOffer = vi.spyOn(messaging, 'declineOffer');
  setPushMessaging(() => messaging);
  return { requestPermission, declineOffer };
}

// Puts a fresh object in place, so one test's spied answers do not reach the next.
afterEach(() => setPushMessaging(() => new NoPushMessaging()));

describe('PushOffer', () => {
  it('asks for permission only when the viewer taps "Turn on", and goes away', async () => {
    const { requestPermission, declineOffer } = messagingThatOffers(true);
    renderInApp(<PushOffer />);
    // Showing the offer must not ask by itself; the request may come only from the tap below.
    expect(requestPermission).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: 'Turn on' }));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(declineOffer).not.toHaveBeenCalled();
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('remembers "Not now" without asking', async () => {
    const { requestPermission, declineOffer } = messagingThatOffers(true);
    renderInApp(<PushOffer />);
    await userEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    expect(declineOffer).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Turn on' })).toBeNull();
  });

  // A false answer becomes the component's initial state, so it renders nothing from the start.
  it('is not shown once the question is answered', () => {
    messagingThatOffers(false);
    renderInApp(<PushOffer />);
    expect(screen.queryByRole('button', { name: 'Turn on' })).toBeNull();
  });
});
