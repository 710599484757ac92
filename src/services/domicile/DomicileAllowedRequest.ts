import { defineRecord, type Infer } from '../../core/records/record';

/** The back end's answer whether a person may get a new domicile. */
export const DomicileAllowedRequest = defineRecord('DomicileAllowedRequest', {
  allowNewRequestToAdd: 'bool',
  /** Above 0: the person's existing domicile application. */
  applicationID: 'int',
  allowedDisAllowedMessage: 'text',
});
export type DomicileAllowedRequest = Infer<typeof DomicileAllowedRequest>;
