/*
 * Checks that one declaration of fields yields a form's text controls, drawn descriptions, filled
 * values, sent values, body keys and card rows. Most tests share a module-level table of four held
 * fields and one bound drop-down; the table keeps no form state, so each test builds its own form
 * or owner. Data runs from a stored record through `fill` into the controls and out through
 * `values`, while `card` and `kept` read the record directly. Later tests build smaller tables for
 * mobile numbers, texts kept elsewhere, focus nodes and kept fields.
 */
import { describe, expect, it } from 'vitest';
import { rx } from '../../core/controller/rx';
import { FocusNode } from '../../ui/forms/focus';
import { fieldTable } from './fieldTable';

/**
 * Every key is optional, so `{}` is a valid record, which the tests use to see what an unset value
 * becomes.
 */
interface Pet {
  petName?: string;
  legs?: number;
  bornOn?: string;
  kindId?: number;
  kindName?: string;
}

/**
 * Read only by words given as functions of the state. The table hands such functions on without
 * calling them, so no test has to build a state.
 */
interface State {
  mode: 'request' | 'Edit';
}

/**
 * Collects the disposers without running them, so a test can count how many text controls were
 * registered.
 */
class Owner {
  readonly disposers: (() => void)[] = [];
  readonly kindId = rx(0);
  addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }
}

/** A form holding a table's text controls, as a service's form part holds them. */
class HeldForm<X> extends Owner {
  readonly texts: X;
  constructor(made: (owner: Owner) => X) {
    super();
    // `made` gets the form itself, which works only after `super()`: by then `disposers` exists,
    // and making a control can already register with it.
    this.texts = made(this);
  }
}

/** Where the tables of these tests find the texts. */
const held = { textsOf: (f: Owner & { readonly texts: object }) => f.texts };

const table = fieldTable<Owner & { readonly texts: object }, State, Pet>(held)({
  petName: {
    key: 'petNameField',
    label: 'Pet Name',
    urdu: 'نام',
    required: true,
    input: { kind: 'text' },
    record: 'petName',
    body: 'PetName',
    card: { trim: false },
  },
  legs: {
    // A label that is a function cannot head a card row. The row takes its own label first, then
    // `name`; with neither, `card` would throw.
    label: (s) => (s.mode === 'request' ? ' Legs' : 'Legs'),
    name: 'Legs',
    input: { kind: 'text' },
    record: 'legs',
    body: 'Legs',
    card: { label: 'Number of Legs' },
  },
  bornOn: {
    label: 'Born On',
    input: { kind: 'date', firstDate: new Date(2000, 0, 1), lastDate: new Date(2030, 0, 1) },
    record: 'bornOn',
    // Keeps the first ten characters: "2020-05-06T10:00:00" fills the control with "2020-05-06".
    filled: (value) => String(value).slice(0, 10),
    body: 'BornOn',
    // The time of day does not survive the round trip: a record's 10:00 goes back as midnight. An
    // empty date is sent as null, not as an empty text.
    send: (text) => (text === '' ? null : `${text}T00:00:00`),
    card: true,
  },
  kind: {
    label: 'Kind',
    urdu: 'قسم',
    // Being a function is what makes this field bound: the table makes no text control for it, and
    // filling and sending are left to its own `fill` and `value`.
    input: (c) => ({
      kind: 'list',
      items: () => [],
      value: () => c.kindId.value,
      choose: (id) => (c.kindId.value = id ?? 0),
    }),
    // A bound field is not filled through a `record` key, so this has to cover the unset case
    // itself: 0 clears an earlier choice.
    fill: (c, r) => (c.kindId.value = r.kindId ?? 0),
    body: 'KindId',
    value: (c) => c.kindId.peek(),
    card: { value: 'kindName', urdu: true },
  },
  note: { label: 'Note', input: { kind: 'text' } },
});

class PetForm extends HeldForm<ReturnType<typeof table.texts>> {
  constructor() {
    super((owner) => table.texts(owner));
  }
}

/**
 * The kind is held twice: the form and body use the id 3, the card row shows the name.
 */
const record: Pet = { petName: 'Tom', legs: 4, bornOn: '2020-05-06T10:00:00', kindId: 3, kindName: 'بلی' };

