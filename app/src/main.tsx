import { createRoot, type Root } from 'react-dom/client';
import { readToken } from './helpers/accessToken';
import { loadLanguageResources } from './locale/languageResources';
import { getPreferences } from './platform/preferences';
import { BottomNavigation, HomePage, SignInPage } from './routes/pages';
import { startFirstScreenLists, startupSettings } from './providers/firstScreen';
import { LanguageCubitProvider } from './state/LanguageCubit';
import { StartupFailure } from './app/StartupFailure';
import { Velunda } from './app/Velunda';
import { registerServiceWorker } from './platform/serviceWorker';
import { NoPushMessaging, setPushMessaging, WebPushMessaging } from './platform/push';
import { Api } from './helpers/api';
import { transparentColor, css } from './theme/colors';

let root: Root | undefined;

function rootView(): Root {
  root ??= createRoot(document.getElementById('root')!);
  return root;
}

/** Start-up, strictly in order: settings first, then the interface. */
export async function main(): Promise<void> {
  const settingsRequest = startupSettings();
  const signedIn = readToken()
    .then((token) => token !== undefined)
    .catch(() => false);
  preloadHomePage(signedIn);
  const savedLanguage = preloadSavedLanguage();
  let settings;
  try {
    settings = await settingsRequest;
  } catch {
    const locale = await getPreferences()
      .getString('locale')
      .catch(() => undefined);
    rootView().render(<StartupFailure locale={locale} onRetry={() => void main()} />);
    return;
  }
  // Settings has answered, so other requests may go out: the first screen's lists start now,
  // while its code is still arriving.
  void signedIn.then((yes) => yes && startFirstScreenLists());
  const code = await getPreferences().getString('locale');
  // The first screen appears in the saved language, not in English for a moment.
  await savedLanguage;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', css(transparentColor));
  rootView().render(
    <LanguageCubitProvider code={code}>
      <Velunda settings={settings} />
    </LanguageCubitProvider>,
  );
}

// While the settings are on their way, fetch the code of the page that will most likely be home.
// Only a guess from the local store: the root still decides home by its own token check.
function preloadHomePage(signedIn: Promise<boolean>): void {
  signedIn
    .then((yes) =>
      yes ? Promise.all([BottomNavigation.preload(), HomePage.preload()]) : SignInPage.preload(),
    )
    .catch(() => undefined);
}

function preloadSavedLanguage(): Promise<unknown> {
  return getPreferences()
    .getString('locale')
    .then((code) => (code ? loadLanguageResources(code) : undefined))
    .catch(() => undefined);
}

// The device's messaging client, chosen once: the browser's push service where there is one.
setPushMessaging(() =>
  WebPushMessaging.isSupported()
    ? new WebPushMessaging({ apiUrl: Api.url, authorization: () => bearerOnly() })
    : new NoPushMessaging(),
);

/** The bearer header alone, for tying a push subscription to the signed-in viewer. */
async function bearerOnly(): Promise<Record<string, string>> {
  const token = await readToken().catch(() => undefined);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

void main();
registerServiceWorker();
