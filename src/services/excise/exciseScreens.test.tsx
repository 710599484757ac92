/*
 * Checks the fields the three excise services show, first as plain descriptions and then on
 * rendered screens. The description tests build one form holding the texts of all the services and
 * run its entries through `shownFields`, once for the request and once for each mode of the
 * update. The screen tests open a route as the signed-in citizen and work it by its accessible
 * names, to see how the district of registration follows the other choices, when the delivery mode
 * has a row, and that an update validates what it does not let the citizen change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/controller/registry';
import { db } from '../../mocks/db';
import { seedServices } from '../../mocks/seed/catalogue';
import { replyWith } from '../../test/startedController';
import { openBox } from '../../test/baseController';
import { openScreen } from '../../test/openScreen';
import { FormFamiliesController } from '../../test/baseController';
import { shownFields } from '../shared/FormFields';
import { updateRemarksField } from '../shared/UpdateFrame';
import { ExciseForm, wholeCnic } from './exciseForm';
import { deliveryOwnFields, verificationOwnFields } from './exciseTables';
import { FileTrackingController } from './FileTrackingController';
import { fileTrackingFields } from './fileTrackingForm';
import { DeliveryVehicle, regBookDeliveryFields } from './regBookDeliveryForm';
import { vehicleVerificationFields } from './vehicleVerificationForm';

/** A form holding the fields of all three services. */
class Form extends FormFamiliesController {
  /**
   * One form can serve the three field lists because it carries the verification's and the
   * delivery's own texts beside the shared ones.
   */
  readonly form = new ExciseForm(this, {
    texts: (owner) => ({ ...verificationOwnFields.texts(owner), ...deliveryOwnFields.texts(owner) }),
  });
  /**
   * Must stay below `form`: class fields are initialised in the order written, and this one reads
   * it.
   */
  readonly vehicle = new DeliveryVehicle(this.form);
}

/** Label, length taken (0: any) and required, of every field a request shows with the answer "No". */
function rows(fields: (c: Form) => Parameters<typeof shownFields<'request'>>[0]) {
  const c = new Form();
  // The district of registration is described as shown only for "No"; with the answer left empty
  // its row would be missing from the list.
  c.form.SelectedUniversalOption.value = 'No';
  return shownFields(fields(c), 'request', 'request').map((f) => [f.label, f.maxLength, f.required]);
}

/**
 * The same four rows are expected in front of each service's own, since the applicant section is
 * shared.
 */
const applicant = [
  ['Applicant Name', 100, true],
  ['Applicant CNIC', 0, true],
  ['Mobile Number', 0, true],
  ['Full Address', 200, true],
];

describe('the fields of the excise requests', () => {
  beforeEach(async () => {
    await openBox();
  });

  // Order, wording and lengths are compared exactly. The double space in "Registration  No."
  // belongs to two of the services and not to the verification, and the remarks take 50 or 500
  // characters depending on the service.
  it.each([
    [
      'file tracking',
      fileTrackingFields,
      [
        ['Vehicle Type', 0, true],
        ['Registration  No.', 50, true],
        ['is Universal No.', 0, true],
        ['District of Registration', 0, true],
        ['Remarks (if any)', 50, false],
      ],
    ],
    [
      'vehicle verification',
      vehicleVerificationFields,
      [
        ['Vehicle Type', 0, true],
        ['Registration No.', 50, true],
        ['is Universal No.', 0, true],
        ['District of Registration', 0, true],
        ['Chassis No.', 50, true],
        ['Engine No.', 50, true],
        ['Required Verification Detail', 50, false],
        ['Remarks (if any)', 50, false],
      ],
    ],
    [
      'delivery',
      regBookDeliveryFields,
      [
        ['Vehicle Type', 0, true],
        ['Registration  No.', 70, true],
        ['is Universal No.', 0, true],
        ['District of Registration', 0, true],
        ['Registration Serial No.', 100, false],
        ['Chassis No.', 70, true],
        ['Engine No.', 70, true],
        ['Maker', 70, true],
        ['Make', 70, true],
        ['Year', 0, true],
        ['Remarks (if any)', 500, false],
      ],
    ],
  ] as const)('%s', (_name, fields, vehicle) => {
    // The cast lets one call take three field functions whose parameter types differ.
    expect(rows(fields as never)).toEqual([...applicant, ...vehicle]);
  });

  // A whole CNIC with its dashes has 5 + 1 + 7 + 1 + 1 = 15 characters. The second case stops at
  // 13 and is refused; the empty text gets the message for a missing value instead.
  it.each([
    ['', 'Required Field'],
    ['35202-1234567', 'Applicant CNIC not valid'],
    ['35202-1234567-1', null],
  ])('the file tracking CNIC %j: %s', (text, message) => {
    expect(wholeCnic(text)).toBe(message);
  });

  it('the other two take a CNIC of any length; only an empty one fails', () => {
    const c = new Form();
    for (const fields of [vehicleVerificationFields, regBookDeliveryFields]) {
      // The CNIC sits inside the applicant section, so sections are opened into their entries
      // before the search by key.
      const cnic = fields(c)
        .flatMap((e) => ('section' in e ? e.entries : [e]))
        .find((e) => 'key' in e && e.key === 'applicantCnic');
      expect(cnic && 'check' in cnic ? cnic.check : undefined).toBe('empty');
    }
  });
});

