/*
 * Builds the demo rows behind the choice lists of the domicile, arms licence, complaint and trade
 * water screens. One call to seedScreenLookups returns them all as a single object of flat arrays.
 * Rows refer to each other by id alone and nothing here checks those links, so an id changed in
 * one list must be changed in the lists that point to it. The complaint categories take their
 * service ids from the imported service descriptions, so they follow those without an edit here.
 * The water charges go through a small helper that works out the dependent amounts of a row from
 * its authority and property type.
 */
import type {
  ApplicantType,
  GovtDepartment,
  ReasonForNeed,
  WeaponCaliber,
  WeaponChangeType,
  WeaponType,
} from '../../services/arms-licence/armsLookups';
import type { ComplaintCategory, ComplaintSubCategory } from '../../services/municipal-complaints/complaintLookups';
import type { ReasonForObtainDomicile } from '../../services/domicile/ReasonForObtainDomicile';
import type { Financialyear, WaterConnectionCharges } from '../../services/trade-water/waterLookups';
import { drainageComplaint } from '../../services/municipal-complaints/drainageComplaint.service';
import { waterSupplyComplaint } from '../../services/municipal-complaints/waterSupplyComplaint.service';

/**
 * The lists are flat, and a choice that depends on another is found by filtering on an id the row
 * carries. Two element types are widened with a service id or service type id, so that rows of
 * several services can share one array and still be told apart.
 */
export interface ScreenLookupData {
  /** Reasons by domicile service type. */
  domicileReasons: Array<ReasonForObtainDomicile & { serviceTypeId: number }>;
  /**
   * The seeded ids are 1, 2, 3 and 5, so an id must not be taken for a position in the array or
   * for a count.
   */
  applicantTypes: ApplicantType[];
  reasonsForNeed: ReasonForNeed[];
  /**
   * Several types may share one weaponAppliedId: the rifle and the shotgun both carry 2, while the
   * pistol alone carries 1.
   */
  weaponTypes: WeaponType[];
  /**
   * Each row belongs to one weapon type through weaponTypeId. In the seed the tens digit of the
   * caliber id repeats that type, so 21 and 22 are the rifle's; the link itself is the
   * weaponTypeId field.
   */
  weaponCalibers: WeaponCaliber[];
  weaponChangeTypes: WeaponChangeType[];
  departments: GovtDepartment[];
  /**
   * The array holds the categories of both complaint services, so it has to be filtered by
   * serviceId before it is shown as one service's list. Drainage categories also differ in service
   * type: 30 for the blocked drain, 29 for the garbage.
   */
  complaintCategories: Array<ComplaintCategory & { serviceId: number }>;
  /**
   * A row carries both the id and the name of its category. The name is a copy, so renaming a
   * category means changing it in the category row and in each of its sub-category rows.
   */
  complaintSubCategories: ComplaintSubCategory[];
  /**
   * Newest year first. The years run from 1 July to 30 June and meet without a gap: 2025-26 ends
   * on 2026-06-30 and 2026-27 starts the next day. Both are seeded with status 'A', so the status
   * alone does not single out one year.
   */
  financialYears: Financialyear[];
  /** One row per charge; the cascade (category, sub-category, size) is read off these rows. */
  waterCharges: WaterConnectionCharges[];
}

/** One charges row of an authority ("W" the company, by zone; "U" the development authority, by UDA). */
const water = (
  wcChargesID: number,
  [subDepartment, consumerPropertyType]: readonly ['W' | 'U', 'Residential' | 'Commercial'],
  category: string,
  subCategory: string,
  connectionSize: string,
  waterConnectionCharges: number,
): WaterConnectionCharges => ({
  wcChargesID,
  departmentID: 4,
  subDepartment,
  ...(subDepartment === 'W' ? { municipalID: 1 } : { udaid: 1 }),
  category,
  subCategory,
  consumerPropertyType,
  connectionSize,
  waterConnectionCharges,
  // The development authority's secondary connections pay a part of a month's water in fractions.
  sewerageConnectionCharges: subDepartment === 'U' ? 0 : waterConnectionCharges / 2,
  waterChargesPM: subDepartment === 'U' ? 412.5 : 350,
  sewerageChargesPM: 150,
  conservancyChargesPM: consumerPropertyType === 'Commercial' ? 250 : 100,
});

