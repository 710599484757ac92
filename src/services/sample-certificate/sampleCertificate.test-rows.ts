/*
 * Gives the shared table tests this service's expectations: labels and lookups, how to fill a
 * draft, the forms to compare and the rows its card draws. Both form checks go through
 * `sampleForm`, so a field added there reaches the request check and the update check together.
 */
import { typeChain } from '../../test/draftFills';
import {
  EXCISE_PLACE_LOOKUPS,
  heldTypes,
  recordedPlace,
  RECORDED_SERVICE,
  type ServiceRows,
} from '../../test/tableRows';
import { sampleCertificate } from './sampleCertificate.service';
import type { SampleController } from './SampleController';
import { sampleForm } from './sampleFields';
import type { SampleUpdateController } from './SampleUpdateController';

// The sample's rows of the shared tables (src/test/tableRows.ts).

export default {
  service: sampleCertificate,
  heldRecord: [...recordedPlace(), ...RECORDED_SERVICE, 'Delivery Mode', 'Reason'],
  heldLookup: heldTypes(),
  // The type chain is awaited before the other values are set. The reason is one of
  // `SAMPLE_REASONS`; the remarks and the mobile number go straight into their text controls.
  draftFill: async (c: SampleController) => {
    await typeChain(c);
    c.form.SelectedReason.value = 'Travel Abroad';
    c.form.texts.remarks.text = 'For a visa';
    c.form.texts.mobileNumber.text = '03111234567';
  },
  startLookups: [...EXCISE_PLACE_LOOKUPS, `/ServiceLookups/GetServiceTypes/${sampleCertificate.id}`],
  checks: {
    request: (c: SampleController) => ({ entries: sampleForm(c), state: 'request' }),
    shows: ['applicantName', 'applicantCnic', 'mobileNumber', 'reason', 'remarks'],
    correction: 'SC-2026-003302',
    // The correction runs on demo application 003302, the one handed back with the "Edit" flag.
    corrected: (c: SampleUpdateController) => ({ entries: sampleForm(c), state: 'update' }),
    differ: {},
  },
  // "Doc" takes the overlay down with the reply; "Edit" keeps it through the reloads.
  overlay: [
    ['SC-2026-003303', true],
    ['SC-2026-003302', false],
  ],
  card: {
    // Sent without remarks: the row stands empty.
    record: {
      sampleCertificateId: 3311,
      applicantName: 'Amna Khalid',
      applicantCnicFormatted: '35202-1234567-1',
      phoneNo: '03001234567',
      reason: 'Employment',
    },
    headings: ['APPLICANT INFORMATION', 'CERTIFICATE INFORMATION'],
    rows: [
      ['Applicant Name', 'Amna Khalid'],
      ['Applicant CNIC', '35202-1234567-1'],
      ['Reason', 'Employment'],
    ],
  },
} satisfies ServiceRows;
