import { colouredAuditFields } from '../../core/records/auditFields';
import { defineRecord, type Infer } from '../../core/records/record';

/** One reason for which a domicile certificate may be asked. */
export const ReasonForObtainDomicile = defineRecord('ReasonForObtainDomicile', {
  reasonForDomicileId: 'int',
  reasonForDomicile: 'text',
  ...colouredAuditFields,
});
export type ReasonForObtainDomicile = Infer<typeof ReasonForObtainDomicile>;
