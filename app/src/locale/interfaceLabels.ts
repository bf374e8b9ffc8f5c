import { useAppLocalizations } from './AppLocalizations';
import type { InterfaceLabels } from './languages/englishLabels';

export type { InterfaceLabels };

/** The screen-reader names in the language in force. */
export function useInterfaceLabels(): InterfaceLabels {
  return useAppLocalizations().labels;
}
