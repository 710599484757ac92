import { format, isValid, parse } from 'date-fns';

// Pattern letters of the usual notation; every other letter stands for itself.
const LETTERS = new Set('yMdEahHkKmsS');

/** The given pattern for date-fns: literal letters (the "T" of "yyyy-MM-ddTHH:mm:ss") quoted. */
export function toDateFnsPattern(pattern: string): string {
  let out = '';
  let quoted = false;
  for (const ch of pattern) {
    if (ch === "'") {
      quoted = !quoted;
      out += ch;
    } else if (!quoted && /[A-Za-z]/.test(ch) && !LETTERS.has(ch)) {
      out += `'${ch}'`;
    } else {
      out += ch;
    }
  }
  return out;
}

/** Reads a date text with a pattern, in local time; fails when the text does not fit. */
export function toDateTime(text: string, pattern: string): Date {
  const date = parse(text, toDateFnsPattern(pattern), new Date());
  if (!isValid(date)) throw new RangeError(`"${text}" does not fit the date pattern "${pattern}"`);
  return date;
}

const reformat = (text: string, input: string, output: string) =>
  format(toDateTime(text, input), toDateFnsPattern(output));

/** A date text re-written from one pattern to another; never fails (the text comes back unchanged at worst). */
export function FormatDatTime(text: string | null | undefined, input: string, output: string): string {
  if (!text) return '';
  for (const [from, to] of [
    [input, output],
    ['yyyy-MM-ddTHH:mm:ss', 'dd-MMM-yyyy'],
  ]) {
    try {
      return reformat(text, from, to);
    } catch {
      // try the next reading
    }
  }
  return text;
}