const choose = async (user: ReturnType<typeof userEvent.setup>, field: string, option: string) => {
  // A name given as a string must match whole, so "District" does not also find "District of
  // Registration".
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
};

async function fileTrackingScreen() {
  const ServiceInfo = seedServices().find((s) => s.serviceId === 15)!;
  await openScreen('/request_file_tracking', { ServiceInfo }, { loggedIn: true });
  await screen.findByText('Application Form for File Tracking');
  // The citizen's district appears once the districts have loaded; going on earlier would test a
  // form still without its place.
  await within(screen.getByRole('combobox', { name: 'District' })).findByText('Norvale');
  await screen.findByRole('combobox', { name: 'is Universal No.' });
  // The controller the screen itself registered, for a test that has to call it directly.
  return registry.find(FileTrackingController);
}

/**
 * Looked up anew at each call, because the row comes and goes with the answer, and by a query that
 * gives null instead of throwing when it is absent.
 */
const registration = () => screen.queryByRole('combobox', { name: 'District of Registration' });

describe('the district of registration on the file tracking form', () => {
  it("shows the citizen's district, locked; after a new division none, and SUBMIT says so", async () => {
    await fileTrackingScreen();
    const user = userEvent.setup({ delay: null });
    // While the question is unanswered the row is hidden, just as it is for "Yes".
    expect(registration()).toBeNull();
    await choose(user, 'is Universal No.', 'No');
    expect(registration()).toHaveTextContent('Norvale');
    expect(registration()).toHaveAttribute('aria-disabled', 'true');
    await choose(user, 'Division', 'Corbin');
    // The new division sets the id to -1, which matches no district, so the box falls back to its
    // prompt.
    expect(registration()).toHaveTextContent('Select');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Validation Error')).toBeInTheDocument();
    // The search is narrowed to this row's own control, since other fields left empty can show the
    // same "Required Field".
    const field = registration()!.closest('.MuiFormControl-root') as HTMLElement;
    expect(within(field).getByText('Required Field')).toBeInTheDocument();
  });

  it('picking the district the form already shows counts; "Yes" removes the row', async () => {
    const c = await fileTrackingScreen();
    const user = userEvent.setup({ delay: null });
    await choose(user, 'is Universal No.', 'No');
    // The division chosen again: the District shows the citizen's own, unchosen, and the row none.
    await act(() => c.locationLevels[0].choose!(1));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'District' })).toHaveTextContent('Norvale'));
    expect(registration()).toHaveTextContent('Select');
    // The District box already reads Norvale, but only as the citizen's own place. Picking it must
    // still count as a choice and run the hook that fills the district of registration.
    await choose(user, 'District', 'Norvale');
    expect(registration()).toHaveTextContent('Norvale');
    await choose(user, 'is Universal No.', 'Yes');
    expect(registration()).toBeNull();
  });

  it.each([
    ['Registration Book Delivery', true],
    ['Number Plate Delivery', false],
  ])('the delivery type %s: a "Delivery Mode" row %s', async (type, shown) => {
    const ServiceInfo = seedServices().find((s) => s.serviceId === 17)!;
    await openScreen('/request_delivery_regbookplateno', { ServiceInfo }, { loggedIn: true });
    const user = userEvent.setup({ delay: null });
    await screen.findByRole('combobox', { name: 'Service Type' });
    await choose(user, 'Service Type', type);
    // The processing mode's text shows that the modes for the chosen type have arrived; before
    // that a missing delivery row would prove nothing.
    await within(screen.getByRole('combobox', { name: 'Processing Mode' })).findByText('Normal');
    // The fee box stands once the modes are chosen, with or without a row for the delivery mode.
    expect(await screen.findByText(/150/)).toBeInTheDocument();
    // Both outcomes go through one comparison: the row's presence as a boolean against the one
    // expected.
    expect(screen.queryByRole('combobox', { name: 'Delivery Mode' }) !== null).toBe(shown);
  });
});

