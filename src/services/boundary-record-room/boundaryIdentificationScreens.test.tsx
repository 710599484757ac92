/*
 * Opens the boundary identification request and update screens by their routes and checks what
 * their fields tell the user after SUBMIT. Each test finds the live controller in the registry,
 * waits until the start has filled it, sets texts through its controllers and then reads the
 * screen by role and accessible name. Field errors are read as accessible descriptions, so the
 * checks cover the link between a box and its message as well as the wording. Both tests depend on
 * those waits, because the start goes on filling fields after the screen has opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { Services } from '../../core/records/catalogue';
import { replyWith } from '../../test/startedController';
import { db } from '../../mocks/db';
import { seededApplication } from '../../test/openedUpdate';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { boundaryIdentification } from './boundaryIdentification.service';
import { BoundaryIdentificationController } from './BoundaryIdentificationController';
import { BoundaryIdentificationUpdateController } from './BoundaryIdentificationUpdateController';
import { shownMessages } from '../../test/messages';

beforeAll(() =>
  Promise.all([boundaryIdentification.request.route, boundaryIdentification.update.route].map(preloadScreen)),
);

const ServiceInfo = Services.empty({ serviceId: boundaryIdentification.id, serviceName: 'Boundary Identification' });
const textbox = (name: string) => screen.getByRole('textbox', { name });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

describe('the boundary identification request screen', () => {
  it.each([
    ['', 'Required Field'],
    ['35202-1234567-', 'Applicant CNIC not valid'],
  ])('a CNIC of %j fails with %j; the Urdu fields ask for their text, the remarks do not', async (cnic, message) => {
    await openScreen(boundaryIdentification.request.route, { ServiceInfo }, { loggedIn: true });
    const c = registry.find(BoundaryIdentificationController);
    // The start fills in a CNIC by itself. Without this wait the fill could arrive after the
    // assignment below and replace the value under test.
    await vi.waitFor(() => expect(c.applicant.applicantCnicController.text).not.toBe(''));
    await screen.findByRole('textbox', { name: 'Claimant Khasra No.' });
    // The applicant's fields (and with them SUBMIT's press) come after the first frame.
    await screen.findByRole('textbox', { name: 'Applicant CNIC' });
    // `act` lets React apply the change before SUBMIT is pressed, and `void` keeps the arrow
    // function from returning the assigned text to it.
    act(() => void (c.applicant.applicantCnicController.text = cnic));
    submit();
    await vi.waitFor(() => expect(textbox('Applicant CNIC')).toHaveAccessibleDescription(message));
    // Nothing was typed into the claim, whose texts are required outside "Doc", while the remarks
    // are declared with `required: false`.
    expect(textbox('Claimant Khasra No.')).toHaveAccessibleDescription('Required Field');
    expect(textbox('Remarks')).not.toHaveAccessibleDescription();
    expect(shownMessages()).toContainEqual(['Validation Error', 'Please fill all the required fields above.']);
    // The claim is typed on the app's keyboard; the CNIC and the mobile number on the phone's.
    expect(textbox('Occupants Name and Father Name')).toHaveAttribute('inputmode', 'none');
    expect(textbox('Applicant CNIC')).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('the boundary identification update screen', () => {
  it('"Doc": the texts grey and read-only but the update remarks; a record without a father’s name cannot go', async () => {
    const record = db.serviceRequests.get(3103)!.record!;
    // The spread makes a copy, so the seeded record stays whole for other tests. Only the father's
    // name and the Kanungo circle are emptied, and those are the two fields expected to fail
    // below.
    replyWith('/HadBarari/HadBarariRecord/:id', { ...record, sdwOf: '', kanungoCircleNameEngUrd: null });
    await openScreen(boundaryIdentification.update.route, seededApplication(3103), { loggedIn: true });
    const c = registry.find(BoundaryIdentificationUpdateController);
    await vi.waitFor(() => expect(c.form.landLocationController.text).not.toBe(''));
    // The fields are drawn once the start has filled them.
    await screen.findByRole('textbox', { name: 'Applicant Name' });
    // A string name must match in full, so "Remarks" does not also find "Updated Information
    // Remarks", which is expected to stay open for typing.
    for (const name of ['Applicant Name', 'Applicant CNIC', 'Claimed Land Area', 'Remarks'])
      expect(textbox(name)).toHaveAttribute('readonly');
    expect(textbox('Updated Information Remarks')).not.toHaveAttribute('readonly');
    expect(within(screen.getByRole('region', { name: 'Service Type' })).getByText('Delivery Mode')).toBeInTheDocument();

    act(() => void (c.actionRemarksController.text = 'Fard attached'));
    submit();
    expect(textbox('Father/Husband Name')).toHaveAccessibleDescription('Required Field');
    expect(screen.getByRole('combobox', { name: 'Kanungo Circle' })).toHaveAccessibleDescription('Required Field');
    // The claim's texts are required only outside "Doc", unlike the father's name, which is still
    // checked although its box is read-only.
    expect(textbox('Claimed Land Area')).not.toHaveAccessibleDescription('Required Field');
  });
});