describe('a field table', () => {
  it('gives the form a text control for each held field, each disposed with its owner', () => {
    const form = new PetForm();
    expect([form.texts.petName, form.texts.legs, form.texts.bornOn, form.texts.note].every((t) => t.text === '')).toBe(
      true,
    );
    expect(form.texts).not.toHaveProperty('kind');
    expect(form.disposers).toHaveLength(4);
  });

  it('draws each field with its own words, its key and its control, and none of the table-only parts', () => {
    const form = new PetForm();
    // Without names, the entries follow the order of declaration; the gap skips `bornOn`.
    const [name, legs, , kind] = table.entries(form);
    expect(name).toMatchObject({ key: 'petNameField', label: 'Pet Name', urdu: 'نام', required: true });
    expect(name.input).toMatchObject({ kind: 'text', controller: form.texts.petName });
    for (const part of ['record', 'body', 'card', 'filled', 'send', 'fill', 'value'])
      expect(Object.keys(name)).not.toContain(part);
    expect(legs.key).toBe('legs');
    expect(kind.input.kind).toBe('list');
    // Named fields come in the order asked for, not the table's, and a field without its own `key`
    // goes by its name.
    expect(table.entries(form, 'note', 'petName').map((e) => e.key)).toEqual(['note', 'petNameField']);
  });

  it('fills an update from its record, and sends each field under its body key', () => {
    const form = new PetForm();
    form.texts.note.text = 'kept';
    table.fill(form, record);
    expect([form.texts.petName.text, form.texts.legs.text, form.texts.bornOn.text, form.kindId.peek()]).toEqual([
      'Tom',
      '4',
      '2020-05-06',
      3,
    ]);
    // A field with no record key keeps what it holds.
    expect(form.texts.note.text).toBe('kept');
    // `Legs` is the text "4" although the record holds a number, because a held field sends its
    // control's text. `KindId` stays a number, and `note` is absent as it has no body key.
    expect(table.values(form)).toEqual({ PetName: 'Tom', Legs: '4', BornOn: '2020-05-06T00:00:00', KindId: 3 });
    // Filling from an empty record clears rather than skips: an unset value becomes the empty
    // text, and the kind goes back to 0.
    table.fill(form, {});
    expect([form.texts.petName.text, form.texts.legs.text, form.kindId.peek()]).toEqual(['', '', 0]);
  });

  it('sends only the fields named, bound or held, and none that is not sent', () => {
    const form = new PetForm();
    table.fill(form, record);
    expect(table.values(form, 'kind', 'legs')).toEqual({ KindId: 3, Legs: '4' });
    // Naming a field without a body key is passed over here, whereas `bodyKeys` throws for it.
    expect(table.values(form, 'note')).toEqual({});
  });

  // An optional mobile field shows "03" once tapped or emptied: that is no number. A required one is checked
  // before it is sent, so it goes as typed.
  it.each([
    ['03', { Own: '', Other: '', Mobile: '03' }],
    ['', { Own: '', Other: '', Mobile: '' }],
    ['03001234567', { Own: '03001234567', Other: '03001234567', Mobile: '03001234567' }],
  ])('sends a mobile number typed as "%s" by the one rule of optional numbers', (typed, sent) => {
    // The fields differ in `required`: left out, a function, and true. Only a literal true counts
    // as required, so `other` follows the optional rule even though its function can answer true;
    // "03" leaves it as "" but leaves `mobile` as "03".
    const mobiles = fieldTable<Owner & { readonly texts: object }, State, Pet>(held)({
      own: { label: 'Mobile Number', input: { kind: 'mobile' }, body: 'Own' },
      other: { label: 'Other Mobile', required: (s) => s.mode === 'request', input: { kind: 'mobile' }, body: 'Other' },
      mobile: { label: 'Mobile', required: true, input: { kind: 'mobile' }, body: 'Mobile' },
    });
    const form = new HeldForm((owner) => mobiles.texts(owner));
    for (const text of [form.texts.own, form.texts.other, form.texts.mobile]) text.text = typed;
    expect(mobiles.values(form)).toEqual(sent);
  });

  it('gives the body keys of the fields named, in that order, each of its kind', () => {
    expect(table.bodyKeys('kind', 'petName')).toEqual({ KindId: 'int', PetName: 'text' });
    // `toEqual` ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(table.bodyKeys('bornOn', 'legs', 'kind'))).toEqual(['BornOn', 'Legs', 'KindId']);
    expect(() => table.bodyKeys('note' as 'petName')).toThrow('The field note is not sent');
  });

  it("gives the card rows of the fields named: the label, or the field's name where its label follows the form", () => {
    const rows = table.card('legs', 'petName', 'bornOn', 'kind');
    // Rows built from a record key never read their second argument, so an empty object will do.
    const application = {} as never;
    // Card values come straight from the record: the legs are the number 4, and the date keeps its
    // time because `filled` applies only to the form.
    expect(rows.map((r) => [r.label, r.value(record, application), r.trim, r.urdu])).toEqual([
      ['Number of Legs', 4, undefined, undefined],
      ['Pet Name', 'Tom', false, undefined],
      ['Born On', '2020-05-06T10:00:00', undefined, undefined],
      // An Urdu row is labelled with the field's Urdu words unless said.
      ['قسم', 'بلی', undefined, true],
    ]);
    expect(() => table.card('note')).toThrow('The field note has no card row');
  });

  it('keeps the texts where the form says, when not on the form itself', () => {
    const owner = new Owner();
    // These controls are made by `table` but used by `apart`. That works because a control is
    // looked up by field name alone.
    const kept = { owner, texts: table.texts(owner) };
    const apart = fieldTable<typeof kept, State, Pet>({ textsOf: (f) => f.texts })({
      petName: { label: 'Pet Name', input: { kind: 'text' }, record: 'petName', body: 'PetName' },
    });
    apart.fill(kept, record);
    expect(kept.texts.petName.text).toBe('Tom');
    expect(apart.entry(kept, 'petName').input).toMatchObject({ controller: kept.texts.petName });
    expect(apart.values(kept)).toEqual({ PetName: 'Tom' });
  });

  it('hands a held field the focus node the form keeps for it, and none to the others', () => {
    const owner = new Owner();
    const kept = { texts: table.texts(owner), nameFocus: new FocusNode() };
    const focused = fieldTable<typeof kept, State, Pet>({
      textsOf: (f) => f.texts,
      focusOf: (f) => ({ petName: f.nameFocus }),
    })({
      petName: { label: 'Pet Name', input: { kind: 'urdu' } },
      note: { label: 'Note', input: { kind: 'urdu' } },
    });
    const [name, note] = focused.entries(kept);
    expect(name.input).toMatchObject({ kind: 'urdu', controller: kept.texts.petName, focusNode: kept.nameFocus });
    // The property is left out altogether, not set to undefined, when the form keeps no node under
    // the field's name.
    expect(note.input).not.toHaveProperty('focusNode');
  });

  it('sends a kept field back from the stored record, gives its body key and card row, and draws no control', () => {
    // Leaving out `input` is what makes `kindName` and `legs` kept fields. `petName` is reused
    // from the shared table, which shows that a field does not depend on the table it was declared
    // in.
    const withKept = fieldTable<Owner & { readonly texts: object }, State, Pet>(held)({
      petName: table.fields.petName,
      // Sent from the record as its text, "" for none.
      kindName: { label: 'Kind Name', record: 'kindName', body: 'KindName', card: { trim: false } },
      legs: { record: 'legs', body: 'LegCount', sentAs: 'int', kept: (r) => r.legs ?? 0 },
    });
    const form = new HeldForm((owner) => withKept.texts(owner));
    expect(form.disposers).toHaveLength(1);
    expect(withKept.entries(form).map((e) => e.key)).toEqual(['petNameField']);
    expect(() => withKept.entry(form, 'legs')).toThrow('The field legs is on no form');

    withKept.fill(form, record);
    expect(form.texts.petName.text).toBe('Tom');
    // `values` leaves out kept fields even though they have body keys; what they send comes only
    // from `kept`, which needs the stored record.
    expect(withKept.values(form)).toEqual({ PetName: 'Tom' });
    expect(withKept.kept(record, 'legs', 'kindName')).toEqual({ LegCount: 4, KindName: 'بلی' });
    // For an unset value, the default is the empty text, while a field's own `kept` function
    // decides for itself, here 0.
    expect(withKept.kept({}, 'kindName', 'legs')).toEqual({ KindName: '', LegCount: 0 });
    expect(withKept.bodyKeys('kindName', 'legs')).toEqual({ KindName: 'text', LegCount: 'int' });
    const [row] = withKept.card('kindName');
    expect([row.label, row.value(record, {} as never), row.trim]).toEqual(['Kind Name', 'بلی', false]);
  });
});
