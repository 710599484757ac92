/** The first of several numbers or addresses separated by commas; a text that begins with a comma is kept whole. */
export function firstEntry(text: string): string {
  const comma = text.indexOf(',');
  return comma <= 0 ? text : text.slice(0, comma);
}
