import DOMPurify from 'dompurify';
import { AppConfig } from '../config';
import { fileServiceAddress } from '../network/urls';

/** A text with its HTML entities resolved ("&lt;b&gt;" becomes "<b>"), markup left as it is. */
export function unescapeHtml(text: string): string {
  // a text area's content is never parsed into elements: only its entities are resolved
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/** Where a file-service picture of back-end HTML is kept until it is fetched with the citizen's token. */
export const FILE_PICTURE_ATTRIBUTE = 'data-file-src';

/**
 * What back-end HTML may hold: text formatting, lists, headings, links. No style (it could cover the
 * screen), no forms (they could post what is typed elsewhere), no images but the file service's own, and
 * those without an address the web view would load bare: the screen fetches them (`FILE_PICTURE_ATTRIBUTE`).
 */
const ALLOWED = {
  ALLOWED_TAGS: ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'span', 'a', 'img'].concat([
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
  ]),
  ALLOWED_ATTR: ['href', 'src'],
  ALLOW_DATA_ATTR: false,
};

let configured = false;

/** Set up on first use, so that code which only unescapes never loads the sanitiser. */
function configure(): void {
  if (configured) return;
  configured = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      const src = fileServiceAddress(node.getAttribute('src') ?? '', AppConfig.filesBaseUrl);
      node.removeAttribute('src');
      if (src !== null) node.setAttribute(FILE_PICTURE_ATTRIBUTE, src);
      else node.remove();
    } else if (node.hasAttribute('src')) {
      node.removeAttribute('src');
    }
    if (node.hasAttribute('href') && node.tagName !== 'A') node.removeAttribute('href');
  });
}

/**
 * Back-end HTML made safe to render: entities resolved first, then sanitised with the allow-list, so an
 * escaped script cannot come alive after the unescaping. The only way back-end HTML reaches the screen.
 */
export function safeHtml(text: string | null | undefined): string {
  configure();
  return DOMPurify.sanitize(unescapeHtml(text ?? ''), ALLOWED);
}
