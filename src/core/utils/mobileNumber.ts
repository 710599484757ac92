import { collapsed, type EditingValue, type TextInputFormatter } from './TextInputFormatter';

/** A mobile number in its national form: "03" and nine digits. */
export const MOBILE_PREFIX = '03';
export const MOBILE_LENGTH = 11;

// "0092 3…" and "92 3…" ("+92 3…" once the plus is dropped) are the international forms of "03…".
const INTERNATIONAL = /^(?:00)?92(?=3)/;
const national = (digits: string) => digits.replace(INTERNATIONAL, '0');

/**
 * The digits of a mobile field, the number written once in its national form. A field tapped shows "03";
 * a citizen who then types or pastes the whole number ("03…", "+92 3…", "92 3…") grows it past eleven
 * digits, and what follows the "03" is the number. (Only a number already complete that begins "0303"
 * and gets one digit too many is read the same way; a digit too many is refused anyway.)
 */
export function nationalMobileNumber(digits: string): string {
  const whole = national(digits);
  if (whole.length <= MOBILE_LENGTH || !whole.startsWith(MOBILE_PREFIX)) return whole;
  const typed = national(whole.slice(MOBILE_PREFIX.length));
  return typed.startsWith(MOBILE_PREFIX) ? typed : whole;
}

/** What a mobile field sends: the prefix alone, which an optional field holds once tapped, is no number. */
export const sentMobileNumber = (text: string): string => (text === MOBILE_PREFIX ? '' : text);

/** Keeps a mobile field's digits in their national form, so a number typed after the "03" is not doubled. */
export class MobileNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = nationalMobileNumber(newValue.text);
    return text === newValue.text ? newValue : collapsed(text);
  }
}
