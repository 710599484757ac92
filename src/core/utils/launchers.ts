import { platform } from '../../platform';

// Only these leave the app; anything else (javascript:, file:, intent: ...) is refused quietly.
const ALLOWED = new Set(['https:', 'tel:', 'mailto:']);

function parsed(address: string, failure: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new Error(failure);
  }
}

/** Opens an allowed address; fails with `failure` when the phone cannot open it. */
async function open(url: URL, failure: string): Promise<void> {
  if (!ALLOWED.has(url.protocol)) return;
  const opened = await platform.launcher.openExternal(url.href).catch(() => false);
  if (!opened) throw new Error(failure);
}

/** Opens the dialler with the number. */
export async function launchCall(number: string): Promise<void> {
  const address = `tel:${number.trimStart()}`;
  await open(parsed(address, `Could not launch ${address}`), `Could not launch ${address}`);
}

/** Opens a web address in the phone's browser. */
export async function launchURL(address: string): Promise<void> {
  const failure = `Could not launch ${address}`;
  await open(parsed(address.trimStart(), failure), failure);
}

/** Opens the mail app on a new message to the address; neither waits nor reports a failure. */
export function launchEmail(email: string): void {
  // encoded so that an address from the back end cannot add its own keys ("?cc=", "&body=")
  const to = encodeURIComponent(email.trimStart()).replace(/%40/g, '@');
  void open(new URL(`mailto:${to}?subject=&body=`), '').catch(() => undefined);
}

/** A link in back-end text: opened outside the app when its scheme is allowed; anything else does nothing. */
export function launchLink(href: string): void {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return; // a relative or broken address names nothing outside the app
  }
  void open(url, '').catch(() => undefined);
}
