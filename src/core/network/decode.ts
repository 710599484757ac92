/** JSON is decoded only for a non-empty body with a JSON content type; anything else stays text. */
export function isJsonContentType(contentType: string | undefined | null): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

export function decodeBody(text: string, contentType: string | undefined | null): unknown {
  if (text.length === 0 || !isJsonContentType(contentType)) return text;
  return JSON.parse(text);
}
