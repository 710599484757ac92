import { unescapeHtml } from '../core/utils/html';

/**
 * Back-end HTML as plain text: entities resolved once, then parsed (with the parser's error recovery) and
 * the body's text taken; tags add no spaces or breaks. Parsed into an inert document, so nothing runs.
 */
export function convertHtmlToText(html: string | null | undefined): string {
  const parsed = new DOMParser().parseFromString(unescapeHtml(html ?? ''), 'text/html');
  return parsed.body?.textContent ?? '';
}
