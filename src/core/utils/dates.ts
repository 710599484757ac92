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
  const readable = toDateFnsPattern(pattern);
  const date = plainMachineTime(text, readable) ?? parse(text, readable, new Date());
  if (!isValid(date)) throw new RangeError(`"${text}" does not fit the date pattern "${pattern}"`);
  return date;
}

const reformat = (text: string, input: string, output: string) =>
  shownDay(toDateTime(text, input), toDateFnsPattern(output));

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

/** The day of a request map: "yyyy-MM-dd". */
export const REQUEST_DAY = 'yyyy-MM-dd';
/** A day at midnight as most request maps send it: "yyyy-MM-ddTHH:mm:ss". */
export const REQUEST_MIDNIGHT = 'yyyy-MM-ddTHH:mm:ss';

/**
 * The day of a form's date field (the picker writes "yyyy-MM-dd"; a record's date may carry a time after it)
 * in the request's pattern; null when the text holds no date.
 */
export function requestDate(text: string, pattern: string): string | null {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text.trim())?.[0];
  const date = day ? machineDay(day) : null;
  return date ? format(date, toDateFnsPattern(pattern)) : null;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
// As a record's shown date writes them, matched without case.
const MONTHS = MONTH_NAMES.map((name) => name.slice(0, 3).toLowerCase());
const two = (n: number) => String(n).padStart(2, '0');

/** The number of days of a month (0 for January) of a year, as the calendar gives them. */
const daysIn = (year: number, month: number) => {
  const end = new Date(0);
  end.setFullYear(year, month + 1, 0);
  return end.getDate();
};

/**
 * A date field's day, "yyyy-MM-dd", at local midnight; null for a text that holds none. A day plainly in that
 * shape is read by hand: the general pattern reading's first use costs a slow phone a long task as a filled
 * form is drawn. Every other text goes to it.
 */
export function machineDay(text: string): Date | null {
  const plain = plainMachineTime(text, 'yyyy-MM-dd');
  if (plain) return plain;
  const general = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(general) ? general : null;
}

/**
 * "12-Apr-2012" read by hand. The general reading's first use costs a slow phone a long task as an update
 * opens; whatever this does not read plainly (another shape, a day the month lacks) goes to it.
 */
function plainShownDate(text: string): string | null {
  const m = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), MONTHS.indexOf(m[2].toLowerCase()), Number(m[3])];
  if (month < 0 || year < 1000 || day < 1 || day > daysIn(year, month)) return null;
  return `${m[3]}-${two(month + 1)}-${two(day)} 00:00:00.000`;
}

// The back end's days and times, "2024-03-05", "2024-03-05T14:07:09" and with milliseconds, by the pattern
// that reads them; a part a pattern lacks is matched empty (zero).
const MACHINE_TIMES: Readonly<Record<string, RegExp>> = {
  'yyyy-MM-dd': /^(\d{4})-(\d{2})-(\d{2})()()()()$/,
  "yyyy-MM-dd'T'HH:mm:ss": /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})()$/,
  "yyyy-MM-dd'T'HH:mm:ss.SSS": /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})$/,
};

/**
 * A back-end day or time read by hand where it plainly is one in its pattern (a date-fns pattern): the general
 * reading's first use costs a slow phone a long task as a form with a date is drawn. Null for
 * every other text or pattern, which go to it.
 */
function plainMachineTime(text: string, pattern: string): Date | null {
  const m = MACHINE_TIMES[pattern]?.exec(text);
  if (!m) return null;
  const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map(Number);
  const fits =
    year >= 1000 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month - 1) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  if (!fits) return null;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, Number(m[7] || 0));
  return date;
}

const DATE_PART = /y+|M+|d+|H+|h+|m+|s+|a+|[^yMdHhmsa]+/g;
const PLAIN_PARTS = new Set([
  'yyyy',
  'MMMM',
  'MMM',
  'MM',
  'M',
  'dd',
  'd',
  'HH',
  'H',
  'hh',
  'h',
  'mm',
  'm',
  'ss',
  's',
  'a',
]);

/**
 * A date in a display pattern ("dd-MMMM-yyyy", "dd MMM, yyyy", "dd-MMM-yyyy h:mm a"…). Days, months, four-digit
 * years, hours, minutes, seconds and AM/PM between plain separators are written by hand, as the general
 * formatting writes them: its first use costs a slow phone a long task as a filled form is drawn. Every other
 * pattern or year goes to it.
 */
export function shownDay(date: Date, pattern: string): string {
  const year = date.getFullYear();
  const parts = pattern.match(DATE_PART) ?? [];
  const plain = year >= 1000 && year <= 9999 && parts.every((p) => PLAIN_PARTS.has(p) || /^[ ,./:-]+$/.test(p));
  if (!plain) return format(date, pattern);
  const month = date.getMonth();
  const hours = date.getHours();
  const twelve = hours % 12 || 12;
  const shown: Record<string, string> = {
    yyyy: String(year),
    MMMM: MONTH_NAMES[month],
    MMM: MONTH_NAMES[month].slice(0, 3),
    MM: two(month + 1),
    M: String(month + 1),
    dd: two(date.getDate()),
    d: String(date.getDate()),
    HH: two(hours),
    H: String(hours),
    hh: two(twelve),
    h: String(twelve),
    mm: two(date.getMinutes()),
    m: String(date.getMinutes()),
    ss: two(date.getSeconds()),
    s: String(date.getSeconds()),
    a: hours < 12 ? 'AM' : 'PM',
  };
  return parts.map((p) => shown[p] ?? p).join('');
}

/** A record's shown date ("12-Apr-2012") as a date field holds it when an update fills the form. */
export const fieldDate = (text: string | null | undefined): string =>
  (text && plainShownDate(text)) || FormatDatTime(text, 'dd-MMM-yyyy', 'yyyy-MM-dd HH:mm:ss.SSS');
