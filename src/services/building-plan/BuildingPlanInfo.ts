import { defineRecord, listOf, type Infer } from '../../core/records/record';
import {
  applicationHeadFields,
  applicationTailFields,
  serviceModeFields,
  urduLocationFields,
  urduServiceTypeFields,
} from '../shared/applicationFields';

/** One owner of the plot; also the rows of the owner lists on the request and update screens. */
export const OwnerDetail = defineRecord('OwnerDetail', {
  ownerDetailId: 'int',
  ownerName: 'text',
  sdwOf: 'text',
  ownerCnic: 'text',
  ownerHouseNo: 'text',
  ownerTelephoneNo: 'text',
  ownerMobileNo: 'text',
  ownerAddress: 'text',
});
export type OwnerDetail = Infer<typeof OwnerDetail>;

/** The covered area of one floor kind; the area is kept as typed. */
export const BuildingSizeDetail = defineRecord('BuildingSizeDetail', {
  buildingSizeId: 'int',
  coveredAreaType: 'text',
  coveredArea: 'text',
  isActive: 'bool',
});
export type BuildingSizeDetail = Infer<typeof BuildingSizeDetail>;

/** One building plan application as the back end keeps it; several ids and the fee come as texts. */
export const BuildingPlanInfo = defineRecord('BuildingPlanInfo', {
  buildingPlanId: 'int',
  coordinateX: 'num',
  coordinateY: 'num',
  architectId: 'int',
  architectName: 'text',
  buildingName: 'text',
  buildingPurposeId: 'int',
  buildingPurposeName: 'text',
  buildingTypeId: 'int',
  buildingTypeName: 'text',
  bpDistrictId: 'int',
  bpTmaId: 'int',
  bpDistrictName: 'text',
  bpTmaName: 'text',
  noOfBasement: 'int',
  noOfSemiBasement: 'int',
  noOfLowerGround: 'int',
  noOfGroundFloor: 'int',
  noOfFloor: 'int',
  noOfMumty: 'int',
  noOfMezzanine: 'int',
  plotAreaInSqft: 'num',
  buildingHeightInFeet: 'num',
  subAreaId: 'int',
  subAreaName: 'text',
  availablePlotSizeId: 'int',
  availablePlotSizeName: 'text',
  plotAddress: 'text',
  udaId: 'int',
  udaName: 'text',
  tmaId: 'int',
  tmaName: 'text',
  ...applicationHeadFields,
  serviceNameInUrdu: 'text',
  ...urduServiceTypeFields,
  ...serviceModeFields,
  ...urduLocationFields,
  // the tehsil id comes as a text here
  tehsilId: 'text',
  ncVcCode: 'text',
  ncVcName: 'text',
  tmaNameUrdu: 'text',
  locId: 'int',
  locType: 'text',
  ucId: 'text',
  ucCode: 'text',
  ucName: 'text',
  ncId: 'text',
  ncName: 'text',
  councilName: 'text',
  ...applicationTailFields,
  // the fee and the payer's id come as texts here
  feeAmount: 'text',
  paymentBy: 'text',
  // Each list written back only when the record has it: an absent list differs from an empty one.
  owners: { kind: listOf(OwnerDetail), writtenWhenSet: true },
  buildingSizeDetails: { kind: listOf(BuildingSizeDetail), writtenWhenSet: true },
});
export type BuildingPlanInfo = Infer<typeof BuildingPlanInfo>;
