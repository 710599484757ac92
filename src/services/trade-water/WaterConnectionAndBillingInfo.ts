import { defineRecord, type Infer } from '../../core/records/record';
import { assignedApplicationFields, municipalApplicationTailFields } from '../shared/applicationFields';

/**
 * One water connection and billing application as the back end keeps it. The road-cut fee is
 * written fourth; plot size, call-for id and payer come as texts.
 */
export const WaterConnectionAndBillingInfo = defineRecord('WaterConnectionAndBillingInfo', {
  waterConnectionId: 'int',
  municipalId: 'int',
  municipalName: 'text',
  roadCutFee: 'num',
  udaId: 'int',
  udaName: 'text',
  udaPhaseId: 'int',
  udaPhaseName: 'text',
  sectorId: 'int',
  sectorName: 'text',
  ncVcCode: 'text',
  ncVcName: 'text',
  applicantName: 'text',
  sdwOf: 'text',
  applicantCnic: 'text',
  contactNo: 'text',
  email: 'text',
  fullAddress: 'text',
  consumerNumber: 'text',
  consumerPropertyType: 'text',
  category: 'text',
  subCategory: 'text',
  connectionSize: 'text',
  waterConnectionCharges: 'num',
  sewerageConnectionCharges: 'num',
  waterChargesPM: 'num',
  sewerageChargesPM: 'num',
  conservancyChargesPM: 'num',
  connectionType: 'text',
  sizeOfExistingWSC: 'text',
  noOfExistingWSC: 'int',
  plotSize: 'text',
  connectionNo: 'text',
  connectionFee: 'num',
  connectionDate: 'text',
  demandNo: 'text',
  receiptNo: 'text',
  bankChallanNo: 'text',
  applicantCnicFormatted: 'text',
  phoneNoFormatted: 'text',
  ...assignedApplicationFields,
  // the call-for id comes as a text here
  callForId: 'text',
  ...municipalApplicationTailFields,
  // the payer's id comes as a text here
  paymentBy: 'text',
  discountAmount: 'num',
  otherCharges: 'num',
  noOfMonth: 'int',
  primarySecondary: 'text',
  isDepartmentEmployee: 'bool',
});
export type WaterConnectionAndBillingInfo = Infer<typeof WaterConnectionAndBillingInfo>;
