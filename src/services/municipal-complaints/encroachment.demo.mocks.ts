/*
 * Seeds two returned encroachment reports in two halves: `applications` holds the rows of the
 * list, `requests` the stored body and record for a given citizen. The halves meet by application
 * id, 3004 and 3005, and repeat the tracking number and status, so a change to one half must be
 * made in the other. The shared test rows open the reports by these same numbers.
 */
import { demoApplicant } from '../../mocks/seed/demoApplicant';
import type { DemoApplication, ServiceDemo, StoredRequest } from '../../mocks/serviceMocks';
import { encroachment } from './encroachment.service';

/**
 * The id under which the catalogue seed lists "Encroachment Report".
 */
const REPORT = 34;

/**
 * The demo citizen's encroachment reports handed back to her, both in TMA Norvale City: one to correct
 * ("Edit", its point a number and a text, as the back end may keep them), one for a photo ("Doc", no point).
 */
function requests(citizenId: number): StoredRequest[] {
  // `values` is spread last, so it can add to the record or replace what the reports share, but it
  // does not touch the body. For 3004 the encroachment id becomes 3054 and the tracking number
  // ENC-2026-003004; the two zeros are fixed text, so the number keeps six digits only for
  // four-digit ids.
  const report = (applicationId: number, values: Record<string, unknown>): StoredRequest => ({
    applicationId,
    serviceId: encroachment.id,
    citizenId,
    body: { ServiceId: encroachment.id, ServiceTypeId: REPORT, ActionFlag: 'Add', UCId: 111 },
    record: {
      ...demoApplicant(citizenId),
      applicationId,
      encroachmentId: applicationId + 50,
      applicationTrackingNo: `ENC-2026-00${applicationId}`,
      serviceId: encroachment.id,
      serviceName: 'Encroachment Complaint',
      serviceTypeId: REPORT,
      serviceTypeName: 'Encroachment Report',
      applicationStatusId: 7,
      applicationStatus: 'Action Required',
      tmaId: 1,
      tmaName: 'TMA Norvale City',
      ucId: 111,
      ucName: 'Model Town Norvale City',
      mobileNo: '03001234567',
      mobileNoFormatted: '0300-1234567',
      fullAddress: 'House 12, Street 4, Garden Town, Norvale',
      ...values,
    },
  });
  // The category ids and names repeat those of ENCROACHMENT_CATEGORIES. The second report has no
  // offenders' name, so that case is covered as well.
  return [
    report(3004, {
      encroachmentCatId: 2,
      encroachmentCategory: 'Occupation of a footpath',
      offendersName: 'Shopkeepers of Block C',
      offenceDetail: 'Stalls block the footpath.',
      offenceLocation: 'Street 4, Garden Town',
      commissionOfOffenceDate: '2023-01-15T00:00:00',
      offenceDateFormatted: '15-Jan-2023',
      coordinateX: 31.5204,
      coordinateY: '74.3587',
      remarks: '',
    }),
    report(3005, {
      encroachmentCatId: 3,
      encroachmentCategory: 'Encroachment on state land',
      offenceDetail: 'A wall built on the canal bank.',
      offenceLocation: 'Canal Bank Road',
      commissionOfOffenceDate: '2026-11-02T00:00:00',
      offenceDateFormatted: '02-Nov-2026',
      remarks: 'Seen from the bridge.',
    }),
  ];
}

/** Her applications as the back end lists them. */
const applications: DemoApplication[] = [
  {
    id: 3004,
    listed: 25,
    trackingNo: 'ENC-2026-003004',
    serviceId: encroachment.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Edit',
    actionRemarks: '<p>Describe <b>everything</b> built on the footpath.</p>',
    day: 22,
  },
  {
    id: 3005,
    listed: 26,
    trackingNo: 'ENC-2026-003005',
    serviceId: encroachment.id,
    status: 7,
    towards: 'C',
    actionFlag: 'Doc',
    actionRemarks: '<p>Attach a photo of the wall.</p>',
    day: 22,
  },
];

export default { services: [encroachment], applications, requests } satisfies ServiceDemo;
