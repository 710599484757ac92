export const PAKISTAN = 'Pakistan';

/** The id of the first country named "Pakistan"; 0 when there is none or it has no id. */
export const pakistanId = (countries: readonly { country?: string; countryId?: number }[]): number =>
  countries.find((c) => c.country === PAKISTAN)?.countryId ?? 0;
