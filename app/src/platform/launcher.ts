// The URL launcher: hands an address to the device's default handler. On the web only http,
// https and mailto addresses are opened (never javascript: or data:), in a new browsing context
// that cannot reach back into the app.

const openable = new Set(['http:', 'https:', 'mailto:']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether the device can open this address. */
export async function canLaunch(url: string): Promise<boolean> {
  const address = parsed(url);
  return address !== undefined && openable.has(address.protocol);
}

/** Opens the address with the device's default handler; false when it was refused. */
export async function launch(url: string): Promise<boolean> {
  if (!(await canLaunch(url))) return false;
  // A mail link opens the mail program in place; a new window would stay blank.
  if (url.startsWith('mailto:')) {
    window.location.assign(url);
    return true;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