/**
 * The "as const" keeps each pair a tuple of literal types; without it the pair would widen to
 * string[] and water() would not accept it. Row 1 with this pair and a charge of 5000 gets
 * municipalID 1, a sewerage connection charge of 2500, 350 a month for water and 100 for
 * conservancy.
 */
const COMPANY_HOME = ['W', 'Residential'] as const;
/**
 * The property type is separate from the category. Rows 4 and 5 are both Commercial, Shop, 1 inch
 * for the company, and only the property type tells the charge of 15000 from that of 18000.
 */
const COMPANY_SHOP = ['W', 'Commercial'] as const;
/**
 * The 'U' rows carry udaid in place of municipalID and have no sewerage connection charge: row 7
 * costs 6000 to connect, 0 for sewerage and 412.5 a month for water.
 */
const AUTHORITY_HOME = ['U', 'Residential'] as const;
const AUTHORITY_SHOP = ['U', 'Commercial'] as const;

/**
 * Every call builds new arrays and rows, so a change made to one result does not show up in the
 * next. To trace the water cascade for 'W' and Residential: the categories are Domestic and
 * Commercial, Domestic offers House and Flat, and House offers 1/2 inch (5000) and 3/4 inch
 * (7500).
 */
export function seedScreenLookups(): ScreenLookupData {
  // Rows are not sorted by id throughout: complaint category 6 stands before 4 and 5, and
  // sub-category 61 before 41. Look a row up by its id, not by its index.
  return {
    domicileReasons: [
      { reasonForDomicileId: 1, reasonForDomicile: 'Education', serviceTypeId: 9, isActive: true },
      { reasonForDomicileId: 2, reasonForDomicile: 'Employment', serviceTypeId: 9, isActive: true },
      { reasonForDomicileId: 3, reasonForDomicile: 'Lost Certificate', serviceTypeId: 10, isActive: true },
      { reasonForDomicileId: 4, reasonForDomicile: 'Moved to Another District', serviceTypeId: 11, isActive: true },
    ],
    applicantTypes: [
      { applicantTypeId: 1, applicantType: 'Citizen', isActive: true },
      { applicantTypeId: 2, applicantType: 'Government Servant', isActive: true },
      { applicantTypeId: 3, applicantType: 'Business Person', isActive: true },
      { applicantTypeId: 5, applicantType: 'Retired Government Servant', isActive: true },
    ],
    reasonsForNeed: [
      { reasonForNeedId: 1, reasonForNeed: 'Self Protection', isActive: true },
      { reasonForNeedId: 2, reasonForNeed: 'Sports', isActive: true },
    ],
    weaponTypes: [
      { weaponTypeId: 1, weaponType: 'Pistol', weaponAppliedId: 1, isActive: true },
      { weaponTypeId: 2, weaponType: 'Rifle', weaponAppliedId: 2, isActive: true },
      { weaponTypeId: 3, weaponType: 'Shotgun', weaponAppliedId: 2, isActive: true },
    ],
    weaponCalibers: [
      { weaponCaliberId: 11, weaponCaliber: '9mm', weaponTypeId: 1, isActive: true },
      { weaponCaliberId: 12, weaponCaliber: '.30 bore', weaponTypeId: 1, isActive: true },
      { weaponCaliberId: 21, weaponCaliber: '.22 bore', weaponTypeId: 2, isActive: true },
      { weaponCaliberId: 22, weaponCaliber: '7mm', weaponTypeId: 2, isActive: true },
      { weaponCaliberId: 31, weaponCaliber: '12 bore', weaponTypeId: 3, isActive: true },
    ],
    weaponChangeTypes: [
      { changeTypeId: 1, weaponChangeType: 'Change of Weapon', isActive: true },
      { changeTypeId: 2, weaponChangeType: 'Change of Bore', isActive: true },
    ],
    departments: [
      { govtDepartmentID: 1, govtDepartmentName: 'Home Department', provinceID: 1 },
      { govtDepartmentID: 2, govtDepartmentName: 'Police', provinceID: 1 },
    ],
    complaintCategories: [
      {
        complaintCategoryId: 1,
        serviceId: waterSupplyComplaint.id,
        serviceTypeId: 28,
        complaintCategory: 'No Water Supply',
        subDepartment: 'W',
        isActive: true,
      },
      {
        complaintCategoryId: 2,
        serviceId: waterSupplyComplaint.id,
        serviceTypeId: 28,
        complaintCategory: 'Excessive Water Bill',
        subDepartment: 'W',
        isActive: true,
      },
      {
        complaintCategoryId: 3,
        serviceId: waterSupplyComplaint.id,
        serviceTypeId: 28,
        complaintCategory: 'Pipe Leakage',
        subDepartment: 'U',
        isActive: true,
      },
      {
        complaintCategoryId: 6,
        serviceId: waterSupplyComplaint.id,
        serviceTypeId: 28,
        complaintCategory: 'Dirty Water',
        subDepartment: 'U',
        isActive: true,
      },
      {
        complaintCategoryId: 4,
        serviceId: drainageComplaint.id,
        serviceTypeId: 30,
        complaintCategory: 'Blocked Drain',
        subDepartment: 'A',
        isActive: true,
      },
      {
        complaintCategoryId: 5,
        serviceId: drainageComplaint.id,
        serviceTypeId: 29,
        complaintCategory: 'Garbage Not Collected',
        subDepartment: 'A',
        isActive: true,
      },
    ],
    complaintSubCategories: [
      {
        complaintSubCategoryId: 11,
        complaintCategoryID: 1,
        complaintSubCategory: 'Whole Street',
        complaintCategory: 'No Water Supply',
      },
      {
        complaintSubCategoryId: 12,
        complaintCategoryID: 1,
        complaintSubCategory: 'One House',
        complaintCategory: 'No Water Supply',
      },
      {
        complaintSubCategoryId: 21,
        complaintCategoryID: 2,
        complaintSubCategory: 'Billed Without Supply',
        complaintCategory: 'Excessive Water Bill',
      },
      {
        complaintSubCategoryId: 31,
        complaintCategoryID: 3,
        complaintSubCategory: 'Main Line',
        complaintCategory: 'Pipe Leakage',
      },
      {
        complaintSubCategoryId: 32,
        complaintCategoryID: 3,
        complaintSubCategory: 'House Connection',
        complaintCategory: 'Pipe Leakage',
      },
      {
        complaintSubCategoryId: 61,
        complaintCategoryID: 6,
        complaintSubCategory: 'Smell or Colour',
        complaintCategory: 'Dirty Water',
      },
      {
        complaintSubCategoryId: 41,
        complaintCategoryID: 4,
        complaintSubCategory: 'Main Drain',
        complaintCategory: 'Blocked Drain',
      },
      {
        complaintSubCategoryId: 42,
        complaintCategoryID: 4,
        complaintSubCategory: 'Street Drain',
        complaintCategory: 'Blocked Drain',
      },
      {
        complaintSubCategoryId: 51,
        complaintCategoryID: 5,
        complaintSubCategory: 'More Than a Week',
        complaintCategory: 'Garbage Not Collected',
      },
    ],
    financialYears: [
      { financialYearId: 26, fYear: '2026-27', startDate: '2026-07-01', endDate: '2027-06-30', status: 'A' },
      { financialYearId: 25, fYear: '2025-26', startDate: '2025-07-01', endDate: '2026-06-30', status: 'A' },
    ],
    waterCharges: [
      water(1, COMPANY_HOME, 'Domestic', 'House', '1/2 inch', 5000),
      water(2, COMPANY_HOME, 'Domestic', 'House', '3/4 inch', 7500),
      water(3, COMPANY_HOME, 'Domestic', 'Flat', '1/2 inch', 4000),
      water(4, COMPANY_HOME, 'Commercial', 'Shop', '1 inch', 15000),
      water(5, COMPANY_SHOP, 'Commercial', 'Shop', '1 inch', 18000),
      water(6, COMPANY_SHOP, 'Commercial', 'Plaza', '2 inch', 30000),
      water(7, AUTHORITY_HOME, 'Domestic', 'House', '1/2 inch', 6000),
      water(8, AUTHORITY_HOME, 'Domestic', 'Villa', '1 inch', 9500),
      water(9, AUTHORITY_SHOP, 'Commercial', 'Shop', '3/4 inch', 16000),
    ],
  };
}
