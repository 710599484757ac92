/*
 * Plays the back end for the arms licence: it answers the lookup calls and works out the extra
 * values filed with a request or an update. Both halves read the same held lists, so a name filed
 * with an id is the one the drop-down showed. A value that cannot be worked out is left off the
 * result.
 */
import { format, isValid, parseISO } from 'date-fns';
import { heldBy } from '../../mocks/db';
import { armsLookups } from './armsLicence.lookups.mocks';
import { typeSeed } from '../../mocks/seed/catalogue';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { armsLicence } from './armsLicence.service';
import { http, HttpResponse } from 'msw';
import { apiOf, jsonGet, queryOf } from '../../mocks/http';
import { armsLookupEndpoints as e } from './armsLookups';

/**
 * Null and undefined become "", so a missing CNIC counts as no digits; dashes in a given one are
 * dropped before it is measured.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** A date of the request ("yyyy-MM-dd" or with its time) as the back end displays it. */
function shown(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = parseISO(value);
  // format throws on an invalid date, so validity is tested first. "2015-03-10" becomes
  // "10-Mar-2015".
  return isValid(date) ? format(date, 'dd-MMM-yyyy') : undefined;
}

/**
 * Only a number counts as an id. The text "2" gives undefined, and no name is found for it.
 */
const id = (body: Record<string, unknown>, key: string) => {
  const value = field(body, key);
  return typeof value === 'number' ? value : undefined;
};

/** The names the back end files with the ids of a request or an update, and the display forms of its values. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const l = heldBy(armsLookups);
  const typeId = id(body, 'ServiceTypeId');
  const cnic = digits(field(body, 'ApplicantCnic'));
  const cartridges = field(body, 'Cartridges');
  // An undefined id matches no seeded entry, so its name stays undefined. A CNIC is formatted only
  // at exactly 13 digits, cut 5-7-1. Cartridges "25" becomes the number 25, while "" and "2.5"
  // give none.
  const values: Record<string, unknown> = {
    serviceTypeCode: typeId === undefined ? undefined : typeSeed(typeId)?.type.code,
    applicantTypeName: l.applicantTypes.find((t) => t.applicantTypeId === id(body, 'ApplicantTypeId'))?.applicantType,
    weaponTypeName: l.weaponTypes.find((t) => t.weaponTypeId === id(body, 'WeaponTypeId'))?.weaponType,
    weaponCaliberName: l.weaponCalibers.find((c) => c.weaponCaliberId === id(body, 'WeaponCaliberId'))?.weaponCaliber,
    reasonForNeedName: l.reasonsForNeed.find((r) => r.reasonForNeedId === id(body, 'ReasonForNeedID'))?.reasonForNeed,
    govtDepartmentName: l.departments.find((d) => d.govtDepartmentID === id(body, 'GovtDepartmentID'))
      ?.govtDepartmentName,
    applicantCnicFormatted:
      cnic.length === 13 ? `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` : undefined,
    dateOfBirthFormatted: shown(field(body, 'DateOfBirth')),
    cnicIssueDateFormatted: shown(field(body, 'CnicIssueDate')),
    // The request sends the number as typed.
    cartridges: typeof cartridges === 'string' && /^\d+$/.test(cartridges) ? Number(cartridges) : undefined,
  };
  // Only undefined is dropped, so 0 cartridges stays. An undefined key left in would overwrite a
  // set one if this object were spread over another.
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined));
}

/**
 * The lists are fetched from heldBy inside the callbacks, not while this array is being built.
 */
const handlers = () => [
  jsonGet(e.GetWeaponTypes, () => heldBy(armsLookups).weaponTypes),
  http.get(apiOf(e.GetWeaponCaliber), ({ request }) => {
    // Null means the call had no "t" and returns every calibre. "2" is compared as a number and
    // returns 21 and 22; "0" matches no seeded type and returns an empty list.
    const type = queryOf(request, 't');
    return HttpResponse.json(
      heldBy(armsLookups).weaponCalibers.filter((c) => type === null || c.weaponTypeId === Number(type)),
    );
  }),
  jsonGet(e.GetWeaponChangeTypes, () => heldBy(armsLookups).weaponChangeTypes),
  jsonGet(e.GetGovtDepartments, () => heldBy(armsLookups).departments),
  jsonGet(e.GetReasonForNeed, () => heldBy(armsLookups).reasonsForNeed),
  jsonGet(e.GetApplicantTypes, () => heldBy(armsLookups).applicantTypes),
];

export default { service: armsLicence, derived, handlers } satisfies ServiceMocks;
