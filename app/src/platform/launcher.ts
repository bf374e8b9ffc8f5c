// Opens outside addresses (a download, a community page, a mail) with the platform's default
// handler. Only web and mail addresses are ever handed on: anything else (javascript:, data:,
// file:, intent schemes) is refused, whoever supplied it.

/** The URL launcher: ask whether an address can be opened, then open it outside the app. */
export interface UrlLauncher {
  /** True for http:, https: and mailto: addresses; any other address is refused and logged. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address outside the app (never in an in-app view); refused addresses do nothing. */
  launch(address: string): Promise<void>;
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/** Whether an address is one the launcher opens. */
export function isLaunchable(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && openableSchemes.has(scheme);
}

export class WebUrlLauncher implements UrlLauncher {
  canLaunch(address: string): Promise<boolean> {
    const launchable = isLaunchable(address);
    // Only the scheme: the rest of a refused address is nobody's business in a log.
    if (!launchable) console.log(`Refused to open an address of scheme ${schemeOf(address) ?? '(none)'}`);
    return Promise.resolve(launchable);
  }

  async launch(address: string): Promise<void> {
    if (!(await this.canLaunch(address))) return;
    const link = document.createElement('a');
    link.href = address;
    // A mail address goes to the mail handler; a new tab would stay behind empty.
    if (!address.startsWith('mailto:')) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
  }
}

let instance: UrlLauncher | undefined;

/** The URL launcher of this device. */
export function getUrlLauncher(): UrlLauncher {
  instance ??= new WebUrlLauncher();
  return instance;
}

/** Replaces the launcher (tests). */
export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  instance = launcher;
}
