import { defineRecord, type Infer } from './record';

/** The front-page configuration; a row without "singleRowID" (or with 0) counts as none. */
export const FPConfig = defineRecord('FPConfig', {
  singleRowID: 'int',
  aboutUsTitle: 'text',
  aboutUsText: 'text',
  aboutUsImageFile: 'text',
  topTitle: 'text',
  topText: 'text',
  topBgImageFile: 'text',
  bottomImageFile: 'text',
  faqUrduImageFile: 'text',
  privacyPolicyTitle: 'text',
  privacyPolicyText: 'text',
  termsAndConditionsTitle: 'text',
  termsAndConditionsText: 'text',
  googlePlayStoreURL: 'text',
  appleAppStoreURL: 'text',
  huaweiAppURL: 'text',
  citizenRegInfoMsg: 'text',
  revokeDCApprovalDays: 'int',
});
export type FPConfig = Infer<typeof FPConfig>;
