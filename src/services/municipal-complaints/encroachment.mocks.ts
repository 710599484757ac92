/*
 * Fakes the back end's part in an encroachment report: it serves the category list, and from a
 * sent body it works out the names and formatted texts that the body does not carry. Both use the
 * same category array, so an id chosen from the served list is found again.
 */
import { format, parseISO } from 'date-fns';
import { ENCROACHMENT_CATEGORIES } from './encroachment.lookups.mocks';
import { DISTRICTS, findCouncil, TMAS } from '../../mocks/seed/locations';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { encroachment } from './encroachment.service';
import { jsonGet } from '../../mocks/http';
import { complaintLookupEndpoints } from './complaintLookups';

/**
 * A missing value becomes an empty text, which then fails the length checks below.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * A missing key gives 0.
 */
const id = (body: Record<string, unknown>, key: string) => Number(field(body, key) ?? 0);

/** The names of the report's council, its TMA and district and its category; the dates and numbers as shown. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  // The council leads to its TMA and the TMA to its district, so this order matters; an unknown
  // council leaves the later two without a match.
  const council = findCouncil(id(body, 'UCId'));
  const tma = TMAS.find((t) => t.tmaId === council?.tmaId);
  const district = DISTRICTS.find((d) => d.districtId === tma?.districtId);
  const category = ENCROACHMENT_CATEGORIES.find((k) => k.encroachmentCatId === id(body, 'EncroachmentCatId'));
  const cnic = digits(field(body, 'ApplicantCnic'));
  const mobile = digits(field(body, 'MobileNo'));
  const offence = String(field(body, 'CommissionOfOffenceDate') ?? '');
  // Only the day is parsed, so a time behind it cannot shift the date: "2023-01-15T00:00:00" is
  // shown as 15-Jan-2023.
  const day = /^\d{4}-\d{2}-\d{2}/.test(offence) ? parseISO(offence.slice(0, 10)) : null;
  // What was not found adds no key at all, rather than an undefined one. A CNIC of 13 digits is
  // cut 5-7-1, so 3520298765432 becomes 35202-9876543-2.
  return {
    ...(council && { ucName: council.ncvcName }),
    ...(tma && { tmaId: tma.tmaId, tmaName: tma.tmaName }),
    ...(district && { districtId: district.districtId, districtName: district.districtName }),
    ...(category && { encroachmentCategory: category.encroachmentCategory }),
    ...(cnic.length === 13 && { applicantCnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` }),
    ...(mobile.length === 11 && { mobileNoFormatted: `${mobile.slice(0, 4)}-${mobile.slice(4)}` }),
    ...(day && { offenceDateFormatted: format(day, 'dd-MMM-yyyy') }),
  };
}

const handlers = () => [jsonGet(complaintLookupEndpoints.GetEncroachmentCategories, () => ENCROACHMENT_CATEGORIES)];

export default { service: encroachment, derived, handlers } satisfies ServiceMocks;
