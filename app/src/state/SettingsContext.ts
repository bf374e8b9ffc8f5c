import { createContext, useContext } from 'react';
import type { Settings } from '../models/settings_model';

export const SettingsContext = createContext<Settings | null>(null);

/** The settings record of this run; every page sits under the provider. */
export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useSettings outside the application');
  return settings;
}
