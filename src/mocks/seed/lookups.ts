import type { Country, MaritalStatus, Relation, Religion } from '../../core/records/lookups';

/** The audit columns the back end's lookup rows carry. */
export const AUDIT = {
  isActive: true,
  createdBy: 1,
  createdDate: '2024-01-15T09:00:00',
  createdDateFormatted: '15-Jan-2024',
};

/** 132 is the home country of the forms. */
export const COUNTRIES: Country[] = (
  [
    [132, 'Pakistan'],
    [1, 'Afghanistan'],
    [17, 'Bangladesh'],
    [44, 'China'],
    [99, 'India'],
    [102, 'Iran'],
    [173, 'Saudi Arabia'],
    [215, 'United Arab Emirates'],
    [216, 'United Kingdom'],
    [217, 'United States'],
  ] as const
).map(([countryId, country]) => ({ countryId, country, ...AUDIT }));

/** A service's rows of the relations its forms offer, as the one list of relations holds them. */
export const relationRows = (serviceId: number, rows: readonly (readonly [number, string])[]): Relation[] =>
  rows.map(([relationId, relation]) => ({ relationId, serviceId, relation, ...AUDIT }));

export const RELIGIONS: Religion[] = ['Islam', 'Christianity', 'Hinduism', 'Sikhism', 'Other'].map((religion, at) => ({
  religionId: at + 1,
  religion,
  ...AUDIT,
}));

/** 2 is "Married". */
export const MARITAL_STATUSES: MaritalStatus[] = ['Unmarried', 'Married', 'Divorced', 'Widowed'].map(
  (maritalStatus, at) => ({ maritalStatusId: at + 1, maritalStatus, ...AUDIT }),
);
