/*
 * Runs the draft snapshot against a small form whose members cover the cases the walk must tell
 * apart: text fields, values in a nested family, a map of rows, a busy flag and a Blob. One test
 * checks what is taken, one writes a snapshot into a second form, and one checks that a freshly
 * loaded list wins over the saved one. The expected keys are member paths, so renaming a member
 * here changes them too.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from '../../core/controller/Controller';
import { answerOf } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { holdersOf, restoreSnapshot, takeSnapshot } from './draftSnapshot';

class Family {
  readonly SelectedUC = rx(0);
  readonly lstUCs = rx<readonly { ucId: number }[]>([]);
}

class Form extends Controller {
  readonly isBusy = rx(false);
  readonly name = TextController.ownedBy(this);
  readonly person = { cnic: TextController.ownedBy(this) };
  readonly locations = new Family();
  readonly picked = rx<Blob | null>(null);
  readonly group = rx<number | null>(null);
  /** Fields of numbered rows, held in a map (a building's covered areas). */
  readonly rows = { fields: new Map([1, 2].map((n) => [n, TextController.ownedBy(this)])) };
}

describe('a form as a draft keeps it', () => {
  it('finds the texts and values of the form and its families, not the press flag or what is no plain data', () => {
    const form = new Form();
    form.name.text = 'Amna';
    form.person.cnic.text = '35202-1234567-1';
    form.locations.SelectedUC.value = 7;
    form.locations.lstUCs.value = [{ ucId: 7 }];
    form.picked.value = new Blob(['x']);
    form.isBusy.value = true;
    // `picked` is missing because a Blob is no plain data, and `isBusy` because its name is
    // excluded; a null `group` and the empty row texts are kept all the same.
    expect(takeSnapshot(holdersOf(form))).toEqual({
      texts: { name: 'Amna', 'person.cnic': '35202-1234567-1', 'rows.fields.1': '', 'rows.fields.2': '' },
      values: { 'locations.SelectedUC': 7, 'locations.lstUCs': [{ ucId: 7 }], group: null },
    });
  });

  it('writes it back into a new form; a list written counts as answered; what no longer fits is named', () => {
    const before = new Form();
    before.name.text = 'Amna';
    before.locations.SelectedUC.value = 7;
    before.locations.lstUCs.value = [{ ucId: 7 }];
    before.group.value = 2;
    before.rows.fields.get(2)!.text = '900';
    const saved = takeSnapshot(holdersOf(before));
    const after = new Form();
    // `SelectedUC` is refused for its kind ('seven' against the number 0), `removed` and `gone`
    // because no holder has their path.
    const unfit = restoreSnapshot(holdersOf(after), {
      texts: { ...saved.texts, gone: 'x' },
      values: { ...saved.values, 'locations.SelectedUC': 'seven', removed: 1 },
    });
    expect(after.name.text).toBe('Amna');
    // The new form's group is null, which takes a saved value of any kind, so 2 goes in.
    expect(after.group.peek()).toBe(2);
    expect(after.rows.fields.get(2)!.text).toBe('900');
    expect(after.locations.lstUCs.peek()).toEqual([{ ucId: 7 }]);
    expect(answerOf(after.locations.lstUCs).peek()).toBe('answered');
    // A text where a number was: left as it is, and named.
    expect(after.locations.SelectedUC.peek()).toBe(0);
    // Values are gone through before texts; sorting frees the check from that order.
    expect(unfit.sort()).toEqual(['gone', 'locations.SelectedUC', 'removed']);
  });

  it('keeps a list the start has just loaded', () => {
    const form = new Form();
    form.locations.lstUCs.value = [{ ucId: 9 }];
    const holders = holdersOf(form);
    restoreSnapshot(
      holders,
      { texts: {}, values: { 'locations.lstUCs': [{ ucId: 7 }] } },
      new Set([form.locations.lstUCs]),
    );
    expect(form.locations.lstUCs.peek()).toEqual([{ ucId: 9 }]);
  });
});
