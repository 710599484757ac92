import {
  closingRows,
  typeAsDeliveryModeRows,
  common,
  rec,
  type PaidReceiptPlan,
  type Row,
  type RowRun,
} from '../shared/paidReceipt';
import { bodyKeys, recordKeys, STEMS } from './landCorrectionKinds';

/** Three keys for each correction the citizen ticked, in the kinds' order. */
const correctionRun: RowRun = (r) =>
  STEMS.filter((stem) => r[recordKeys(stem).tick] === true).flatMap((stem): Row[] => {
    const [sent, kept] = [bodyKeys(stem), recordKeys(stem)];
    return [rec(sent.tick, kept.tick), rec(sent.current, kept.current), rec(sent.required, kept.required)];
  });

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
