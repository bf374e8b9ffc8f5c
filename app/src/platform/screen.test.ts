/*
 * Checks that refusals by the browser never reach the caller. Both platform calls are replaced by
 * ones that reject, since the player page must carry on with the screen as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebScreenControl } from './screen';

describe('WebScreenControl', () => {
  afterEach(() => vi.restoreAllMocks());

  it('ignores a refused orientation lock and full-screen request', async () => {
    const lock = vi.fn(() => Promise.reject(new Error('NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { value: { lock, unlock: vi.fn() }, configurable: true });
    const request = vi.fn(() => Promise.reject(new Error('not allowed')));
    Object.defineProperty(document.documentElement, 'requestFullscreen', {
      value: request,
      configurable: true,
    });

    const control = new WebScreenControl();
    await expect(control.lockLandscape()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('landscape');
    // Returns nothing to await: the rejection is swallowed inside, and requestFullscreen has
    // already been called when it returns.
    control.hideSystemBars();
    expect(request).toHaveBeenCalledWith({ navigationUI: 'hide' });
    await expect(control.unlockOrientation()).resolves.toBeUndefined();
  });
});
