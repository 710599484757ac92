import { heldTypes, recordedPlace, RECORDED_SERVICE, type ServiceRows } from '../../test/tableRows';
import type { EPropertyTransferUpdateController } from './EPropertyTransferUpdateController';
import type { PropertyTransferController } from './PropertyTransferController';
import { propertyTransfer } from './propertyTransfer.service';
import { transferFields } from './propertyTransferFields';
import { transferState } from './TransferParts';

// The property transfer's rows of the shared tables (src/test/tableRows.ts).
export default {
  service: propertyTransfer,
  heldRecord: [
    ...recordedPlace(),
    'Urban Development Authority',
    ...RECORDED_SERVICE,
    'Delivery Mode',
    'Phase/Zone',
    'Sector',
  ],
  heldLookup: heldTypes(),
  startLookups: [
    '/ServiceLookups/GetRelations',
    '/Location/GetDivisions',
    '/Location/GetDistricts',
    '/ServiceLookups/GetServiceTypes/11',
    '/Location/GetUDAs',
  ],
  checks: {
    request: (c: PropertyTransferController) => ({
      entries: transferFields.entries(c as never),
      state: transferState(c, 'request'),
    }),
    shows: [
      'applicantNameField',
      'applicantCnicField',
      'applicantMobileField',
      'landHoldingField',
      'plotSizeField',
      'marketNameField',
      'attorneyTick',
      'remarksField',
    ],
    correction: 'EPT-2026-002901',
    corrected: (c: EPropertyTransferUpdateController) => ({
      entries: transferFields.entries(c as never),
      state: transferState(c, 'Edit'),
    }),
    differ: { marketNameField: [false, true] },
  },
  overlay: [['EPT-2026-002902', true]],
  card: {
    // A formatted number without the number is not shown; a surcharge without a transfer fee is.
    record: {
      propertyTransferId: 9111,
      applicantName: 'Asad Raza',
      phoneNoFormatted: '0300-1112223',
      udaName: 'Drennick Development Authority',
      udaPhaseName: 'Phase 2',
      surcharge: 250,
      transferFee: 0,
    },
    headings: ['APPLICANT INFORMATION', 'PROPERTY DETAIL'],
    rows: [
      ['Applicant Name', 'Asad Raza'],
      ['Urban Development Authority', 'Drennick Development Authority'],
      ['Phase/Zone', 'Phase 2'],
      ['Surcharge', 'Rs. 250.0'],
    ],
    without: ['Applicant Mobile Number', 'Transfer Fee'],
  },
} satisfies ServiceRows;
