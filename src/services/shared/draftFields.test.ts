/*
 * Checks how a form's values are taken into a draft and given back. A small division and district
 * cascade with a delayed reply stands for the hard case, where a saved choice can be restored only
 * after the choice above it has loaded its list. The remaining tests build form entries by hand
 * and look at the keys they get, at duplicate names and at a question left unanswered.
 */
import { describe, expect, it } from 'vitest';
import { whileLoading } from '../../core/controller/loadList';
import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { Controller } from '../../core/controller/Controller';
import { below, choiceFilled, entriesFilled, giveFilled, takeFilled, textFilled } from './draftFields';
import type { FormEntry } from './FormFields';

/** A division → district cascade whose districts come in a reply after the division is chosen. */
function cascade(divisions: readonly number[], districtsOf: (division: number) => readonly number[]) {
  const division = rx(0);
  const district = rx(0);
  const districts = rx<readonly number[]>([]);
  const items = (list: readonly number[]) => list.map((value) => ({ value }));
  // Clears the district and its list before asking for new ones, so an early restore would find an
  // empty list and report the district as gone. `whileLoading` marks the list as on its way, which
  // is what `choiceFilled` waits on.
  const chooseDivision = (id: number) => {
    division.value = id;
    district.value = 0;
    districts.value = [];
    // Not awaited, so giving the division back finishes while the districts are still 20 ms away.
    void whileLoading([districts], async () => {
      await new Promise((r) => setTimeout(r, 20));
      districts.value = districtsOf(id);
    });
  };
  // 0 means nothing chosen and is read as null, which the draft leaves out. The name passed to
  // `below` must equal the upper choice's key, or a lost division would not clear its district.
  const filled = [
    choiceFilled(
      'division',
      'Division',
      () => items(divisions),
      () => division.value || null,
      chooseDivision,
    ),
    below(
      'division',
      choiceFilled(
        'district',
        'District',
        () => items(districts.value),
        () => district.value || null,
        (id: number) => (district.value = id),
      ),
    ),
  ];
  return { filled, division, district };
}

describe('a draft given back through the form', () => {
  it.each([
    {
      name: 'a choice waits for the list the choice above it asked for',
      divisions: [1, 2],
      districts: [21, 22],
      chosen: [2, 21],
      gone: [],
    },
    {
      name: 'a choice its list no longer holds is named; the one below it is cleared with it, unnamed',
      divisions: [1],
      districts: [21, 22],
      chosen: [0, 0],
      gone: ['Division'],
    },
    {
      name: 'a lower choice withdrawn is named alone',
      divisions: [1, 2],
      districts: [22],
      chosen: [2, 0],
      gone: ['District'],
    },
  ])('$name', async ({ divisions, districts, chosen, gone }) => {
    const form = cascade(divisions, () => districts);
    // The saved draft is the same in each case and just the lists differ. With divisions [1], the
    // saved 2 is not found, so Division is named and the district is skipped without a name. With
    // districts [22], division 2 is restored and 21 fails alone.
    const answer = await giveFilled(form.filled, { division: 2, district: 21 }, () => false);
    expect([form.division.peek(), form.district.peek()]).toEqual(chosen);
    expect(answer).toEqual({ gone, unfit: 0 });
  });

  // `removed` matches no field and counts one; the object under `division` is no text, number or
  // tick and counts the second. Neither is named in `gone`, and `choose` never runs, so the
  // division stays 0.
  it('counts what the form no longer has, or what is no text, id or tick, as unfit', async () => {
    const form = cascade([1, 2], () => [21]);
    const answer = await giveFilled(form.filled, { division: { id: 2 }, removed: 'x' }, () => false);
    expect(answer).toEqual({ gone: [], unfit: 2 });
    expect(form.division.peek()).toBe(0);
  });

  it('takes texts as typed and only the choices made', () => {
    const owner = new (class extends Controller {})();
    const name = TextController.ownedBy(owner);
    name.text = 'Amna';
    const form = cascade([1, 2], () => [21]);
    expect(takeFilled([textFilled('name', 'Name', name), ...form.filled])).toEqual({ name: 'Amna' });
  });
});

describe("a form's descriptions as a draft reads them", () => {
  const owner = new (class extends Controller {})();
  const text = () => TextController.ownedBy(owner);
  const field = (key: string): FormEntry<unknown> => ({ key, label: key, input: { kind: 'text', controller: text() } });

  it('names a field within its section, and a ticked row by its family', () => {
    const ticked = rx(true);
    const entries: FormEntry<unknown>[] = [
      field('name'),
      { section: 'groom', heading: 'Groom', entries: [field('name')] },
      { family: 'kinds', rows: [{ key: 'area', tick: { label: 'Area', checked: ticked }, entries: [field('now')] }] },
      { key: 'fixed', label: 'Fixed', input: { kind: 'locked', value: () => 'x' } },
    ];
    // The section and family prefixes keep the two `name` fields apart. A row's tick comes before
    // its own fields, which is also the order of giving back, and the locked field yields nothing.
    expect(entriesFilled(entries, () => null).map((f) => f.key)).toEqual([
      'name',
      'groom.name',
      'kinds.area',
      'kinds.area.now',
    ]);
  });

  it('refuses two fields of one name, which would share one value', () => {
    // The error comes while the list is built, before any value is taken.
    expect(() => entriesFilled([field('name'), field('name')], () => null)).toThrow('name');
  });
});

describe("a form's fields as its draft keeps them", () => {
  // The starting 2 equals `none`, so nothing is taken. 0 is a real answer ("No") and must not be
  // mistaken for an empty one: it is kept, and later replaces the 2 because it is among the
  // options.
  it('a question left unanswered (its "none") is nothing kept; an answer is kept and given back over it', async () => {
    const answer = rx(2);
    const entries: FormEntry<null>[] = [
      {
        key: 'fatherAlive',
        label: 'Is Domicile Father Alive?',
        input: {
          kind: 'choice',
          value: answer,
          none: 2,
          options: [
            { value: 1, label: 'Yes' },
            { value: 0, label: 'No' },
          ],
        },
      },
    ];
    const filled = entriesFilled(entries, () => null);
    expect(takeFilled(filled)).toEqual({});

    answer.value = 0;
    const kept = takeFilled(filled);
    expect(kept).toEqual({ fatherAlive: 0 });
    answer.value = 2;
    expect(await giveFilled(filled, kept, () => false)).toEqual({ gone: [], unfit: 0 });
    expect(answer.peek()).toBe(0);
  });
});
