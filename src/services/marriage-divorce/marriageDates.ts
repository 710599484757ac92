import { parseISO } from 'date-fns';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';

/** A date as a new request sends it, "yyyy-MM-ddTHH:mm:ss"; the empty text when it holds none. */
export const atMidnight = (text: string): string => requestDate(text, REQUEST_MIDNIGHT) ?? '';

/** A date that may be left out: out when empty. */
export const atMidnightIfGiven = (text: string): string | undefined => (text === '' ? undefined : atMidnight(text));

/** A date text to the second, as "yyyy-MM-ddTHH:mm:ss" reads back; null when it holds no date. */
function toSecond(text: string): number | null {
  const date = parseISO(text.trim());
  return Number.isNaN(date.getTime()) ? null : Math.floor(date.getTime() / 1000);
}

/** The marriage comes strictly after the date of birth; without a marriage date only emptiness fails. */
export const bornBeforeMarriage =
  (marriageDate: TextController, message: string) =>
  (dob: string): string | null => {
    if (dob === '') return REQUIRED_FIELD;
    const marriage = marriageDate.peek();
    if (marriage === '') return null;
    const [m, d] = [toSecond(marriage), toSecond(dob)];
    return m !== null && d !== null && m <= d ? message : null;
  };

/** Whether the marriage date lies strictly after a date of birth (either no date: not after). */
export const marriageAfter = (marriageDate: string, dob: string): boolean => {
  const [m, d] = [toSecond(marriageDate), toSecond(dob)];
  return m !== null && d !== null && m > d;
};

/** Whether a date falls on or after the marriage (either no date: not). */
export const notBeforeMarriage = (marriageDate: string, date: string): boolean => {
  const [m, d] = [toSecond(marriageDate), toSecond(date)];
  return m !== null && d !== null && d >= m;
};

/**
 * The marriage date of the divorce forms: strictly after the divorcee's date of birth when one is given,
 * else after the divorcer's; with neither, only emptiness fails.
 */
export const marriageAfterBirths =
  (divorceeDob: TextController, divorcerDob: TextController) =>
  (marriage: string): string | null => {
    if (marriage === '') return REQUIRED_FIELD;
    for (const [dob, who] of [
      [divorceeDob, 'Divorcee'],
      [divorcerDob, 'Divorcer'],
    ] as const) {
      if (dob.peek() === '') continue;
      return marriageAfter(marriage, dob.peek()) ? null : `Marriage Date should be after ${who} Date of Birth`;
    }
    return null;
  };
