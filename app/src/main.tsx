import { createRoot, type Root } from 'react-dom/client';
import { getPreferences } from './platform/preferences';
import { SettingsProvider } from './providers/settings_provider';
import { LanguageCubitProvider } from './app/LanguageCubit';
import { StartupFailure } from './app/StartupFailure';
import { Velunda } from './app/Velunda';
import { registerServiceWorker } from './platform/serviceWorker';
import { transparentColor, css } from './theme/colors';

let root: Root | undefined;

function rootView(): Root {
  root ??= createRoot(document.getElementById('root')!);
  return root;
}

/** Start-up, strictly in order: settings first, then the interface. */
export async function main(): Promise<void> {
  let settings;
  try {
    settings = await new SettingsProvider().getSettings();
  } catch {
    const locale = await getPreferences()
      .getString('locale')
      .catch(() => undefined);
    rootView().render(<StartupFailure locale={locale} onRetry={() => void main()} />);
    return;
  }
  const code = await getPreferences().getString('locale');
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', css(transparentColor));
  rootView().render(
    <LanguageCubitProvider code={code}>
      <Velunda settings={settings} />
    </LanguageCubitProvider>,
  );
}

void main();
registerServiceWorker();
