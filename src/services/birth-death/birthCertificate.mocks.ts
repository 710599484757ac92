/*
 * Gives the fake back end the display side of a birth request: dashed CNICs, readable days and the
 * names behind ids, all worked out from the submitted body. Values are read under the body's keys
 * and returned under the record's, so UCID comes in and ncVcName goes out.
 */
import { councilName, countryName, relationName } from '../../mocks/lookupNames';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { dashedCnic, setOnly, shownDay } from '../../mocks/shown';
import { birthCertificate } from './birthCertificate.service';

/** The display forms and names the back end files with a birth request. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const value = (key: string) => field(body, key);
  // Held apart because its type is tested below: true gives "Yes" and false gives "No", while a
  // missing value or a text such as "true" gives undefined. A plain truth test would turn a
  // missing order into "No".
  const officialOrder = value('OfficialOrder');
  return setOnly({
    applicantCnicFormatted: dashedCnic(value('ApplicantCnic')),
    fatherCnicFormatted: dashedCnic(value('FatherCnic')),
    motherCnicFormatted: dashedCnic(value('MotherCnic')),
    grandFatherCnicFormatted: dashedCnic(value('GrandFatherCNIC')),
    dateOfBirthFormatted: shownDay(value('DateOfBirth')),
    inquiryReportDateFormatted: shownDay(value('InquiryReportDate')),
    abroadRegDateFormatted: shownDay(value('AbroadRegDate')),
    abroadEmbassyCerDateFormatted: shownDay(value('AbroadEmbassyCerDate')),
    officialOrderDateFormatted: shownDay(value('OfficialOrderDate')),
    officialOrderString: typeof officialOrder === 'boolean' ? (officialOrder ? 'Yes' : 'No') : undefined,
    relationName: relationName(value('RelationId')),
    childNationalityName: countryName(value('ChildNationality')),
    birthPlaceCountryName: countryName(value('BirthPlaceCountryID')),
    ncVcName: councilName(value('UCID')),
  });
}

export default { service: birthCertificate, derived } satisfies ServiceMocks;
