import { asList, GET, POST } from '../endpoint';
import {
  ApplicantType,
  GovtDepartment,
  ReasonForNeed,
  WeaponCaliber,
  WeaponChangeType,
  WeaponType,
} from '../../records/armsLookups';
import { ComplaintCategory, ComplaintSubCategory } from '../../records/complaintLookups';
import { ReasonForObtainDomicile } from '../../records/ReasonForObtainDomicile';
import {
  Financialyear,
  WaterConnectionCategory,
  WaterConnectionCharges,
  WaterConnectionSize,
  WaterConnectionSubCategory,
} from '../../records/waterLookups';

/** Lookups that service screens load themselves rather than through a base-controller loader. */
export const screenLookupEndpoints = {
  GetReasonForDomicile: GET('/ServiceLookups/GetReasonForDomicile', asList(ReasonForObtainDomicile), {
    constQuery: { r: 0, a: true },
    query: ['st'],
  }),
  GetWeaponTypes: GET('/ServiceLookups/GetWeaponTypes', asList(WeaponType), { constQuery: { a: true } }),
  GetWeaponCaliber: GET('/ServiceLookups/GetWeaponCaliber', asList(WeaponCaliber), {
    query: ['t'],
    constQuery: { a: true },
  }),
  GetWeaponChangeTypes: GET('/ServiceLookups/GetWeaponChangeTypes', asList(WeaponChangeType)),
  GetGovtDepartments: GET('/ServiceLookups/GetGovermentDepartments', asList(GovtDepartment), {
    constQuery: { p: 1, a: true },
  }),
  GetReasonForNeed: GET('/ServiceLookups/GetReasonForNeed', asList(ReasonForNeed), { constQuery: { a: true } }),
  GetApplicantTypes: GET('/ServiceLookups/GetApplicantTypes', asList(ApplicantType), { constQuery: { a: true } }),
  GetComplaintCategories: GET('/Complaints/GetComplaintCategories', asList(ComplaintCategory), {
    query: ['s'],
    constQuery: { a: true },
  }),
  GetComplaintSubCategories: GET('/Complaints/GetComplaintSubCategories', asList(ComplaintSubCategory), {
    query: ['categoryId'],
  }),
  GetFinancialYear: GET('/General/FYear', asList(Financialyear), { constQuery: { p: 1, s: 'A' } }),
  GetWaterConnectionCategories: POST('/WaterConnection/GetWaterConnectionCategories', asList(WaterConnectionCategory)),
  GetWaterConnectionSubCategories: POST(
    '/WaterConnection/GetWaterConnectionSubCategories',
    asList(WaterConnectionSubCategory),
  ),
  GetWaterConnectionSizes: POST('/WaterConnection/GetWaterConnectionSizes', asList(WaterConnectionSize)),
  GetWaterConnectionCharges: POST('/WaterConnection/GetWaterConnectionCharges', asList(WaterConnectionCharges)),
};
