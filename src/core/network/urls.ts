/** Base URL followed by path, with every doubled slash after the scheme collapsed into one. */
export function joinUrl(base: string, path: string): string {
  const whole = `${base}/${path}`;
  const schemeEnd = whole.indexOf('://');
  const head = schemeEnd >= 0 ? whole.slice(0, schemeEnd + 3) : '';
  const rest = schemeEnd >= 0 ? whole.slice(schemeEnd + 3) : whole;
  return head + rest.replace(/\/{2,}/g, '/');
}

// Left encoded in a path, a dot, slash, backslash or percent is a way out for a server that decodes once more.
const ENCODED_ESCAPE = /%(2e|2f|5c|25)/i;
// A server that reads `;` as the start of path parameters resolves "..;" as "..", and one that drops control
// characters joins what they split ("%00.." or ".\t." becoming ".."): neither belongs in a file's path, raw or
// encoded (a `;` encoded too, for a server that decodes once more).
const ENCODED_TRICK = /;|%(3b|[01][0-9a-f]|7f)/i;
// Servers that still read "%u002e" escapes, or decode overlong UTF-8 ("%c0%ae", "%e0%80%ae", "%f0%80%80%ae")
// as the plain character, find a dot or a slash there that no check saw: no file's path holds either.
const DECODED_ELSEWHERE = /%u|%c[01]|%e0%[89]|%f0%8/i;

function holdsPathTrick(path: string): boolean {
  if (ENCODED_TRICK.test(path) || DECODED_ELSEWHERE.test(path)) return true;
  for (let i = 0; i < path.length; i += 1) {
    const code = path.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * An address of the file service as it will be fetched, or null when it is not one: the address is read as the
 * browser reads it (dot segments resolved, their encoded forms too, backslashes taken as slashes), and only then
 * held to the service's own origin and path. The token is sent only to what this answers.
 */
export function fileServiceAddress(address: string, base: string): string | null {
  // The browser drops some control characters before it reads the address: they are looked for first.
  if (holdsPathTrick(rawPath(address))) return null;
  let url: URL;
  let root: URL;
  try {
    url = new URL(address);
    root = new URL(base);
  } catch {
    return null;
  }
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  if (url.origin !== root.origin || url.username !== '' || url.password !== '') return null;
  if (!url.pathname.startsWith(rootPath) || ENCODED_ESCAPE.test(url.pathname) || holdsPathTrick(url.pathname))
    return null;
  return url.href;
}

/** The address as written, up to its query or fragment. */
function rawPath(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}
