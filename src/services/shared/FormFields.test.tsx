/*
 * Draws forms from hand-written descriptions and checks what the citizen sees, what validation
 * says and what stays editable. The first group shares `correctionForm`, drawn by `drawn` inside a
 * `Form` whose key runs the validators, and changes values through the returned text controls and
 * tick. The later groups build small forms of their own: for redrawing on a new state, for a
 * section that opens on a controller's observable, and for the e-mail fields of a field table.
 * Controls are made afresh for each drawing, so no test sees another's values.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { rx } from '../../core/controller/rx';
import { Form } from '../../ui/forms/Form';
import { FormKey } from '../../ui/forms/FormKey';
import { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { fieldTable, heldEmail } from './fieldTable';
import { FormFields, shownFields, type FormEntry, type FormMode } from './FormFields';

/** What owns a field table's text controls in these tests. */
class Owned {
  /**
   * Satisfies the owner that `table.texts` asks for; a disposer handed over here is dropped.
   */
  addDisposer(): void {}
}

/** A correction form of another kind than the domicile's: a proprietor, a correction kind, its remarks. */
function correctionForm() {
  // The CNIC starts at 8 characters, under the 15 its check asks for, so it fails until a test
  // changes it. The Urdu name starts filled, the other texts empty.
  const texts = {
    name: new TextController(),
    cnic: new TextController('35202-12'),
    khasra: new TextController(),
    remarks: new TextController(),
    kanals: new TextController(),
    urduName: new TextController('احمد'),
  };
  const area = rx(false);
  // null is no choice yet, which a required list reports as a missing value.
  const district = rx<number | null>(null);
  const entries: FormEntry<{ registered: boolean }>[] = [
    {
      key: 'name',
      label: 'Proprietor Name',
      urdu: 'مالک کا نام',
      required: true,
      check: 'blank',
      maxLength: 5,
      input: { kind: 'text', controller: texts.name },
    },
    {
      key: 'cnic',
      label: 'Proprietor CNIC',
      required: true,
      check: { own: (text) => (text.length < 15 ? 'Proprietor CNIC not valid' : null) },
      input: { kind: 'cnic', controller: texts.cnic },
    },
    { key: 'urduName', label: 'Name in Urdu', input: { kind: 'urdu', controller: texts.urduName } },
    {
      key: 'kanals',
      label: 'Area in Kanals',
      allowed: '[0-9]',
      input: { kind: 'text', controller: texts.kanals, keyboard: 'number' },
    },
    {
      key: 'district',
      label: 'District',
      // The only field here that depends on the state: while unregistered it is neither drawn nor
      // checked.
      shown: (s) => s.registered,
      required: true,
      input: {
        kind: 'list',
        items: () => [{ value: 3, text: 'Corbin' }],
        value: () => district.value,
        choose: (v) => (district.value = v),
      },
    },
    { key: 'mouza', label: 'Mouza', input: { kind: 'locked', value: () => 'Dheri' } },
    {
      family: 'Corrections',
      rows: [
        {
          key: 'area',
          tick: { label: 'Area', checked: area },
          inDoc: 'editable',
          entries: [
            { key: 'khasra', label: 'Khasra No.', required: true, input: { kind: 'text', controller: texts.khasra } },
          ],
        },
      ],
    },
    {
      key: 'remarks',
      label: 'Updated Information Remarks',
      required: true,
      inDoc: 'editable',
      input: { kind: 'text', controller: texts.remarks, lines: 3 },
    },
  ];
  return { texts, area, entries };
}

/**
 * `registered` defaults to true, so the District list is on screen unless a test turns it off. The
 * form's parts come back with the key, for a test to set a value and then validate.
 */
function drawn(mode: FormMode, registered = true) {
  const form = correctionForm();
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <FormFields entries={form.entries} state={() => ({ registered })} mode={mode} />
    </Form>,
  );
  return { ...form, formKey };
}

const box = (name: string) => screen.getByRole('textbox', { name });

