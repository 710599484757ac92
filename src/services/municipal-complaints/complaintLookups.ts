import { defineRecord, type Infer } from './record';

const audit = {
  isActive: 'bool',
  createdBy: 'int',
  modifiedBy: 'int',
  createdDate: 'text',
  modifiedDate: 'text',
  createdByName: 'text',
  modifiedByName: 'text',
  status: 'text',
  createdDateFormatted: 'text',
  createdDateFormattedWithTime: 'text',
  modifiedDateFormatted: 'text',
  modifiedDateFormattedWithTime: 'text',
  actionFlagFormatted: 'text',
} as const;

/** A category of a complaint service; "subDepartment" is the letter of the authority handling it. */
export const ComplaintCategory = defineRecord('ComplaintCategory', {
  complaintCategoryId: 'int',
  serviceTypeId: 'int',
  complaintCategory: 'text',
  description: 'text',
  actionFlag: 'text',
  displayMessage: 'text',
  subDepartment: 'text',
  ...audit,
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
  ...audit,
});
export type ComplaintSubCategory = Infer<typeof ComplaintSubCategory>;
