import DOMPurify from 'dompurify';

/** A text with its HTML entities resolved ("&lt;b&gt;" becomes "<b>"), markup left as it is. */
export function unescapeHtml(text: string): string {
  // a text area's content is never parsed into elements: only its entities are resolved
  const area = document.createElement('textarea');
  area.innerHTML = text;
  return area.value;
}

/**
 * Back-end HTML made safe to render: entities resolved first, then sanitised, so an escaped script cannot
 * come alive after the unescaping. The only way back-end HTML reaches the screen.
 */
export function safeHtml(text: string | null | undefined): string {
  return DOMPurify.sanitize(unescapeHtml(text ?? ''));
}