describe('a form drawn from its description', () => {
  it('draws each input kind with its label, and the fields its state shows', () => {
    drawn('request', false);
    expect(screen.getByText('Proprietor Name')).toBeInTheDocument();
    expect(box('Name in Urdu')).toHaveAttribute('dir', 'rtl');
    // The field is typed on the on-screen Urdu keyboard, so the device's own is kept from opening.
    expect(box('Name in Urdu')).toHaveAttribute('inputmode', 'none');
    expect(screen.getByRole('combobox', { name: 'Mouza' })).toHaveTextContent('Dheri');
    expect(screen.queryByRole('combobox', { name: 'District' })).toBeNull();
    // A ticked row's fields come with its tick.
    expect(screen.queryByRole('textbox', { name: 'Khasra No.' })).toBeNull();
  });

  it("checks each field its way: blanks are no name, the CNIC's own message, a list to choose from", async () => {
    const f = drawn('request');
    // Three blanks would pass the "empty" check; this field uses "blank", which counts them as
    // nothing.
    f.texts.name.text = '   ';
    // Khasra No. is required too but adds no message to the count below: its row is not ticked, so
    // the field is not drawn.
    act(() => void expect(f.formKey.validate()).toBe(false));
    expect(box('Proprietor Name')).toHaveAccessibleDescription(REQUIRED_FIELD);
    expect(box('Proprietor CNIC')).toHaveAccessibleDescription('Proprietor CNIC not valid');
    // Under the name, the drop-down and the remarks.
    expect(screen.getAllByText(REQUIRED_FIELD)).toHaveLength(3);
    // The three blanks are still in the field, so of the typed name only "Ah" fits within
    // `maxLength` 5.
    await userEvent.setup().type(box('Proprietor Name'), 'Ahmad Raza');
    // Five characters at most.
    expect(f.texts.name.text).toBe('   Ah');
  });

  it('a number field opens the number keyboard and keeps only what it allows', async () => {
    const f = drawn('request');
    expect(box('Area in Kanals')).toHaveAttribute('inputmode', 'numeric');
    // `allowed` is `[0-9]`, so the letter and the point are dropped while 1, 2 and 5 stay.
    await userEvent.setup().type(box('Area in Kanals'), '1a2.5');
    expect(f.texts.kanals.text).toBe('125');
  });

  it('a ticked row opens its fields, which join the checks', async () => {
    const f = drawn('request');
    await userEvent.setup().click(within(screen.getByRole('group', { name: 'Corrections' })).getByRole('checkbox'));
    expect(box('Khasra No.')).not.toHaveAttribute('readonly');
    // `shownFields` reads the same tick the click has just set, so the description must list the
    // field that the screen now draws.
    expect(shownFields(f.entries, { registered: true }, 'request').map((x) => x.key)).toContain('khasra');
  });

  it('"Doc" leaves open only what is said to stay open: the update remarks, the ticked rows', async () => {
    const f = drawn('Doc');
    // The tick is set on its observable rather than clicked, so `findByRole` below waits for the
    // row to be drawn again.
    f.area.value = true;
    expect(await screen.findByRole('textbox', { name: 'Khasra No.' })).not.toHaveAttribute('readonly');
    expect(box('Updated Information Remarks')).not.toHaveAttribute('readonly');
    // None of these fields sets `inDoc`, and read-only is the default in "Doc".
    for (const name of ['Proprietor Name', 'Proprietor CNIC', 'Name in Urdu'])
      expect(box(name)).toHaveAttribute('readonly');
    expect(screen.getByRole('combobox', { name: 'District' })).toHaveAttribute('aria-disabled', 'true');
    // `khasra` has no `inDoc` of its own: its row's "editable" opens it, passed down as `docOpen`.
    // The remarks field sets it itself.
    expect(
      shownFields(f.entries, { registered: true }, 'Doc')
        .filter((x) => x.editable)
        .map((x) => x.key),
    ).toEqual(['khasra', 'remarks']);
  });
});

describe('a new state of the form', () => {
  type Plot = { registered: boolean; kind: number };
  // A field is drawn again only when what it read of the state changed; what it shows follows the state.
  it.each([
    ['a key it read', (s: Plot) => `Plot of kind ${s.kind}`, { kind: 2 }, true],
    ['only a key it did not read', (s: Plot) => `Plot of kind ${s.kind}`, { registered: false }, false],
    ['a key it asked after', (s: Plot) => ('kind' in s ? `Plot of kind ${s.kind}` : 'Plot'), { kind: 2 }, true],
    [
      'any key, once it went through them all',
      (s: Plot) => `Plot of ${Object.values(s).join('/')}`,
      { registered: false },
      true,
    ],
  ])('changing %s', (_what, read, change: Partial<Plot>, drawnAgain) => {
    // A plain object is the kind of state whose reads are tracked key by key. Asking with `in`
    // counts as reading that key, and going through the values counts as reading all of them.
    const state = rx<Plot>({ registered: true, kind: 1 });
    // The spy counts how often the label is worked out, which stands for how often the field is
    // drawn.
    const label = vi.fn(read);
    const entries: FormEntry<Plot>[] = [
      { key: 'plot', label, input: { kind: 'text', controller: new TextController() } },
      {
        key: 'owner',
        // Reads only `registered`, so when that alone changes this field is drawn again while a
        // plot label that read only `kind` is left alone.
        label: (s) => (s.registered ? 'Owner' : 'Tenant'),
        input: { kind: 'text', controller: new TextController() },
      },
    ];
    render(<FormFields entries={entries} state={() => state.value} mode="request" />);
    const calls = label.mock.calls.length;
    // The spread makes a new state object each time, so identity alone would redraw every field;
    // the skip has to come from comparing the keys read. In the second case the label read `kind`,
    // still 1, so its count must not grow.
    act(() => void (state.value = { ...state.value, ...change }));
    expect(label.mock.calls.length > calls).toBe(drawnAgain);
    expect(screen.getByText(read(state.value))).toBeInTheDocument();
    expect(screen.getByText(state.value.registered ? 'Owner' : 'Tenant')).toBeInTheDocument();
  });
});

