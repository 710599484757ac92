/*
 * Renders the person block against a real controller whose signals are set by hand, and checks
 * which fields, messages and documents appear. Each case first calls state() to put the controller
 * where the eligibility answers would leave it, then renders the block, and some go on to type,
 * choose a relation or press a button. Fields are found by role and accessible name, so a changed
 * label fails a case just as a missing field does.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServiceType } from '../../core/records/catalogue';
import { ServiceDocType } from '../../core/records/documents';
import { DomicileRelation } from './DomicileRelation';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { Form } from '../../ui/forms/Form';
import { FormKey } from '../../ui/forms/FormKey';
import { demoCitizen, openBox } from '../../test/baseController';
import { DomicileController } from './DomicileController';
import { DomicilePersonBlock } from './DomicilePersonBlock';
import { DEPENDENT, KINSHIP, SELF } from './domicileRules';

/** A controller in the state the eligibility answers leave, without the network. */
async function state(values: { group: number; relation: string; type: number; allowed?: boolean; message?: string }) {
  // Awaited before the controller is built, so construction and the later render both run with the
  // demo citizen's box already open.
  await openBox(demoCitizen());
  const c = new DomicileController();
  c.form.applicantGroup.value = values.group;
  c.form.domRelation.value = values.relation;
  c.lookups.SelectedServiceType.value = values.type;
  // A case that leaves out `allowed` gets false here; that is how the message cases below reach a
  // message instead of the full fields.
  c.isNewDomicileAllowed.value = values.allowed ?? false;
  c.eligibilityMessage.value = values.message ?? '';
  // Type 9 is the only one listed, so a case that selects type 10 finds no declaration text.
  c.lookups.lstServiceTypes.value = [
    ServiceType.fromJson({
      serviceTypeId: 9,
      serviceTypeName: 'New Domicile',
      serviceId: 19,
      serviceTypeCode: '019-01',
      declaration: 'I hereby declare.',
    }),
  ];
  c.form.lstDomicileRelation.value = [
    DomicileRelation.empty({
      dom_Relation: 'Son',
      dom_RelationInUrdu: 'ولد',
      applicantType: 'Dependent',
      relationInUrdu: 'بیٹا',
    }),
  ];
  // Only type 3 is required. Type 115 is there to be dropped: the citizen's own case below expects
  // 11 and 3, in this order.
  c.documentLists.lst_chekList.value = [11, 3, 115].map((documentTypeId) =>
    ServiceDocType.empty({
      documentTypeId,
      documentType: `Document ${documentTypeId}`,
      isRequired: documentTypeId === 3,
    }),
  );
  return c;
}

/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one text box
 * has this name.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

