import { useAppLocalizations } from './AppLocalizations';
import type { InterfaceLabels } from './languages/englishLabels';

export type { InterfaceLabels };

/** The screen-reader names in the language in force. */
export function useInterfaceLabels(): InterfaceLabels {
  return useAppLocalizations().labels;
}

/** A label with its "{name}" places filled in. */
export function fillLabel(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) => String(values[name] ?? place));
}
