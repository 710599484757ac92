/*
 * Drives the transfer form through a real request controller, without drawing any dialog: the
 * tests make the calls the dialogs would make, in the same order. A row is opened first, heirs are
 * then opened and saved on it, and the row is saved last. The checks look at the lists, the open
 * row and the messages shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCitizen, openBox } from '../../test/baseController';
import { PropertyTransferController } from './PropertyTransferController';
import type { PersonTexts } from './transferForm';
import { shownTexts } from '../../test/messages';

const INHERITANCE = 17;
const SALE = 73;

/**
 * A person that passes the checks, with the mobile number left empty because no check asks for it.
 */
const texts = (fullName: string, over: Partial<PersonTexts> = {}): PersonTexts => ({
  fullName,
  sdwOf: 'Rashid Ali',
  cnic: '35202-2223334-1',
  mobileNo: '',
  fullAddress: 'Model Town',
  ...over,
});

const names = (c: PropertyTransferController) => c.form.lstOwners.peek().map((o) => o.fullName);

let c: PropertyTransferController;
// Each test gets its own controller, so lists and open rows do not carry over. The type starts as
// a sale, which lets owners be saved without heirs; tests that need the heir rule switch to an
// inheritance.
beforeEach(async () => {
  await openBox(demoCitizen());
  c = new PropertyTransferController(null);
  c.lookups.SetSelectedServiceType(SALE);
});

/** An owner added through the add dialog, with the heirs added in it first. */
function addOwner(name: string, heirs: readonly string[] = []) {
  // openNewRow must come first, since saveHeir writes to the open row and would otherwise add the
  // heirs to the previous owner.
  c.form.openNewRow();
  for (const heir of heirs) {
    c.form.openHeir(null);
    c.form.saveHeir(texts(heir), null);
  }
  expect(c.form.saveRow(false, texts(name), null)).toBe(true);
}

describe('the button checks of the person dialogs', () => {
  it.each([
    ['every text empty: the name first', texts('', { sdwOf: '', cnic: '', fullAddress: '' }), 'Full Name Required'],
    ['the father or husband', texts('A', { sdwOf: '', cnic: '' }), 'Father/Husband Name Required'],
    ['the CNIC', texts('A', { cnic: '' }), 'CNIC Required'],
    ['the address', texts('A', { fullAddress: '' }), 'Address Name Required'],
    ['blanks are a text, no mobile number is fine', texts(' ', { sdwOf: ' ', mobileNo: '' }), null],
  ])('an owner being added: %s', (_case, t, refusal) => {
    expect(c.form.personRefusal(t, false, true)).toBe(refusal);
  });

  it('"Full Name Required" only when adding an owner; the other dialogs say "Name Required"', () => {
    const empty = texts('');
    // The first call is a buyer being added, the second an owner being edited; only an added owner
    // gets the longer text.
    expect([c.form.personRefusal(empty, true, true), c.form.personRefusal(empty, false, false)]).toEqual([
      'Name Required',
      'Name Required',
    ]);
    c.form.openHeir(null);
    expect(c.form.saveHeir(empty, null)).toBe(false);
    expect(shownTexts()).toEqual(['Name Required']);
  });

  it('an inheritance owner needs an heir; a buyer never does, nor an owner of a sale', () => {
    c.lookups.SetSelectedServiceType(INHERITANCE);
    c.form.openNewRow();
    expect(c.form.saveRow(false, texts('Tariq'), null)).toBe(false);
    expect(shownTexts()).toEqual(['Atleast 1 heir is Required']);
    // The refused owner's row is still open and has no heirs, yet it saves as a buyer, because the
    // heir check skips buyers.
    expect(c.form.saveRow(true, texts('Buyer'), null)).toBe(true);
    c.lookups.SetSelectedServiceType(SALE);
    // A fresh row is needed here: saving puts the open object itself in the list, so without it
    // the owner and the buyer would be one object.
    c.form.openNewRow();
    expect(c.form.saveRow(false, texts('Tariq'), null)).toBe(true);
  });
});

describe('owners, buyers and heirs', () => {
  it('an edited owner, and an edited heir, move to the end of their lists', () => {
    for (const name of ['A', 'B', 'C']) addOwner(name);
    c.form.openRow(false, 0);
    c.form.saveRow(false, texts('A2'), 0);
    expect(names(c)).toEqual(['B', 'C', 'A2']);

    c.form.openNewRow();
    for (const heir of ['H1', 'H2']) {
      c.form.openHeir(null);
      c.form.saveHeir(texts(heir), null);
    }
    c.form.openHeir(0);
    // Set after openHeir, which has just loaded the heir's own relation, 0, and would overwrite an
    // earlier choice.
    c.form.selectedRelationId.value = 12;
    c.form.saveHeir(texts('H1b'), 0);
    expect(c.form.currentOwner.peek().legalHeirsDetails).toMatchObject([
      { fullName: 'H2' },
      { fullName: 'H1b', relationId: 12 },
    ]);
  });

  it("an owner's heirs changed in its edit dialog stay when the dialog closes unsaved; its texts do not change", () => {
    addOwner('A');
    const row = c.form.openRow(false, 0);
    c.form.openHeir(null);
    c.form.saveHeir(texts('Heir'), null);
    // closed by its icon: no "Update"
    expect(c.form.lstOwners.peek()[0]).toBe(row);
    // The new heir's relation is 0 because openHeir(null) resets the choice and none was made.
    expect(row).toMatchObject({ fullName: 'A', legalHeirsDetails: [{ fullName: 'Heir', relationId: 0 }] });
  });

  it('a closed add dialog drops its row with its heirs', () => {
    c.form.openNewRow();
    c.form.openHeir(null);
    c.form.saveHeir(texts('Heir'), null);
    expect(c.form.lstOwners.peek()).toEqual([]);
  });

  it('the delete icon removes the first owner of that name, whichever row it was', () => {
    addOwner('Same');
    addOwner('Other');
    // Marks the first of the two rows named Same, so the result shows which one went: the marked
    // row at index 0 is removed and the later one stays.
    c.form.lstOwners.peek()[0]!.mobileNo = 'first';
    addOwner('Same');
    c.form.deleteRow(false, 'Same');
    expect(c.form.lstOwners.peek().map((o) => [o.fullName, o.mobileNo])).toEqual([
      ['Other', ''],
      ['Same', ''],
    ]);
  });

  it.each([
    ["the request's dialogs and an added owner's", false, 0],
    ["the correction's edit-owner dialog keeps the last", true, 1],
  ])('deleting the only heir: %s', (_case, keepLast, left) => {
    // Set before the owner is added, so the save passes the heir check with its one heir.
    c.lookups.SetSelectedServiceType(INHERITANCE);
    addOwner('A', ['Only']);
    c.form.openRow(false, 0);
    // With one heir left, keepLast turns the deletion into a refusal with a message; without it
    // the list becomes empty and nothing is shown.
    c.form.deleteHeir(0, keepLast);
    expect(c.form.currentOwner.peek().legalHeirsDetails).toHaveLength(left);
    expect(shownTexts()).toEqual(keepLast ? ['Atleast 1 heir is Required'] : []);
  });
});