describe('the person block', () => {
  it('for the citizen (layout A): his own data locked, the choices open, his documents', async () => {
    const c = await state({ group: SELF, relation: 'Self', type: 9, allowed: true });
    render(<DomicilePersonBlock c={c} />);
    for (const name of ['Domicile CNIC', 'Domicile Name', 'Domicile Father Name', 'Domicile Mobile Number'])
      expect(field(name)).toHaveAttribute('readonly');
    // The drop-downs show their lock through aria-disabled, the text fields above through
    // readonly, hence the two kinds of check.
    expect(screen.getByRole('combobox', { name: 'Domicile Arrival Status' })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByRole('combobox', { name: 'Domicile Relation with Applicant' })).toHaveAttribute('aria-disabled');
    expect(screen.getByRole('region', { name: 'Declaration' })).toHaveTextContent('I hereby declare.');
    const documents = screen.getByRole('region', { name: 'Application Documents' });
    // A query inside the region does not return the region itself, so the list holds just the
    // document lines, in the order drawn.
    expect(
      within(documents)
        .getAllByRole('region')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['Document 11', 'Document 3']);
  });

  it("for a dependant (layout C): typed in, the father's row after the relation, addresses in ASCII", async () => {
    const c = await state({ group: DEPENDENT, relation: '', type: 9, allowed: true });
    render(<DomicilePersonBlock c={c} />);
    expect(field('Domicile CNIC/B-Form')).not.toHaveAttribute('readonly');
    // The father's field takes its label from the relation, such as "Son of", so no text box may
    // end in "of" while the relation is still blank.
    expect(screen.queryByRole('textbox', { name: /of$/ })).toBeNull();
    // This changes the controller outside any React event, so the next line uses findByRole, which
    // waits for the redraw.
    c.form.chooseRelation(c.form.lstDomicileRelation.value[0]);
    expect(await screen.findByRole('textbox', { name: 'Son of' })).not.toHaveAttribute('readonly');
    expect(screen.getByText('ولد')).toBeInTheDocument();

    const user = userEvent.setup();
    await user.type(field('Present Address'), 'House 5');
    // The Urdu letter typed alone adds nothing, so the text is still "House 5" when the paste
    // below arrives.
    await user.type(field('Present Address'), 'گ');
    // Only the Urdu letter of a paste is refused.
    await user.paste(' Block گ7');
    // The paste above goes to the focused element, so it has to come before this line moves the
    // focus to the name field. The digit typed here is refused.
    await user.type(field('Domicile Name'), 'Ali2 Raza');
    // "House 5", then nothing from the lone letter, then " Block 7" from the paste without its
    // Urdu letter.
    expect(c.form.presentAddressController.text).toBe('House 5 Block 7');
    expect(c.form.domNameController.text).toBe('Ali Raza');
  });

  it('for a relative: the kinship questions; the ward note is not shown', async () => {
    const c = await state({ group: KINSHIP, relation: 'Brother', type: 9, allowed: true });
    render(<DomicilePersonBlock c={c} />);
    const kinship = screen.getByRole('region', { name: 'Kinship' });
    expect(
      within(kinship)
        .getAllByRole('radiogroup')
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(['Is Domicile Father Alive?', 'Is Domicile Mother Alive?']);
    expect(screen.queryByText('Guardianship by the Virtue of Court.')).toBeNull();
  });

  // Each row gives the case name, group, relation, message and whether the warning icon is
  // expected. The citizen gets the icon only with a message, another person even without one.
  it.each([
    ['the citizen, without a message', SELF, 'Self', '', false],
    ['the citizen, refused', SELF, 'Self', 'Already applied.', true],
    ['another person, without a message', DEPENDENT, '', '', true],
  ])('the message row for %s', async (_case, group, relation, message, icon) => {
    const c = await state({ group, relation, type: 9, message });
    const { container } = render(<DomicilePersonBlock c={c} />);
    expect(screen.getByRole('status')).toHaveTextContent(message);
    // The icon is aria-hidden, so role queries do not find it and the svg element is looked up
    // directly.
    expect(container.querySelector('svg') !== null).toBe(icon);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('after a refused CNIC, only its field and the refusal: the field stays open with the CNIC typed', async () => {
    const c = await state({ group: DEPENDENT, relation: '', type: 9, message: 'Already issued.' });
    // Without this flag the same state would draw the bare message row; the flag adds the CNIC
    // field above it.
    c.typedCnicRefused.value = true;
    c.form.domCnicController.text = '35202-9876543-3';
    render(<DomicilePersonBlock c={c} />);
    // Comparing the whole list proves that no other text box is drawn beside the CNIC field.
    expect(screen.getAllByRole('textbox')).toEqual([field('Domicile CNIC/B-Form')]);
    expect(field('Domicile CNIC/B-Form')).not.toHaveAttribute('readonly');
    expect(field('Domicile CNIC/B-Form')).toHaveValue('35202-9876543-3');
    expect(screen.getByRole('status')).toHaveTextContent('Already issued.');
  });

  it('the open reason of a relative is checked on the request', async () => {
    const c = await state({ group: KINSHIP, relation: 'Brother', type: 9, allowed: true });
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <DomicilePersonBlock c={c} />
      </Form>,
    );
    expect(field('Reason (Why Choose Kinship?)')).not.toHaveAttribute('readonly');
    // Validation changes what is drawn without a user event, so act() flushes the redraw before
    // the next check. `void` keeps the callback from returning a value that act() might take for a
    // promise.
    act(() => void formKey.validate());
    expect(field('Reason (Why Choose Kinship?)')).toHaveAccessibleDescription('Required Field');
  });

  it('shows the file attached to a document type; deleting it empties the line', async () => {
    const c = await state({ group: SELF, relation: 'Self', type: 9, allowed: true });
    // Type 3 is in the checklist from state(), so the upload has a document line to appear on.
    c.upload.uploadList.value = [uploadDocument({ DocumentTypeId: 3, DocumentFileOriginal: 'photo.png' })];
    render(<DomicilePersonBlock c={c} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Delete photo.png' }));
    expect(c.upload.uploadList.value).toEqual([]);
    expect(screen.queryByText('photo.png')).toBeNull();
  });

  it('shows no declaration for a type without one, and no documents when the group keeps none', async () => {
    // Type 10 is not in the service type list that state() fills, so there is no declaration to
    // show.
    const c = await state({ group: KINSHIP, relation: 'Brother', type: 10, allowed: true });
    c.isDomicileFound.value = true;
    // Type 11 is the only document and the kinship group does not keep it, so the whole region
    // goes instead of standing empty.
    c.documentLists.lst_chekList.value = [ServiceDocType.empty({ documentTypeId: 11 })];
    render(<DomicilePersonBlock c={c} />);
    expect(screen.queryByRole('region', { name: 'Declaration' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Application Documents' })).toBeNull();
  });
});
