/*
 * Drives the sign-in page as a viewer would, on a test navigator, with Auth.prototype.loginData
 * replaced so that the outcome is chosen by the test. The fakes report as the page expects: they
 * set status on the Auth object they are called on and then let the promise finish. The first
 * group renders the English page before each case; the later tests render it themselves to choose
 * another language or add a route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Auth } from '../../helpers/auth';
import { SignInPage } from './SignInPage';
import { mainScreen, renderOnNavigator } from '../../test/pageTestbed';

const emptyFieldsMessage = 'Please fill in every field.';
const wrongCredentialsMessage = 'Incorrect e-mail address or password.';

// Vitest moves this call above the imports, so the factory loads the stub with a dynamic import
// instead of using the imported names.
vi.mock('../home/BottomNavigation', async () => ({
  BottomNavigation: (await import('../../test/pageTestbed')).MainScreenStub,
}));

/** Answers every sign-in with the given outcome. */
function answerLogins(status: boolean) {
  // The page creates its own Auth object, out of the test's reach, so the method is replaced on
  // the prototype. It is a plain function, not an arrow, because status must be set on the calling
  // object, where the page reads it.
  return vi.spyOn(Auth.prototype, 'loginData').mockImplementation(async function (this: Auth) {
    this.status = status;
  });
}

/** Holds every sign-in until the test answers it, in the order they were sent. */
function holdLogins() {
  // Index 0 belongs to the first request sent, index 1 to the second, whatever order they are
  // answered in.
  const held: ((status: boolean) => void)[] = [];
  const login = vi.spyOn(Auth.prototype, 'loginData').mockImplementation(function (this: Auth) {
    return new Promise<void>((resolve) => {
      held.push((status) => {
        // Set when the request is answered and before it resolves, since the completion handler
        // reads status right after.
        this.status = status;
        resolve();
      });
    });
  });
  // act flushes the state updates that follow an answer; callers await it before they look at the
  // page.
  return { login, answer: (index: number, status: boolean) => act(() => held[index]!(status)) };
}

/** Types into the fields by name, so it works in every language. */
async function fillIn(email: string, password: string) {
  const user = userEvent.setup();
  const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
  // An empty text leaves the field untouched.
  if (email) await user.type(field('email'), email);
  if (password) await user.type(field('password'), password);
  return user;
}

describe('SignInPage', () => {
  beforeEach(() => renderOnNavigator(<SignInPage />));
  // Puts the real loginData back, so that a fake and its call count do not carry over into the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  // Three blanks count as empty because the page trims before it checks.
  it.each([
    ['both empty', '', ''],
    ['password blank', 'ann@example.org', '   '],
    ['e-mail blank', '   ', 'secret'],
  ])('refuses %s without a request', async (_case, email, password) => {
    // The fake would accept the login, so a missing check would show as a call and an opened main
    // screen, not as a dialog.
    const login = answerLogins(true);
    const user = await fillIn(email, password);
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(emptyFieldsMessage)).toBeInTheDocument();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the e-mail trimmed and lower-cased and the password trimmed, then opens the main screen', async () => {
    const login = answerLogins(true);
    await fillIn('  Ann@Example.ORG ', '  pass word ');
    // The password field was typed into last and still has the focus, so this covers submitting by
    // key instead of by click.
    await userEvent.keyboard('{Enter}');
    await screen.findByTestId('main-screen');
    // Outer blanks go from both values and the e-mail is lower-cased, but the blank inside "pass
    // word" has to survive.
    expect(login).toHaveBeenCalledExactlyOnceWith('ann@example.org', 'pass word');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps the typed texts and shows the fixed message when no token came back', async () => {
    answerLogins(false);
    const user = await fillIn('ann@example.org', 'wrong');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(wrongCredentialsMessage)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The dialog leaves the document after its closing transition, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // A refusal neither replaces the page nor clears its state, so the viewer can correct the text
    // and try again.
    expect(screen.getByLabelText('Password')).toHaveValue('wrong');
    expect(mainScreen.opened).toBe(0);
  });

  it('treats a request that fails outright like a refusal', async () => {
    // A rejected call never sets status. The page handles rejection and completion with the same
    // function, and a status other than true counts as a refusal.
    vi.spyOn(Auth.prototype, 'loginData').mockRejectedValue(new TypeError('network down'));
    const user = await fillIn('ann@example.org', 'secret');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(within(await screen.findByRole('dialog')).getByText(wrongCredentialsMessage)).toBeInTheDocument();
  });

  it('sends every tap but opens the main screen only once', async () => {
    const { login, answer } = holdLogins();
    const user = await fillIn('ann@example.org', 'secret');
    const button = screen.getByRole('button', { name: 'Sign in' });
    await user.click(button);
    await user.click(button);
    // Being busy does not block the button: the second tap sends its own request.
    expect(login).toHaveBeenCalledTimes(2);
    await answer(0, true);
    await screen.findByTestId('main-screen');
    // The second success arrives after the page has been left. It must not open the main screen
    // again, so the count stays at 1.
    await answer(1, true);
    expect(mainScreen.opened).toBe(1);
  });

  it('shows the button busy while a request is out', async () => {
    const { answer } = holdLogins();
    const user = await fillIn('ann@example.org', 'wrong');
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toHaveAttribute('aria-busy', 'false');
    await user.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The hidden option lets the query find the spinner even where it is kept out of the
    // accessibility tree.
    expect(within(button).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    await answer(0, false);
    expect(button).toHaveAttribute('aria-busy', 'false');
    expect(within(button).queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});

// Stands outside the group above, whose beforeEach would put a second sign-in page into the
// document. The route name has to equal the one the page pushes.
it('opens the sign-up page from the register line', async () => {
  renderOnNavigator(<SignInPage />, 'en', new Map([['sign_up_navigator', () => <p>sign-up page</p>]]));
  await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
  expect(await screen.findByText('sign-up page')).toBeVisible();
});

// Has no shared rendering, because each case picks its own language.
describe('the failure dialog in the language in force', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ar', 'فشل', 'إغلاق', 'بريد الالكتروني او كلمة سر غير صحيحة', 'rtl'],
    ['fr', 'Échec', 'Fermer', 'Adresse e-mail ou mot de passe incorrect.', 'ltr'],
  ] as const)('in %s', async (locale, title, close, message, dir) => {
    answerLogins(false);
    renderOnNavigator(<SignInPage />, locale);
    const user = await fillIn('ann@example.org', 'wrong');
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveAccessibleDescription(message);
    // The dialog is rendered outside the page's own elements, so the direction has to be found on
    // the dialog or on a wrapper of its own.
    expect(dialog.closest('[dir]')).toHaveAttribute('dir', dir);
    await user.click(within(dialog).getByRole('button', { name: close }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('tells an Arabic viewer about empty fields in the fixed words', async () => {
    renderOnNavigator(<SignInPage />, 'ar');
    // Found by type, as the label is Arabic here; the sign-up button has type "button" and does
    // not match. No fake login is needed, since the empty check returns before a request is made.
    await userEvent.click(document.querySelector<HTMLButtonElement>('button[type=submit]')!);
    expect(await screen.findByRole('dialog')).toHaveAccessibleDescription('تاكد من عدم ترك الخانات فارغة');
  });
});
