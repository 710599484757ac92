// The splash the page (index.html) paints from its first frame, before any script of the app has run: its rules
// are the splash screen's own style sheets, its logos the file service's, as the splash screen draws them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = resolve(fileURLToPath(import.meta.url), '../../src');
const STYLE_SHEETS = ['app/Splash.css', 'ui/ShowUp.css'];

/** A file of the file service, its address made as the app makes it (`joinUrl` of `core/network/urls.ts`). */
export function filesAddress(base, path) {
  const whole = `${base}/${path}`;
  const schemeEnd = whole.indexOf('://');
  const head = schemeEnd >= 0 ? whole.slice(0, schemeEnd + 3) : '';
  const rest = schemeEnd >= 0 ? whole.slice(schemeEnd + 3) : whole;
  return head + rest.replace(/\/{2,}/g, '/');
}

const attribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Fills in the page's splash: `/* %SPLASH_STYLE% *\/` becomes the splash's rules, each logo's `data-logo="name"`
 * its address at the file service (`settings.VITE_FILES_BASE`). A build with the fake back end draws the logos'
 * boxes alone: its file service answers only once the app has started it, and the splash screen then shows them.
 */
export function splashPage(html, settings, fake) {
  const styles = STYLE_SHEETS.map((sheet) => readFileSync(resolve(SRC, sheet), 'utf8')).join('\n');
  const logo = (_, name) =>
    fake ? '' : ` src="${attribute(filesAddress(settings.VITE_FILES_BASE, `DownloadFile?dt=o&n=${name}`))}"`;
  return html.replace('/* %SPLASH_STYLE% */', () => styles).replace(/ data-logo="([\w.]+)"/g, logo);
}
