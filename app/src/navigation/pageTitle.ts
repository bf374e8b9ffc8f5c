import { useDocumentTitle } from '../components/useDocumentTitle';
import { useIsShown } from './shown';

/**
 * Names the document after this page while it is the one on screen; browsers and screen readers
 * announce the title when it changes. Every page declares its title with this hook.
 */
export function usePageTitle(title: string): void {
  useDocumentTitle(title, useIsShown());
}
