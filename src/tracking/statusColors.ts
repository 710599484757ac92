import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { CustomColors } from '../ui/CustomColors';

/** The ground and text colours of an application's status, from the back end's hexadecimal texts. */
export function statusColors(
  a: Pick<ApplicationInformation, 'applicationStatusBgColor' | 'applicationStatusTextColor'>,
) {
  return CustomColors.statusColors(a.applicationStatusBgColor, a.applicationStatusTextColor);
}
