import { format, isValid, parse } from 'date-fns';

// Every character from the space to the underscore, the lower-case letters, and "?".
const ENGLISH = /^[a-zA-Z0-9. -_?]*$/;

/** Whether a text is plain English (Latin letters, digits, common signs); screens draw the rest in the Urdu font. */
export function isEnglish(text: string | null | undefined): boolean {
  return !!text && ENGLISH.test(text);
}

/** A CNIC of digits shown with a dash after the 5th and the 12th character. */
export function FormatCNIC(cnic: string): string {
  let out = '';
  let from = 0;
  if (cnic.length >= 6) {
    out += cnic.slice(0, 5) + '-';
    from = 5;
  }
  if (cnic.length >= 13) {
    out += cnic.slice(5, 12) + '-';
    from = 12;
  }
  return out + cnic.slice(from);
}

const tryFormat = (text: string, input: string, output: string): string | null => {
  const date = parse(text, input, new Date());
  return isValid(date) ? format(date, output) : null;
};

/**
 * Re-writes a date text from one pattern to another (date-fns patterns); never fails: a text that
 * does not fit is tried as "yyyy-MM-dd'T'HH:mm:ss" written "dd-MMM-yyyy", else given back unchanged.
 */
export function FormatDatTime(text: string | null | undefined, input: string, output: string): string {
  if (!text) return '';
  try {
    return tryFormat(text, input, output) ?? tryFormat(text, "yyyy-MM-dd'T'HH:mm:ss", 'dd-MMM-yyyy') ?? text;
  } catch {
    return text;
  }
}
