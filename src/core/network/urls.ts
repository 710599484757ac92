/** Base URL followed by path, with every doubled slash after the scheme collapsed into one. */
export function joinUrl(base: string, path: string): string {
  const whole = `${base}/${path}`;
  const schemeEnd = whole.indexOf('://');
  const head = schemeEnd >= 0 ? whole.slice(0, schemeEnd + 3) : '';
  const rest = schemeEnd >= 0 ? whole.slice(schemeEnd + 3) : whole;
  return head + rest.replace(/\/{2,}/g, '/');
}