describe('a section of the form', () => {
  it('opens and closes with what it reads, on a state that stands for itself (a controller)', async () => {
    // An instance of a class is handed to the fields untracked. The state stays the same object
    // throughout, so drawing again depends on the `abroad` observable alone.
    const controller = new (class {
      readonly abroad = rx(false);
    })();
    const entries: FormEntry<typeof controller>[] = [
      {
        key: 'abroad',
        label: 'Born Abroad',
        input: { kind: 'tick', checked: (c) => c.abroad.value, set: (ticked) => (controller.abroad.value = ticked) },
      },
      {
        section: 'abroadBlock',
        heading: 'Abroad',
        shown: (c) => c.abroad.value,
        entries: [{ key: 'refNo', label: 'Reference No.', input: { kind: 'text', controller: new TextController() } }],
      },
    ];
    render(<FormFields entries={entries} state={() => controller} mode="request" />);
    const tick = screen.getByRole('checkbox', { name: 'Born Abroad' });
    await userEvent.setup().click(tick);
    expect(screen.getByRole('region', { name: 'Abroad' })).toContainElement(box('Reference No.'));
    await userEvent.setup().click(tick);
    expect(screen.queryByRole('region', { name: 'Abroad' })).toBeNull();
  });
});

describe('the e-mail kind of a field table', () => {
  // The first address is given a record key and a body key, for the filling and sending test; the
  // second is there for its `required` check.
  const table = fieldTable<{ readonly texts: object }, object, { contactEmail?: string }>({ textsOf: (f) => f.texts })({
    contactEmail: { ...heldEmail('Contact Email', 'ای میل'), record: 'contactEmail', body: 'ContactEmail' },
    officeEmail: heldEmail('Office Email', 'دفتر کی ای میل', { required: true }),
  });
  /** The form holding the table's texts, as a service's form part does. */
  class EmailForm extends Owned {
    /**
     * Runs while the instance is being built, with the form itself as the owner of the controls.
     */
    readonly texts = table.texts(this);
  }

  function drawnEmails() {
    const form = new EmailForm();
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        <FormFields entries={table.entries(form)} state={() => ({})} mode="request" />
      </Form>,
    );
    // Validating draws the messages, so it runs inside `act` to have them on the page before they
    // are checked.
    return { form, validate: () => act(() => void formKey.validate()) };
  }

  // Each row gives the text of the optional and of the required address, then the message each
  // must show, null for none. Left empty, only the required one complains; a malformed address
  // fails in either.
  it.each([
    ['both left empty', '', '', null, REQUIRED_FIELD],
    ['both typed as addresses', 'amna@example.org', 'office@norvale.gov.example', null, null],
    ['one typed without its domain', 'amna@', 'office@norvale.gov.example', 'Enter a valid email address', null],
    ['one of words', '', 'the office', null, 'Enter a valid email address'],
  ])(
    '%s: the optional and the required address are checked',
    (_case, optional, required, optionalSays, requiredSays) => {
      const { form, validate } = drawnEmails();
      form.texts.contactEmail.text = optional;
      form.texts.officeEmail.text = required;
      validate();
      for (const [name, says] of [
        ['Contact Email', optionalSays],
        ['Office Email', requiredSays],
      ] as const) {
        // A field without an error must have no description at all, so a message under the wrong
        // address fails the case.
        if (says === null) expect(box(name)).not.toHaveAccessibleDescription();
        else expect(box(name)).toHaveAccessibleDescription(says);
      }
    },
  );

  it('opens the e-mail keyboard, sends the address as typed and fills it from the record', () => {
    const { form } = drawnEmails();
    expect(box('Contact Email')).toHaveAttribute('inputmode', 'email');
    // The address goes in under the record key `contactEmail` and must come out unchanged under
    // the body key `ContactEmail`.
    table.fill(form, { contactEmail: 'amna@example.org' });
    expect(table.values(form, 'contactEmail')).toEqual({ ContactEmail: 'amna@example.org' });
  });
});