describe('the fields of the excise updates', () => {
  beforeEach(async () => {
    await openBox();
  });

  /** Each field's label and whether it can be changed, on the update in the mode. */
  function modes(fields: (c: Form) => Parameters<typeof shownFields<'update'>>[0], mode: 'Edit' | 'Doc') {
    const c = new Form();
    // Answers "No" so that the district of registration is among the fields whose state is read.
    c.form.SelectedUniversalOption.value = 'No';
    // Only the remarks' rule is read here, not its text.
    const entries = [...fields(c), updateRemarksField(c as never)];
    // Keyed by label, so a field worded apart on the update is found only under its update
    // wording.
    return Object.fromEntries(shownFields(entries, 'update', mode).map((f) => [f.label, f.editable]));
  }

  // The labels are the update's: file tracking says "is Universal Number" here but "is Universal
  // No." on the request, and the verification puts "Vehicle" before its registration number.
  it.each([
    ['file tracking', fileTrackingFields, 'is Universal Number', 'Registration  No.'],
    ['vehicle verification', vehicleVerificationFields, 'is Universal No.', 'Vehicle Registration  No.'],
    ['delivery', regBookDeliveryFields, 'is Universal No.', 'Registration  No.'],
  ] as const)('%s: "Edit" opens the texts and choices, "Doc" only the remarks', (_n, fields, universal, number) => {
    const edit = modes(fields as never, 'Edit');
    const doc = modes(fields as never, 'Doc');
    // The label is part of both sides of the comparison, so a failure names the field concerned.
    for (const label of ['Applicant Name', 'Applicant CNIC', 'Vehicle Type', universal, number])
      expect([label, edit[label], doc[label]]).toEqual([label, true, false]);
    // Locked in both modes: an update shows the district its record names and offers no choice of
    // it.
    expect([edit['District of Registration'], doc['District of Registration']]).toEqual([false, false]);
    expect([edit['Updated Information Remarks'], doc['Updated Information Remarks']]).toEqual([true, true]);
    // The delivery's year changes on both roads.
    if ('Year' in edit) expect([edit.Year, doc.Year]).toEqual([true, true]);
  });
});

describe('a handed-back vehicle verification on its screen', () => {
  it('"Doc" checks the read-only fields too: a stored mobile number not starting 03', async () => {
    // Set before the screen opens, so the record it loads already has the altered number. It keeps
    // 11 digits and differs in its start, 04 instead of 03, so the prefix is what the check must
    // catch.
    replyWith('/VehicleVerification/VehicleVerificationRecord/:id', {
      ...db.serviceRequests.get(2302)!.record,
      phoneNo: '04001234567',
    });
    const application = db.applications.find((a) => a.applicationId === 2302)!;
    await openScreen('/request_vehicle_verification_update', application, { loggedIn: true });
    const mobile = await screen.findByRole('textbox', { name: 'Mobile Number' });
    // The text box can be drawn before the record's values reach it, so the value is waited for.
    await waitFor(() => expect(mobile).toHaveValue('04001234567'));
    expect(mobile).toHaveAttribute('readonly');
    // The delivery mode by hand keeps its row on this screen.
    expect(screen.getByRole('combobox', { name: 'Delivery Mode' })).toHaveTextContent('By Hand');
    const user = userEvent.setup({ delay: null });
    // With the remarks filled in, the one field "Doc" opens here cannot be what holds SUBMIT back.
    await user.type(screen.getByRole('textbox', { name: 'Updated Information Remarks' }), 'Book attached.');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Mobile Number not valid')).toBeInTheDocument();
  });
});
