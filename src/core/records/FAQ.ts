import { defineRecord, type Infer } from './record';

/** One question with its answer (the answer is HTML whose entities may be escaped). */
export const FAQ = defineRecord('FAQ', {
  faqid: 'int',
  serviceId: 'int',
  serviceNameInUrdu: 'text',
  serviceName: 'text',
  question: 'text',
  answer: 'text',
  language: 'text',
  documentFileOriginal: 'text',
  documentFileEncrypted: 'text',
  attachmentFile: 'text',
});
export type FAQ = Infer<typeof FAQ>;
