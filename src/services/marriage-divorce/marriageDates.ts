import { parseISO } from 'date-fns';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';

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
