import type { ServiceForm } from '../shared/serviceForm';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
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
export function withEncroachmentLookups<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class EncroachmentLookups extends Base {
    readonly lstEncroachmentCategory = rx<readonly EncroachmentCategory[]>([]);
    readonly SelectedEncroachmentCategory = rx(0);

    loadEncroachmentCategories(): Promise<void> {
      return loadList({
        into: this.lstEncroachmentCategory,
        request: () => operationsOn(this.apiClient, complaintLookupEndpoints).GetEncroachmentCategories(),
        returnAtOnce: true,
      });
    }

    SetEncroachmentCategory(value: unknown): void {
      this.SelectedEncroachmentCategory.value = toWholeNumber(value);
    }
  }
  return EncroachmentLookups;
}
