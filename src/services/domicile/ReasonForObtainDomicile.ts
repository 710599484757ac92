import { colouredAuditFields } from './auditFields';
import { defineRecord, type Infer } from './record';

/** One reason for which a domicile certificate may be asked. */
export const ReasonForObtainDomicile = defineRecord('ReasonForObtainDomicile', {
  reasonForDomicileId: 'int',
  reasonForDomicile: 'text',
  ...colouredAuditFields,
});
export type ReasonForObtainDomicile = Infer<typeof ReasonForObtainDomicile>;
