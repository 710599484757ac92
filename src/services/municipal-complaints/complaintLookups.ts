import type { BaseController } from '../../core/controller/BaseController';
import { readOf } from '../../core/controller/loaders';
import { OneList } from '../shared/oneList';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { fullAuditFields } from '../../core/records/audit';
import { defineRecord, type Infer } from '../../core/records/record';

// Both records send the action flag and the message first; the category has its authority's letter after them.
const { actionFlag, displayMessage, ...afterMessage } = fullAuditFields;

/** A category of a complaint service; "subDepartment" is the letter of the authority handling it. */
export const ComplaintCategory = defineRecord('ComplaintCategory', {
  complaintCategoryId: 'int',
  serviceTypeId: 'int',
  complaintCategory: 'text',
  description: 'text',
  actionFlag,
  displayMessage,
  subDepartment: 'text',
  ...afterMessage,
});
export type ComplaintCategory = Infer<typeof ComplaintCategory>;

export const ComplaintSubCategory = defineRecord('ComplaintSubCategory', {
  complaintSubCategoryId: 'int',
  complaintCategoryID: 'int',
  complaintSubCategory: 'text',
  complaintCategory: 'text',
  description: 'text',
  // stored unchanged whatever their JSON type
  actionFlag: 'any',
  displayMessage: 'any',
  ...afterMessage,
});
export type ComplaintSubCategory = Infer<typeof ComplaintSubCategory>;

export const EncroachmentCategory = defineRecord('EncroachmentCategory', {
  encroachmentCatId: 'int',
  encroachmentCategory: { kind: 'text', required: true },
  description: 'text',
  isActive: 'bool',
});
export type EncroachmentCategory = Infer<typeof EncroachmentCategory>;

export const complaintLookupEndpoints = {
  GetComplaintCategories: GET('/Complaints/GetComplaintCategories', asList(ComplaintCategory), {
    query: ['s'],
    constQuery: { a: true },
    ...SESSION,
  }),
  GetComplaintSubCategories: GET('/Complaints/GetComplaintSubCategories', asList(ComplaintSubCategory), {
    query: ['categoryId'],
    ...SESSION,
  }),
  GetEncroachmentCategories: GET('/ServiceLookups/GetEncroachmentCategories', asList(EncroachmentCategory), SESSION),
};

/** The encroachment categories of the encroachment form. */
export const encroachmentCategoryList = (c: BaseController) =>
  new OneList<EncroachmentCategory>({
    read: () => readOf(operationsOn(c.apiClient, complaintLookupEndpoints).GetEncroachmentCategories, undefined),
    returnAtOnce: true,
  });
