/*
 * Defines the arms licence's lookup records and the endpoints that list them. Each record is
 * declared once as a value that reads and writes JSON, and its type is inferred from that value
 * under the same name. armsApi binds the endpoints to a controller's client, and ArmsForm calls
 * the resulting operations whenever one of its lists loads.
 */
import type { BaseController } from '../../core/controller/BaseController';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { auditFields } from '../../core/records/audit';
import { defineRecord, type Infer } from '../../core/records/record';

/**
 * The order of the fields is the order in which toJson writes the keys, so moving the audit fields
 * changes the output.
 */
export const ApplicantType = defineRecord('ApplicantType', {
  applicantTypeId: 'int',
  applicantType: 'text',
  ...auditFields,
});
/**
 * Values and types have separate name spaces in TypeScript, so one import of the name gives both.
 * A field added to the record appears in the type by itself.
 */
export type ApplicantType = Infer<typeof ApplicantType>;

export const ReasonForNeed = defineRecord('ReasonForNeed', {
  reasonForNeedId: 'int',
  reasonForNeed: 'text',
  ...auditFields,
});
export type ReasonForNeed = Infer<typeof ReasonForNeed>;

export const WeaponType = defineRecord('WeaponType', {
  weaponTypeId: 'int',
  weaponType: 'text',
  weaponAppliedId: 'int',
  ...auditFields,
});
export type WeaponType = Infer<typeof WeaponType>;

/**
 * weaponTypeId ties a calibre to its weapon type. It must arrive as a number, since the text "3"
 * makes the read throw.
 */
export const WeaponCaliber = defineRecord('WeaponCaliber', {
  weaponCaliberId: 'int',
  weaponCaliber: 'text',
  weaponTypeId: 'int',
  ...auditFields,
});
export type WeaponCaliber = Infer<typeof WeaponCaliber>;

/**
 * Its endpoint sends no constant query, unlike the other lookups here.
 */
export const WeaponChangeType = defineRecord('WeaponChangeType', {
  changeTypeId: 'int',
  weaponChangeType: 'text',
  ...auditFields,
});
export type WeaponChangeType = Infer<typeof WeaponChangeType>;

/**
 * This record has no audit fields, so it has no isActive, and its ids end in "ID" where the other
 * records use "Id". Its endpoint's path is spelled "Goverment", and the call depends on that
 * spelling.
 */
export const GovtDepartment = defineRecord('GovtDepartment', {
  govtDepartmentID: 'int',
  govtDepartmentName: 'text',
  provinceID: 'int',
});
export type GovtDepartment = Infer<typeof GovtDepartment>;

/** The arms licence form loads these itself. */
export const armsLookupEndpoints = {
  GetWeaponTypes: GET('/ServiceLookups/GetWeaponTypes', asList(WeaponType), { constQuery: { a: true }, ...SESSION }),
  GetWeaponCaliber: GET('/ServiceLookups/GetWeaponCaliber', asList(WeaponCaliber), {
    query: ['t'],
    constQuery: { a: true },
    ...SESSION,
  }),
  GetWeaponChangeTypes: GET('/ServiceLookups/GetWeaponChangeTypes', asList(WeaponChangeType), SESSION),
  GetGovtDepartments: GET('/ServiceLookups/GetGovermentDepartments', asList(GovtDepartment), {
    constQuery: { p: 1, a: true },
    ...SESSION,
  }),
  GetReasonForNeed: GET('/ServiceLookups/GetReasonForNeed', asList(ReasonForNeed), {
    constQuery: { a: true },
    ...SESSION,
  }),
  GetApplicantTypes: GET('/ServiceLookups/GetApplicantTypes', asList(ApplicantType), {
    constQuery: { a: true },
    ...SESSION,
  }),
};

/** The arms licence lookups, through the controller's client. */
export const armsApi = (c: BaseController) => operationsOn(c.apiClient, armsLookupEndpoints);
