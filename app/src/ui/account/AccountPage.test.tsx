/*
 * Drives the account page against a loopback server, from the loading of the user to the log-out
 * dialog. Each test sets its answers through showAccount, which mounts the page in a real
 * navigator, and then acts as a user would. The log-out tests store a token first and read it back
 * afterwards, because the stored token shows whether the session really ended. The server is
 * shared by the whole file and its routes are cleared after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readToken, removeToken, saveToken } from '../../helpers/accessToken';
import { setBackendOriginForTests } from '../../helpers/api';
import { SettingsContext } from '../../state/SettingsContext';
import { closedOrigin, type FixtureAnswer, json, startFixtureServer } from '../../test/fixtureServer';
import { renderOnNavigator } from '../../test/pageTestbed';
import { makeSettings } from '../../test/settingsFixture';
import { AccountPage } from './AccountPage';

/**
 * Called at the top level because it registers the hooks that start, check and close the server.
 */
const fixture = startFixtureServer();

afterEach(() => {
  vi.restoreAllMocks();
  // Returning the promise makes the runner wait for the removal, so no token is left for the next
  // test.
  return removeToken();
});

/**
 * The key "premuim" is the spelling the page's data uses; correcting it here would leave the
 * record without that member.
 */
function user(premuim: number, only: number): string {
  return JSON.stringify({ id: 7, name: 'Rana Haddad', email: 'rana@example.test', premuim, only });
}

/**
 * Both routes are registered because a request without an answer gets 599 and fails the test.
 * Further routes, such as logout, may be added before this call, since it only replaces its own
 * two.
 */
function showAccount(answer: FixtureAnswer = json(user(0, 0))) {
  fixture.on('GET', 'status', json('{}'));
  fixture.on('GET', 'user', answer);
  return renderOnNavigator(
    <SettingsContext.Provider value={makeSettings()}>
      <AccountPage />
    </SettingsContext.Provider>,
  );
}

describe('the account page', () => {
  // The two numbers are premuim and only. The premium label wins when both are set, and a premuim
  // of 2 counts as premium just as 1 does.
  it.each([
    ['premium and VIP', 1, 1, 'Premium'],
    ['premium only', 2, 0, 'Premium'],
    ['VIP only', 0, 1, 'Vip'],
    ['neither', 0, 0, 'User'],
  ])('labels a %s account (%i, %i) "%s"', async (_, premuim, only, label) => {
    showAccount(json(user(premuim, only)));
    await screen.findByText('Rana Haddad');
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows the error in place of the user row and keeps the rest working', async () => {
    // premuim is text where a number is expected, so the record is refused and the message names
    // the key. The answer itself is a normal 200.
    showAccount(json('{"name": "Rana", "premuim": "yes", "only": 0}'));
    expect(await screen.findByText(/premuim/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeEnabled();
  });

  it('opens the read-only profile with the fixed phone text', async () => {
    showAccount();
    await userEvent.click(await screen.findByRole('button', { name: /Rana Haddad/ }));
    expect(await screen.findByDisplayValue('+91__________')).toHaveAttribute('readonly');
    expect(screen.getByDisplayValue('rana@example.test')).toHaveAttribute('readonly');
  });
});

describe('log-out', () => {
  // A 500 is still an answer, so it ends the session just as a 200 does. Only a request with no
  // response at all, tested below, keeps the token.
  it.each([
    ['the backend agrees', json('{"message": "Logged out."}')],
    ['the backend fails', json('{"message": "Server Error"}', 500)],
  ])('when %s: the token goes and the sign-in page is alone on the stack', async (_, answer) => {
    // The spy keeps the output quiet and records the calls for the check at the end of the test.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveToken('tok-out');
    fixture.on('POST', 'logout', answer);
    const { container } = showAccount();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog', { name: 'Logging Out' });
    expect(dialog).toHaveTextContent('Are you sure?');
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByRole('heading', { level: 1, name: 'Sign in' });
    // One remaining layer means the account page was removed from the stack, not merely covered by
    // the sign-in page.
    expect(container.querySelectorAll('[data-page-layer]')).toHaveLength(1);
    expect(await readToken()).toBeUndefined();
    expect(log.mock.calls.map((call) => call.join(' '))).toContain('true ok');
  });

  it('without an answer keeps the dialog open and the token stored', async () => {
    await saveToken('tok-stays');
    showAccount();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByRole('dialog');
    // Switched only once the dialog is open, so the page was mounted against the working server
    // and the log-out request is the one refused.
    setBackendOriginForTests(await closedOrigin());
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(await readToken()).toBe('tok-stays');
    // "No" still closes it.
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    // The dialog may leave the document a little after the tap, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a tap outside does not close the dialog', async () => {
    showAccount();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByRole('dialog');
    // The backdrop has no role or label to search by, so it is found by MUI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    await act(async () => userEvent.click(backdrop));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
