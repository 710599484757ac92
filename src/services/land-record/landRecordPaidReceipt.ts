import {
  closingRows,
  typeAsDeliveryModeRows,
  common,
  rec,
  type PaidReceiptPlan,
  type Row,
  type RowRun,
} from '../shared/paidReceipt';

const KINDS = [
  'LandType',
  'KhasraType',
  'FullName',
  'SDWOf',
  'CNICNo',
  'KhasraNo',
  'KhasraArea',
  'AreaShare',
  'Khata',
  'KhataArea',
  'KhanaKashtKhatuni',
  'TransPossession',
  'ImplementationOfMutation',
] as const;

/** Three keys for each correction the citizen ticked, in the kinds' order. */
const correctionRun: RowRun = (r) =>
  KINDS.filter((kind) => r[`cT_${kind}`] === true).flatMap((kind): Row[] => [
    rec(`CT_${kind}`, `cT_${kind}`),
    rec(`CT_${kind}Desc`, `cT_${kind}Desc`),
    rec(`CT_${kind}DescNew`, `cT_${kind}DescNew`),
  ]);

/** The paid fee receipt of a land record correction: back to the supervisor, asked with the new status. */
export const landRecordPaidReceipt: PaidReceiptPlan = {
  callForId: -6,
  statusByType: { 2: 61, 3: 73 },
  supervisor: 'chosen',
  rows: [
    common('ActionFlag'),
    rec('ApplicationID', 'applicationId'),
    rec('LandCorrectionId', 'landCorrectionId'),
    rec('ApplicantCnic', 'applicantCnic'),
    rec('ApplicantName', 'applicantName'),
    rec('TehsilId', 'tehsilId'),
    rec('PhoneNo', 'phoneNo'),
    rec('SDWOf', 'sdwOf'),
    rec('FullAddress', 'fullAddress'),
    rec('LandDetail', 'landDetail'),
    correctionRun,
    rec('Remarks', 'remarks'),
    rec('ServiceId', 'serviceId'),
    rec('CitizenId', 'citizenId'),
    common('SourceId'),
    rec('CreatedBy', 'createdBy'),
    ...typeAsDeliveryModeRows,
    common('ActionRemarks'),
    ...closingRows,
  ],
};
