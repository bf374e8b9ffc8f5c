/*
 * Checks which addresses the launcher opens and how the link it clicks is set up. The anchor's
 * click is replaced in each test, so nothing navigates and the calls can be counted or the link
 * itself captured.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './launcher';

afterEach(() => vi.restoreAllMocks());

describe('WebUrlLauncher', () => {
  // The last address does not parse as a URL at all, so it has no scheme and is refused like an
  // unlisted one.
  it.each([
    ['https://www.example.org/groups/velunda', true],
    ['http://127.0.0.1:8080/download/film-1', true],
    ['mailto:support@velunda.app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
  ])('opens %s: %s', async (address, opens) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const launcher = new WebUrlLauncher();
    expect(await launcher.canLaunch(address)).toBe(opens);
    await launcher.launch(address);
    expect(click).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refusal leaves a line that names only the scheme.
    if (!opens) expect(log.mock.calls.at(-1)![0]).toMatch(/^Refused to open an address of scheme /);
  });

  it('opens web addresses in a new context without opener or referrer; mail in place', async () => {
    const links: HTMLAnchorElement[] = [];
    // A regular function, since it needs the clicked anchor as its this; the launcher never
    // attaches that link to the document, so it could not be queried there.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push(this);
    });
    await new WebUrlLauncher().launch('https://www.example.org/');
    await new WebUrlLauncher().launch('mailto:support@velunda.app');
    expect([links[0]!.target, links[0]!.rel]).toEqual(['_blank', 'noopener noreferrer']);
    expect(links[1]!.target).toBe('');
  });
});
