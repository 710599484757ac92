import { findCouncil } from './seed/locations';
import { relations } from './seed/demos';
import { COUNTRIES, MARITAL_STATUSES, RELIGIONS } from './seed/lookups';

// The names the back end files beside the lookup ids a request sends.

export const idOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

export const countryName = (id: unknown) => COUNTRIES.find((c) => c.countryId === idOf(id))?.country;
export const relationName = (id: unknown) => relations().find((r) => r.relationId === idOf(id))?.relation;
export const maritalStatusName = (id: unknown) =>
  MARITAL_STATUSES.find((s) => s.maritalStatusId === idOf(id))?.maritalStatus;
export const religionName = (id: unknown) => RELIGIONS.find((r) => r.religionId === idOf(id))?.religion;
/** The council's name as the cards show it ("NC/VC"). */
export const councilName = (id: unknown) => {
  const ucId = idOf(id);
  return ucId === undefined ? undefined : findCouncil(ucId)?.ncvcName;
};
