import type { Settings } from '../../models/settings_model';
import { getUrlLauncher } from '../../platform/launcher';

// The account page's three ways to reach the service's staff. The addresses come from the
// settings record; an address the record does not carry, or one the device cannot open, is
// refused with the error the page reports.

export const supportSubject = 'زورفل';
export const supportBody = 'لدي مشكلة فيي تطبيق زورفل مسلسلات';

// Only a plain address: anything that could add its own query (?, &, #) to the link is refused.
const plainEmail = /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/;

/** The support mail link with its fixed subject and body, or undefined for an unusable address. */
export function supportMailto(address: string | undefined): string | undefined {
  if (address === undefined || !plainEmail.test(address)) return undefined;
  return `mailto:${address}?subject=${encodeURIComponent(supportSubject)}&body=${encodeURIComponent(supportBody)}`;
}

export async function _createEmail(settings: Settings): Promise<void> {
  const launcher = getUrlLauncher();
  const url = supportMailto(settings.appEmail);
  if (url === undefined || !(await launcher.canLaunch(url))) throw new Error('Could not Email');
  await launcher.launch(url);
}

async function openAddress(address: string | undefined): Promise<void> {
  const launcher = getUrlLauncher();
  if (address === undefined || !(await launcher.canLaunch(address)))
    throw new Error(`Could not launch ${address ?? ''}`);
  await launcher.launch(address);
}

export function _openFacebookGroups(settings: Settings): Promise<void> {
  return openAddress(settings.appUrlFacebook);
}

export function _openInstgrams(settings: Settings): Promise<void> {
  return openAddress(settings.appUrlInstagram);
}
