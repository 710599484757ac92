import { defineRecord, type Infer } from './record';

/** Texts and switches set on the back end; every field may be absent. */
export const SystemParameters = defineRecord('SystemParameters', {
  parameterKey: 'text',
  description: 'text',
  parameterValue: 'text',
  noOfMonthsForWaterConnection: 'int',
  vdLogo: 'text',
  zelvoLogo: 'text',
  onlinePaymentProcess: 'text',
  bankPaymentProcess: 'text',
  trdLicenseDescription: 'text',
  createdBy: 'int',
  createdDate: 'text',
  modifiedBy: 'int',
  modifiedDate: 'text',
  sendSMS: 'bool',
  sendEmail: 'bool',
  sendMobileAlert: 'bool',
  isSaturedayOff: 'bool',
  isSundayOff: 'bool',
  isActive: 'bool',
  addAppInfoMsg: 'int',
  resendOTPTime: 'int',
  regMinAgeLimit: 'int',
});
export type SystemParameters = Infer<typeof SystemParameters>;

/** Seconds the one-time-code screen waits before it offers a resend. */
export const resendOtpSeconds = (p: SystemParameters): number => p.resendOTPTime ?? 30;

/** Minimum age in years for sign-up and profile dates of birth. */
export const minimumAgeYears = (p: SystemParameters): number => p.regMinAgeLimit ?? 18;

/** Whether the request forms show the districts where a service is available online (for services that ask). */
export const showsAvailableDistricts = (p: SystemParameters): boolean => p.addAppInfoMsg === 1;
