import { createRoot, type Root } from 'react-dom/client';
import { readToken } from './helpers/accessToken';
import { loadLanguageResources } from './locale/languageResources';
import { getPreferences, Preferences } from './platform/preferences';
import { BottomNavigation, HomePage, SignInPage } from './routes/pages';
import { abandonStartupSettings, startFirstScreenLists, startupSettings } from './providers/firstScreen';
import { LanguageCubitProvider } from './state/LanguageCubit';
import { StartupFailure } from './app/StartupFailure';
import { StartupProgress } from './app/StartupProgress';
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

// Each start-up is one attempt; Retry begins a new one and whatever an older one still
// receives is ignored.
let attempts = 0;

/** Start-up, strictly in order: settings first, then the interface. */
export async function main(): Promise<void> {
  const attempt = ++attempts;
  const superseded = () => attempt !== attempts;
  const settingsRequest = startupSettings();
  const signedIn = readToken()
    .then((token) => token !== undefined)
    .catch(() => false);
  preloadHomePage(signedIn);
  const savedLanguage = preloadSavedLanguage();
  const locale = await getPreferences()
    .get(Preferences.locale)
    .catch(() => undefined);
  const retry = () => {
    // A request that still hangs is given up: the next attempt asks again.
    abandonStartupSettings();
    void main();
  };
  rootView().render(<StartupProgress key={attempt} locale={locale} retried={attempt > 1} onRetry={retry} />);
  let settings;
  try {
    settings = await settingsRequest;
  } catch {
    // The failure screen speaks the saved language when its texts can still be fetched.
    await savedLanguage;
    if (!superseded()) rootView().render(<StartupFailure locale={locale} onRetry={retry} />);
    return;
  }
  if (superseded()) return;
  // Settings has answered, so other requests may go out: the first screen's lists start now,
  // while its code is still arriving.
  void signedIn.then((yes) => yes && startFirstScreenLists());
  // The first screen appears in the saved language, not in English for a moment.
  await savedLanguage;
  if (superseded()) return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', css(transparentColor));
  rootView().render(
    <LanguageCubitProvider code={locale}>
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
    .get(Preferences.locale)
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
