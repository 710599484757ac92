/*
 * Joins the district, the location and the sub-location into one line of tagged names, where an
 * unknown or absent kind adds nothing.
 */
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { serviceOf } from '../services/registered';

const LOCATION_KIND: Record<string, string> = { T: 'Teh', U: 'UDA', M: 'Zone', A: 'TMA' };
const SUB_LOCATION_KIND: Record<string, string> = { M: 'Mouza', U: 'NCVC', P: 'Phase', S: 'Sector' };

/**
 * Object.hasOwn keeps a kind such as "constructor" from matching an inherited property. The part
 * brings its own leading comma, so skipping it leaves no stray separator.
 */
const part = (kinds: Record<string, string>, kind: string | undefined, name: string | undefined) =>
  kind !== undefined && Object.hasOwn(kinds, kind) ? `, [${kinds[kind]}] ${name ?? ''}` : '';

/** The service-location line of the tracking card: "[Dist] D, [Teh] T1, [Mouza] M1". */
export function serviceLocationStr(a: ApplicationInformation): string {
  // The noCouncil flag drops just kind "U"; a mouza, phase or sector still shows.
  const sub =
    a.locSubTypeName === 'U' && serviceOf(a.serviceId)?.flags.noCouncil
      ? ''
      : part(SUB_LOCATION_KIND, a.locSubTypeName, a.locSubName);
  return `[Dist] ${a.districtName ?? ''}${part(LOCATION_KIND, a.locTypeName, a.locName)}${sub}`;
}
