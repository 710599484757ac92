// Every character from the space to the underscore (digits, capitals, most signs), small letters a to z, and "?".
const ENGLISH = /^[a-zA-Z0-9. -_?]*$/;

/** Whether a text is English; screens set anything else in the Urdu font. Absent or empty is not English. */
export function isEnglish(text: string | null | undefined): boolean {
  return !!text && ENGLISH.test(text);
}

// An element with its content, up to the nearest closing tag of the same name (the name must end where \w stops).
const ELEMENT = /<(\w+)(?!\w)[^<>]*>[\s\S]*?<\/\1>/g;

/** A text with every HTML element (content included) and every CR LF pair removed, trimmed. Show it as text. */
export function removeHtml(text: string): string {
  return text.replace(ELEMENT, '').replace(/\r\n/g, '').trim();
}

const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

/** The back end's password rule: 8 or more characters with a capital, a small letter, a digit and one of !@#$&*~. */
export function validatePassword(password: string): string | null {
  return PASSWORD.test(password) ? null : 'Enter valid password';
}

/** Digits shown as a CNIC: a dash after the 5th and the 12th character, once the text is long enough. */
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

/** A CNIC or mobile number as the back end takes it: every "-" removed. */
export const withoutDashes = (text: string): string => text.replace(/-/g, '');
