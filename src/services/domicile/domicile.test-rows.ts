/*
 * Supplies the domicile's rows for the shared table tests: what to hold back, how to fill a form,
 * and which fields and card rows to expect. Some rows click through the screen, while others take
 * a controller and call its methods or set its form's values directly. The order of a fill
 * matters, since choosing a type or a group starts requests whose replies later steps read.
 * `satisfies` checks the object against the shared shape and still keeps its own narrower type.
 */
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
import { KINSHIP, NEW_DOMICILE } from './domicileRules';
import type { DomicileUpdateController } from './DomicileUpdateController';

/** SUBMIT goes once a type and an applicant group are chosen: the type's delivery modes are held. */
const HELD_DELIVERY_MODES: HeldLookupRow = {
  held: '/ServiceLookups/GetServiceDeliveryModes',
  field: 'Delivery Mode',
  press: 'SUBMIT',
  chosen: true,
  // Each findByRole retries until its element is there, so a click waits for what it needs and no
  // separate pause is written between the steps.
  before: async () => {
    await userEvent.click(await screen.findByRole('combobox', { name: 'Service Type' }));
    await userEvent.click(await screen.findByRole('option', { name: 'New Domicile' }));
    // The pattern matches the start of the button's name, so text that follows DEPENDENT does not
    // matter.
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
  // A brother's first domicile, his CNIC typed and checked, delivered to a nominated person: every field of
  // another person's layout, the kinship questions answered.
  draftFill: async (c: DomicileController) => {
    await typeChain(c, {
      choose: (c: DomicileController, type) => c.chooseType(type),
      typeId: NEW_DOMICILE,
      noDocuments: true,
    });
    // With the group KINSHIP, kinshipEntries returns the parents' answers and the reason; for the
    // citizen himself it returns an empty object.
    await c.chooseGroup(KINSHIP);
    await repliesHandled();
    // 0 is "No" and 1 is "Yes", so kinshipEntries turns these two lines into FatherAlive false and
    // MotherAlive true.
    c.form.isFatherAlive.value = 0;
    c.form.isMotherAlive.value = 1;
    c.form.guardianKinshipReasonController.text = 'Our parents live abroad';
    // The relation list must be filled by now, hence the wait above. Without a "Brother" in it
    // `find` gives undefined, and chooseRelation throws when it reads the name; the `!` quiets the
    // compiler and checks nothing.
    c.form.chooseRelation(c.form.lstDomicileRelation.peek().find((r) => r.dom_Relation === 'Brother')!);
    c.form.domCnicController.text = '35202-5555555-3';
    // Setting a text does not move the focus, so the handler for leaving the field is called by
    // hand. The wait that follows lets its replies be handled before the name and the later texts
    // are filled in.
    c.cnicFocusNode.onFocusLost!();
    await repliesHandled();
    c.form.domNameController.text = 'Usman Tariq';
    c.form.domSDWOfController.text = 'Tariq Aziz';
    c.form.domPhoneNoController.text = '03214567890';
    c.form.domDobController.text = '2004-05-06';
    c.form.presentAddressController.text = 'Street 9, Norvale';
    c.form.permanentAddressController.text = 'House 3, Gulbahar, Norvale';
    c.chooseNcVc('Model Town Norvale City');
    c.form.chooseArrivalStatus('Settled');
    c.form.reasonForDomicileId.value = 1;
    c.form.remarksController.text = 'For a job';
    await attachListed(c);
  },
  startLookups: ['/ServiceLookups/GetDomicileRelation', ...PLACE_LOOKUPS, '/ServiceLookups/GetServiceTypes/19'],
  checks: {
    // Another person's first domicile: the request's council is searched by name, the correction's listed.
    request: (c: DomicileController) => ({ entries: domicileFields(c), state: c.formState('C') }),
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
      // The value is set directly and not through chooseRelation, so selectedDomicileRelation
      // keeps what it had.
      c.form.domRelation.value = 'Son';
      c.isNewDomicileAllowed.value = true;
    },
    correction: 'DC-2026-001212',
    // The fixed names let the relationName entry find the held relation's position among them.
    // Without them its list is empty and its value null.
    corrected: (c: DomicileUpdateController) => ({
      entries: domicileFields(c, { relationNames: c.lstRelationNames }),
      state: c.formState(),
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
  // The cast narrows the shared row's controller for the compiler and is not checked at run time.
  declaration: (c, type) => (c as DomicileController).chooseType(type),
} satisfies ServiceRows;
