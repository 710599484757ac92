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

/** Relations offered on the forms of the birth (1), death (2) and marriage (3) certificates. */
export const RELATIONS: Relation[] = (
  [
    [1, 1, 'Father'],
    [2, 1, 'Mother'],
    [3, 1, 'Grandfather'],
    [4, 1, 'Guardian'],
    [5, 2, 'Son'],
    [6, 2, 'Daughter'],
    [7, 2, 'Spouse'],
    [8, 2, 'Brother'],
    [9, 3, 'Self'],
    [10, 3, 'Father'],
    [11, 3, 'Brother'],
    [12, 11, 'Son'],
    [13, 11, 'Daughter'],
    [14, 11, 'Widow'],
  ] as const
).map(([relationId, serviceId, relation]) => ({ relationId, serviceId, relation, ...AUDIT }));

export const RELIGIONS: Religion[] = ['Islam', 'Christianity', 'Hinduism', 'Sikhism', 'Other'].map((religion, at) => ({
  religionId: at + 1,
  religion,
  ...AUDIT,
}));

/** 2 is "Married". */
export const MARITAL_STATUSES: MaritalStatus[] = ['Unmarried', 'Married', 'Divorced', 'Widowed'].map(
  (maritalStatus, at) => ({ maritalStatusId: at + 1, maritalStatus, ...AUDIT }),
);
