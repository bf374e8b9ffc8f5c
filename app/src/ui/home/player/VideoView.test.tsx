/*
 * Mounts the player on a real Navigator and checks what it asks of the device, how its frame
 * appears and which sandbox it gets. recordDevice replaces the screen and wake lock adapters with
 * ones that log into a shared array, so it has to run before renderPlayer mounts the view. Details
 * then pushes the player over itself, which gives Back a page to return to. The sandbox cases call
 * sandboxFor directly and render nothing.
 */
import { busyMachine } from '../../../test/busyMachine';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppLocalizations, LocalizationsContext } from '../../../locale/AppLocalizations';
import { Navigator, useNavigator } from '../../../navigation/Navigator';
import { setScreenControl } from '../../../platform/screen';
import { setWakeLock } from '../../../platform/wakeLock';
import { sandboxFor, VideoView } from './VideoView';

// Page tests render whole pages; they must hold on a busy machine.
busyMachine();

// Every device request of the player, in the order the adapters received them.
function recordDevice(refuse: boolean) {
  const calls: string[] = [];
  // Builds a new promise for each request. The callers log first and answer second, so a refused
  // request still shows up in the list.
  const answer = () => (refuse ? Promise.reject(new Error('refused')) : Promise.resolve());
  setScreenControl({
    lockLandscape: () => (calls.push('lock landscape'), answer()),
    unlockOrientation: () => (calls.push('unlock orientation'), answer()),
    // The system bar calls return nothing, so they cannot refuse; the refusing run covers the
    // orientation and wake lock requests.
    hideSystemBars: () => void calls.push('hide bars'),
    showSystemBars: () => void calls.push('show bars'),
  });
  setWakeLock({
    enable: () => (calls.push('wake lock on'), answer()),
    disable: () => (calls.push('wake lock off'), answer()),
  });
  return calls;
}

function Details() {
  const navigator = useNavigator();
  // Pushed from an effect, after Details has mounted, so the player appears a little later and the
  // tests wait for its iframe.
  useEffect(() => navigator.push(<VideoView url="https://video.example/embed/abc" />), [navigator]);
  return <p>details</p>;
}

function renderPlayer() {
  return render(
    <LocalizationsContext.Provider value={createAppLocalizations('en')}>
      <Navigator home={<Details />} routes={new Map()} />
    </LocalizationsContext.Provider>,
  );
}

// The adapters are set outside React, so unmounting would not remove them and one test's recorder
// would reach the next.
afterEach(() => {
  setScreenControl(undefined);
  setWakeLock(undefined);
});

describe('VideoView', () => {
  it.each([false, true])(
    'enters and leaves full screen, landscape and wake lock in order (device refusing: %s)',
    async (refuse) => {
      const calls = recordDevice(refuse);
      const { container } = renderPlayer();
      await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
      expect(calls).toEqual(['hide bars', 'lock landscape', 'wake lock on']);

      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(container.querySelector('iframe')).toBeNull());
      // Skips the three entry requests already checked, leaving those made by the effect's cleanup
      // on unmount.
      expect(calls.slice(3)).toEqual(['unlock orientation', 'show bars', 'wake lock off']);
    },
  );

  it('keeps the frame hidden behind a spinner until the page has loaded', async () => {
    recordDevice(false);
    const { container } = renderPlayer();
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    const frame = container.querySelector('iframe')!;
    expect(frame.style.visibility).toBe('hidden');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen; encrypted-media; picture-in-picture');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');

    // Fires the load event by hand, which runs onLoad and flips both the frame's visibility and
    // the spinner.
    fireEvent.load(frame);
    expect(frame.style.visibility).toBe('visible');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a page of another origin keeps its own', 'https://video.example/embed/abc', true],
    ["a page of the app's own origin runs without it", 'https://app.example/watch/film-1', false],
  ])('sandbox: %s', (_case, address, ownOrigin) => {
    // Passing the app's origin makes the result independent of the address the test environment
    // runs under.
    const sandbox = sandboxFor(address, 'https://app.example');
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
