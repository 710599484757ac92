import {
  closingRows,
  typeAsDeliveryModeRows,
  common,
  rec,
  type PaidReceiptPlan,
  type RowRun,
} from '../shared/paidReceipt';
import { bodyKeys, recordKeys, STEMS } from './landCorrectionKeys';

/** Three keys for each correction the citizen ticked, in the kinds' order. */
const correctionRuns = STEMS.map((stem): RowRun => {
  const [sent, kept] = [bodyKeys(stem), recordKeys(stem)];
  return {
    rows: [rec(sent.tick, kept.tick), rec(sent.current, kept.current), rec(sent.required, kept.required)],
    sent: (r) => r[kept.tick] === true,
  };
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
    ...correctionRuns,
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
