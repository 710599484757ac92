// The Content-Security-Policy of index.html, made from the build's settings: the app's own hosts only.

/** The origin of a setting's address ("{z}" and the like in a tile template stand for digits). */
function origin(settings, key) {
  const address = settings[key];
  if (!address) throw new Error(`${key} must be set: the Content-Security-Policy is made from it`);
  return new URL(address.replace(/\{\w+\}/g, '0')).origin;
}

/** Where the fake back end's bank page is served: another port of the app's own server. */
const FAKE_BANK = 'http://127.0.0.1:*';

/**
 * @param {Record<string, string>} settings the build's environment (VITE_API_BASE and the others)
 * @param {boolean} fake whether the build carries the fake back end, whose service worker needs worker-src
 * @param {string[]} fakeHosts what else the fake back end serves, reached in fake builds only
 * @param {'browser' | 'android'} target where the page runs: on the phone the payment page is a web view of its
 *   own, outside this page, so the page frames nothing and posts no form
 */
export function contentSecurityPolicy(settings, fake, fakeHosts = [], target = 'browser') {
  const android = target === 'android';
  const hosts = (...keys) => [...new Set(keys.map((k) => origin(settings, k)))].join(' ');
  const directives = {
    'default-src': "'self'",
    'script-src': "'self'",
    // The UI kit sets its styles at run time.
    'style-src': "'self' 'unsafe-inline'",
    // Citizen photos are shown from blob addresses, logos and tiles from their hosts.
    'img-src': `'self' data: blob: ${hosts('VITE_FILES_BASE', 'VITE_MAP_TILES')}`,
    'connect-src': [
      `'self' ${hosts('VITE_API_BASE', 'VITE_FILES_BASE')}`,
      ...(fake ? fakeHosts.map((h) => new URL(h).origin) : []),
    ].join(' '),
    // The payment page's frame: the gateway, and any secure page it hands over to (a bank's code page). The
    // fake back end's gateway is the app's own server, its bank another port of this machine.
    'frame-src': android ? "'none'" : fake ? `'self' https: ${FAKE_BANK}` : 'https:',
    'font-src': "'self' data:",
    'media-src': "'self' blob:",
    'worker-src': fake ? "'self'" : "'none'",
    'object-src': "'none'",
    'base-uri': "'self'",
    // The app's own form goes to the gateway only.
    'form-action': android ? "'none'" : fake ? "'self'" : hosts('VITE_PAYMENT_BASE'),
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}
