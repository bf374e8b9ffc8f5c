/*
 * Follows one placeholder page opened over another and closed again, checking that the back arrow
 * and the document title both follow the top page. The navigator key lets the test push a page
 * from outside the component tree.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { createNavigatorKey, Navigator } from '../navigation/Navigator';
import { PlaceholderPage } from './PlaceholderPage';

it('has a back arrow only when opened over another page, and names the document', async () => {
  const key = createNavigatorKey();
  render(<Navigator home={<PlaceholderPage name="HomeStub" />} routes={new Map()} navigatorKey={key} />);
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  expect(document.title).toBe('HomeStub – Velunda');

  // act() flushes the push before the title is read. The detail wins over the name in the title.
  act(() => key.current!.push(<PlaceholderPage name="MovieDetailsPage" detail="Brightwater" />));
  expect(document.title).toBe('Brightwater – Velunda');
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(document.title).toBe('HomeStub – Velunda');
  expect(screen.queryByRole('heading', { name: 'MovieDetailsPage' })).not.toBeInTheDocument();
});
