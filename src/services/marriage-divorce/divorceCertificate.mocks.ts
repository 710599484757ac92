/*
 * Supplies the divorce service's definition and the step that adds what a back end would work out
 * for itself when it files a request. That step reads the body under the PascalCase keys it was
 * sent with and returns camelCase entries: dashed CNICs, readable days, names for ids, and counts
 * as numbers. The body itself is left as it came.
 */
import { councilName, countryName, religionName } from '../../mocks/lookupNames';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { dashedCnic, setOnly, shownDay } from '../../mocks/shown';
import { divorceCertificate } from './divorceCertificate.service';

/** A count the request sends as typed text ("2") or as a number, kept as the number; anything else as none. */
function storedCount(value: unknown): number | undefined {
  // A number goes through text as well, so one pattern judges both forms: -1 and 1.5 fail it just
  // as "two" does.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // The pattern needs at least one digit; without it Number('') would turn an empty count into 0.
  // So " 2 " gives 2 and "" gives undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The display forms, names and counts the back end files with a divorce request. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const value = (key: string) => field(body, key);
  // For example DivorceeCnic "1730133333334" is filed as "17301-3333333-4", and
  // DivorcerNationality 132 as "Pakistan".
  return setOnly({
    applicantCnicFormatted: dashedCnic(value('ApplicantCnic')),
    divorcerCnicFormatted: dashedCnic(value('DivorcerCnic')),
    divorcerFatherCnicFormatted: dashedCnic(value('DivorcerFatherCnic')),
    divorceeCnicFormatted: dashedCnic(value('DivorceeCnic')),
    divorceeFatherCnicFormatted: dashedCnic(value('DivorceeFatherCnic')),
    divorcerDobFormatted: shownDay(value('DivorcerDob')),
    divorceeDobFormatted: shownDay(value('DivorceeDob')),
    dateOfMarriageFormatted: shownDay(value('DateOfMarriage')),
    divorceNoticeDateFormatted: shownDay(value('DivorceNoticeDate')),
    conciliationFailureFormatted: shownDay(value('ConciliationProceedingFailureDate')),
    dateOfDivorceDecisionFormatted: shownDay(value('DateOfDivorceDecision')),
    dateOfDivorceRegistrationFormatted: shownDay(value('DateOfDivorceRegistration')),
    divorcerNationalityName: countryName(value('DivorcerNationality')),
    divorceeNationalityName: countryName(value('DivorceeNationality')),
    divorcerReligionName: religionName(value('DivorcerReligion')),
    divorceeReligionName: religionName(value('DivorceeReligion')),
    noOfDivorcerPreviousDivorces: storedCount(value('NoOfDivorcerPreviousDivorces')),
    noOfDivorceePreviousDivorces: storedCount(value('NoOfDivorceePreviousDivorces')),
    ncVcName: councilName(value('UCId')),
  });
}

export default { service: divorceCertificate, derived } satisfies ServiceMocks;
