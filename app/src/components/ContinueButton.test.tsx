/*
 * Renders ContinueButton to check where its text comes from and that a click reaches onTap.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createAppLocalizations, type LanguageCode, LocalizationsContext } from '../locale/AppLocalizations';
import { ContinueButton } from './ContinueButton';

it.each<[LanguageCode, string]>([
  ['en', 'Continue'],
  ['fr', 'Continuer'],
  ['ar', 'استمر'],
])('shows the continue text in %s when given no label', (locale, text) => {
  // With no label the button falls back to continueText, read from the nearest provider, so the
  // locale of the row decides the expected word.
  render(
    <LocalizationsContext.Provider value={createAppLocalizations(locale)}>
      <ContinueButton />
    </LocalizationsContext.Provider>,
  );
  expect(screen.getByRole('button')).toHaveTextContent(text);
});

it('shows its label and runs its tap action', async () => {
  const onTap = vi.fn();
  // Rendered without a provider: the localizations hook still runs, so it has to work outside one.
  render(<ContinueButton label="Find your show" onTap={onTap} />);
  await userEvent.click(screen.getByRole('button', { name: 'Find your show' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
