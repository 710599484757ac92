/*
 * Gives the fake back end its part of the death certificate: `derived` turns a sent body into the
 * names and display forms a record carries, and `handlers` answers the nature-of-death list. Both
 * rest on NATURES_OF_DEATH, so the name filed with a request is the one the form offered for that
 * id.
 */
import { councilName, countryName, relationName, religionName } from '../../mocks/lookupNames';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import { dashedCnic, setOnly, shownDay } from '../../mocks/shown';
import { deathCertificate } from './deathCertificate.service';
import { jsonGet } from '../../mocks/http';
import { NATURES_OF_DEATH, natureOfDeathName } from './deathCertificate.lookups.mocks';
import { deathLookupEndpoints } from './deathLookups';

/** The display forms and names the back end files with a death request. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  // Keys are read as the body spells them, while the results take the record's camelCase keys that
  // the card rows name. NatureOfDeathId 3 files 'Accident'; an id outside 1 to 4 finds no name.
  const value = (key: string) => field(body, key);
  return setOnly({
    applicantCnicFormatted: dashedCnic(value('ApplicantCnic')),
    deceasedCnicFormatted: dashedCnic(value('DeceasedCnic')),
    fatherCnicFormatted: dashedCnic(value('FatherCnic')),
    motherCnicFormatted: dashedCnic(value('MotherCnic')),
    husbandCnicFormatted: dashedCnic(value('HusbandCnic')),
    dateOfBirthFormatted: shownDay(value('DateOfBirth')),
    dateOfDeathFormatted: shownDay(value('DateOfDeath')),
    dateOfBurialFormatted: shownDay(value('DateOfBurial')),
    applicantRelationWithDeceasedName: relationName(value('ApplicantRelationWithDeceased')),
    religionName: religionName(value('ReligionId')),
    natureOfDeathName: natureOfDeathName(value('NatureOfDeathId')),
    deceasedNationalityName: countryName(value('DeceasedNationality')),
    ncVcName: councilName(value('UCID')),
  });
}

const handlers = () => [jsonGet(deathLookupEndpoints.GetNatureOfDeath, () => NATURES_OF_DEATH)];

export default { service: deathCertificate, derived, handlers } satisfies ServiceMocks;
