import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { CustomColors } from '../ui/CustomColors';

// What a status shows in when the back end's colour is missing or not a colour.
const FALLBACK = { background: '#E0E0E0', text: '#212121' };

const cssOf = (text: string | undefined, fallback: string) => {
  const argb = text === undefined ? null : CustomColors.GetColorFromHex(text);
  return argb === null ? fallback : CustomColors.toCss(argb);
};

/** The ground and text colours of an application's status, from the back end's hexadecimal texts. */
export function statusColors(
  a: Pick<ApplicationInformation, 'applicationStatusBgColor' | 'applicationStatusTextColor'>,
) {
  return {
    background: cssOf(a.applicationStatusBgColor, FALLBACK.background),
    color: cssOf(a.applicationStatusTextColor, FALLBACK.text),
  };
}
