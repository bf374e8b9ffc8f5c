/*
 * Fills in and submits the sign-up form with Auth.prototype.registerData replaced, then checks
 * what was sent and which page or dialog follows. The last test goes through the navigator
 * instead, from the sign-in page to this one and back.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Auth } from '../../helpers/auth';
import { SignInPage } from './SignInPage';
import { SignUpPage } from './SignUpPage';
import { renderOnNavigator } from '../../test/pageTestbed';

vi.mock('../home/BottomNavigation', async () => ({
  BottomNavigation: (await import('../../test/pageTestbed')).MainScreenStub,
}));

afterEach(() => vi.restoreAllMocks());

const emptyFieldsMessage = 'Please fill in every field.';
const wrongCredentialsMessage = 'Incorrect e-mail address or password.';

/**
 * The outcome is set on the calling Auth object because the page judges a registration by that
 * object's status, not by a returned value.
 */
function answerRegistrations(status: boolean) {
  return vi.spyOn(Auth.prototype, 'registerData').mockImplementation(async function (this: Auth) {
    this.status = status;
  });
}

async function submit(name: string, email: string, password: string) {
  const user = userEvent.setup();
  for (const [field, text] of [
    ['name', name],
    ['email', email],
    ['password', password],
  ] as const) {
    // Fields are found by their name attribute; an empty text leaves the field as it was rendered.
    if (text) await user.type(document.querySelector<HTMLInputElement>(`input[name=${field}]`)!, text);
  }
  await user.click(screen.getByRole('button', { name: 'Continue' }));
  return user;
}

it.each([
  ['name blank', '   ', 'ann@example.org', 'secret'],
  ['e-mail empty', 'Ann', '', 'secret'],
  ['password blank', 'Ann', 'ann@example.org', '  '],
])('refuses a form with the %s without a request', async (_case, name, email, password) => {
  // Set to succeed, so a form that slipped past the check would open the welcome page instead of
  // the dialog.
  const register = answerRegistrations(true);
  renderOnNavigator(<SignUpPage />);
  await submit(name, email, password);
  expect(within(await screen.findByRole('dialog')).getByText(emptyFieldsMessage)).toBeInTheDocument();
  expect(register).not.toHaveBeenCalled();
});

it('sends cleaned values but greets the viewer by the name as typed', async () => {
  const register = answerRegistrations(true);
  renderOnNavigator(<SignUpPage />);
  await submit('  Ann Lee ', ' Ann@Example.org', ' secret ');
  const greeting = await screen.findByRole('heading', { name: /Welcome/ });
  // "Welcome", one blank and the typed "  Ann Lee " give three blanks in a row. The raw
  // textContent is compared because toHaveTextContent would collapse them by default.
  expect(greeting.textContent).toBe('Welcome   Ann Lee ');
  // Isolated, so a Latin name keeps its order inside an Arabic greeting and the reverse.
  expect(greeting.querySelector('bdi')?.textContent).toBe('  Ann Lee ');
  // The request gets the trimmed "Ann Lee" although the greeting keeps the outer blanks.
  expect(register).toHaveBeenCalledExactlyOnceWith('Ann Lee', 'ann@example.org', 'secret');
});

it('shows the fixed message when the registration is refused', async () => {
  answerRegistrations(false);
  renderOnNavigator(<SignUpPage />);
  await submit('Ann', 'ann@example.org', 'secret');
  // A refused registration shows the same message as a refused login, since the shared request
  // hook reports both with one reason.
  expect(within(await screen.findByRole('dialog')).getByText(wrongCredentialsMessage)).toBeInTheDocument();
});

it('is opened from the sign-in page and its back arrow returns there', async () => {
  renderOnNavigator(<SignInPage />, 'en', new Map([['sign_up_navigator', () => <SignUpPage />]]));
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Sign up' }));
  // Asked for by heading level, because the same words also label the button on the sign-in page.
  expect(await screen.findByRole('heading', { level: 1, name: 'Sign up' })).toBeVisible();
  await user.click(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('heading', { level: 1, name: 'Sign in' })).toBeVisible();
});
