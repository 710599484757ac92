import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { repliesHandled } from '../../test/repliesHandled';
import { attachListed, typeChain } from '../../test/draftFills';
import {
  PLACE_LOOKUPS,
  recordedPlace,
  RECORDED_SERVICE,
  type HeldLookupRow,
  type ServiceRows,
} from '../../test/tableRows';
import { domicile } from './domicile.service';
import type { DomicileController } from './DomicileController';
import { domicileFields } from './domicileFields';
import { SELF } from './domicileRules';
import { requestState } from './DomicilePersonBlock';
import type { DomicileUpdateController } from './DomicileUpdateController';
import { updateState } from './DomicileUpdateRequest';

/** SUBMIT goes once a type and an applicant group are chosen: the type's delivery modes are held. */
const HELD_DELIVERY_MODES: HeldLookupRow = {
  held: '/ServiceLookups/GetServiceDeliveryModes',
  field: 'Delivery Mode',
  press: 'SUBMIT',
  chosen: true,
  before: async () => {
    await userEvent.click(await screen.findByRole('combobox', { name: 'Service Type' }));
    await userEvent.click(await screen.findByRole('option', { name: 'New Domicile' }));
    await userEvent.click(await screen.findByRole('button', { name: /^DEPENDENT/ }));
  },
};

// The domicile's rows of the shared tables (src/test/tableRows.ts).
export default {
  service: domicile,
  heldRecord: [
    ...recordedPlace('tehsil'),
    ...RECORDED_SERVICE,
    'Neighbourhood/Village Council',
    'Domicile Arrival Status',
    'Reason',
  ],
  heldLookup: HELD_DELIVERY_MODES,
  // The citizen's own new domicile, its person filled from his record, delivered to a nominated person.
  draftFill: async (c: DomicileController) => {
    await typeChain(c, { choose: (c: DomicileController, type) => c.chooseType(type), typeId: 9, noDocuments: true });
    await c.chooseGroup(SELF);
    await repliesHandled();
    c.chooseArrivalStatus('Since Birth');
    c.reasonForDomicileId.value = 1;
    c.chooseNcVc('Model Town Norvale City');
    c.remarksController.text = 'For a job';
    await attachListed(c);
  },
  startLookups: ['/ServiceLookups/GetDomicileRelation', ...PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/19'],
  checks: {
    // Another person's first domicile: the request's council is searched by name, the correction's listed.
    request: (c: DomicileController) => ({ entries: domicileFields(c), state: requestState(c, 'C') }),
    shows: [
      'cnic',
      'relation',
      'name',
      'father',
      'mobile',
      'dob',
      'presentAddress',
      'permanentAddress',
      'councilSearch',
      'arrivalStatus',
      'reason',
      'remarksField',
    ],
    // The son's CNIC checked: he may have a first domicile.
    chosen: (c: DomicileController) => {
      c.domRelation.value = 'Son';
      c.isNewDomicileAllowed.value = true;
    },
    correction: 'DC-2026-001212',
    corrected: (c: DomicileUpdateController) => ({
      entries: domicileFields(c, { relationNames: c.lstRelationNames }),
      state: updateState(c),
    }),
    differ: { council: [false, true] },
    keys: { councilSearch: 'council' },
  },
  overlay: [['DC-2026-001313', true]],
  card: {
    // Kinship, the father's life not recorded; the fee paid.
    record: {
      domicileCertificateId: 9119,
      applicantName: 'Saima Javed',
      applicantType: 'Kinship',
      motherAlive: true,
      dom_Cnic: '3520256789012',
      paymentStatus: 'Paid',
      feeAmount: 500,
    },
    headings: ['APPLICANT INFORMATION', 'KINSHIP INFORMATION', 'DOMICILE INFORMATION', 'PAYMENT INFORMATION'],
    rows: [
      ['Is Domicile Father Alive?', 'No'],
      ['Is Domicile Mother Alive?', 'Yes'],
      ['In Relation as', '[KINSHIP]'],
      ['Domicile CNIC/Form-B', '35202-5678901-2'],
      ['Payment Fee', '500.0'],
    ],
    without: ['Reason (Why Choose Guardian)'],
  },
  declaration: (c, type) => (c as DomicileController).chooseType(type),
} satisfies ServiceRows;
