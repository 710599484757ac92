/*
 * Derives, from the body of a marriage request, the display values kept beside it: dashed CNICs,
 * day texts and the names behind ids. A value is read from the body by key, passed through a
 * shared formatter or name lookup, and the whole set is filtered once at the end. The default
 * export ties this step to the service it serves.
 */
import { councilName, countryName, maritalStatusName, relationName, religionName } from '../../mocks/lookupNames';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { dashedCnic, setOnly, shownDay } from '../../mocks/shown';
import { marriageCertificate } from './marriageCertificate.service';

/** The display forms and names the back end files with a marriage request. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  // Keys asked for here use the request's spelling (GroomCNIC, UCId), while the results take the
  // camelCase names of the record.
  const value = (key: string) => field(body, key);
  // A body holding only GroomDOB '1995-04-12T00:00:00' comes out as groomDobFormatted
  // '12-Apr-1995' and nothing else.
  return setOnly({
    applicantCnicFormatted: dashedCnic(value('ApplicantCnic')),
    groomCnicFormatted: dashedCnic(value('GroomCNIC')),
    groomFatherCnicFormatted: dashedCnic(value('GroomFatherCNIC')),
    brideCnicFormatted: dashedCnic(value('BrideCNIC')),
    brideFatherCnicFormatted: dashedCnic(value('BrideFatherCNIC')),
    marriageRegistrarCnicFormatted: dashedCnic(value('MarriageRegistrarCNIC')),
    groomDobFormatted: shownDay(value('GroomDOB')),
    brideDobFormatted: shownDay(value('BrideDOB')),
    marriageFormatted: shownDay(value('MarriageDate')),
    groomMaritalStatusName: maritalStatusName(value('GroomMaritalStatus')),
    brideMaritalStatusName: maritalStatusName(value('BrideMaritalStatus')),
    groomNationalityName: countryName(value('GroomNationality')),
    brideNationalityName: countryName(value('BrideNationality')),
    groomReligion: religionName(value('GroomReligionId')),
    brideReligion: religionName(value('BrideReligionId')),
    applicantRelationWithBG: relationName(value('ApplicantRelationIDWithBG')),
    ncVcName: councilName(value('UCId')),
  });
}

export default { service: marriageCertificate, derived } satisfies ServiceMocks;
