/*
 * Seeds the categories and sub-categories that the mocked complaint calls answer from. A category
 * belongs to a service and a service type, and a sub-category points to its category by id. The
 * seed is exported under a key as held data, which the handlers read to fill the form's lists and
 * to find the names for a complaint's ids.
 */
import type { Held } from '../../mocks/serviceMocks';
import type { ComplaintCategory, ComplaintSubCategory } from './complaintLookups';
import { drainageComplaint } from './drainageComplaint.service';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';

interface ComplaintLookups {
  /**
   * The service id is added for the mock alone: the handler filters by it and strips it from the
   * reply.
   */
  complaintCategories: Array<ComplaintCategory & { serviceId: number }>;
  /**
   * The link to the category is spelled "complaintCategoryID" here, with a capital D, unlike
   * "complaintCategoryId" on the category itself.
   */
  complaintSubCategories: ComplaintSubCategory[];
}

/** The categories of the water-supply and the drainage complaint, each of its service, and their sub-categories. */
function seedComplaintLookups(): ComplaintLookups {
  // Category ids must be unique across both services, because a complaint's category name is
  // looked up by id without regard to the service. Sub-category ids start with their category's
  // digit, as 41 and 42 under category 4. The sub-department tells which authority a category is
  // for: 'W' on 1 and 2, 'U' on 3 and 6, 'A' on 4 and 5. Each sub-category repeats its category's
  // name, so renaming a category means changing both lists.
  return {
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
  };
}

/**
 * The seed function is passed uncalled, and the type follows from what it returns, so a new list
 * in the seed reaches the readers' types by itself.
 */
export const complaintLookups: Held<ReturnType<typeof seedComplaintLookups>> = {
  key: 'complaint.lookups',
  seed: seedComplaintLookups,
};
