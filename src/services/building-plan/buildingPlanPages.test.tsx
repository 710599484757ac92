/*
 * Checks the rules for entering a building plan's counts, height and owners. The count tests drive
 * the input formatter and AreaLevel directly, without drawing anything. The height tests type into
 * a rendered field and also run the form check on a stored text. The owner tests open the real
 * dialog in a DialogHost and collect what it saves or refuses, so a test can tell a refusal from a
 * save.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { rx } from '../../core/controller/rx';
import { collapsed } from '../../core/utils/TextInputFormatter';
import { WholeMatchOrEmptyFormatter } from '../../core/utils/inputFilters';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { openPersonDialog } from '../shared/PersonDialog';
import { AREA_KINDS, AreaLevel } from './coveredAreas';
import { fieldsValid, FormFields } from '../shared/FormFields';
import { TextController } from '../../ui/forms/TextController';
import { heightField } from './planFields';
import { COUNTS, heightInFeet, type PlanState } from './planTable';
import { ownerFields, ownerOfTexts } from './ownerDialogs';

/**
 * AreaLevel registers its text fields with an owner; this one drops the disposers, so nothing is
 * disposed after a test.
 */
const owner = () => ({ addDisposer: () => undefined });

/** What a count field holds after each key typed, the keys one after the other. */
function typed(kind: keyof typeof AREA_KINDS, keys: string): string {
  const pattern = COUNTS[kind].whole;
  const formatter = new WholeMatchOrEmptyFormatter(pattern);
  let value = collapsed('');
  // The key is added to what the previous step left, so a refusal affects later keys too. For
  // floor "123", "12" is still held, and the third key makes "123", which empties the field.
  for (const key of keys) value = formatter.formatEditUpdate(value, collapsed(value.text + key));
  return value.text;
}

describe('the count fields', () => {
  it.each([
    ['basement', '5', ''],
    ['basement', '4', '4'],
    ['basement', '32', ''],
    ['floor', '9', '9'],
    ['floor', '12', '12'],
    ['floor', '123', ''],
    ['floor', '16', ''],
    ['mumty', '2', ''],
  ] as const)('%s: typing "%s" leaves "%s"', (kind, keys, left) => {
    expect(typed(kind, keys)).toBe(left);
  });

  // A new level starts at 0 and takes only 1 to its maximum. So 16 floors leave 0, while a 0 or an
  // empty text after an accepted count leaves that count standing.
  it.each([
    ['Mumty 1 then 0 keeps its row', AREA_KINDS.mumty, ['1', '0'], 1],
    ['an emptied field keeps the count', AREA_KINDS.floor, ['3', ''], 3],
    ['16 floors are not taken', AREA_KINDS.floor, ['16'], 0],
    ['floors 3, 2, 3', AREA_KINDS.floor, ['3', '2', '3'], 3],
  ])('%s', (_case, kind, texts, count) => {
    const level = new AreaLevel(kind, owner());
    for (const t of texts) level.takeCount(t);
    expect(level.count.value).toBe(count);
  });

  it('a row hidden by a lower count shows its text again when the count comes back', () => {
    const level = new AreaLevel(AREA_KINDS.floor, owner());
    level.takeCount('3');
    level.area(3).text = '800';
    level.takeCount('2');
    // Only the list of shown rows shrinks. The field of row 3 was made in the constructor and
    // stays in place, which is why "800" is back below.
    expect(level.shownRows()).toEqual([1, 2]);
    level.takeCount('3');
    expect(level.area(3).text).toBe('800');
  });
});

describe('the building height', () => {
  type HeightForm = PlanState & {
    readonly form: { readonly texts: { readonly buildingHeightController: TextController } };
  };
  // Holds just the one controller, hence the cast through unknown. The tests work as long as the
  // height entry reads nothing else from the plan.
  const plan = () => ({ form: { texts: { buildingHeightController: new TextController() } } }) as unknown as HeightForm;

  // A refused character is dropped without ending the entry: in "12.5.3" the second point goes and
  // the 3 still lands, giving 12.53.
  it.each([
    ['12.5', '12.5', 12.5],
    ['12.5.3', '12.53', 12.53],
    ['1a2', '12', 12],
    ['.5', '.5', 0.5],
  ])('typing "%s" leaves "%s", sent as %d', async (keys, left, sent) => {
    const c = plan();
    render(<FormFields entries={[heightField(c)]} state={() => c} mode="request" />);
    const box = screen.getByRole('textbox', { name: 'Building Height(ft.)' });
    expect(box).toHaveAttribute('inputmode', 'decimal');
    // Typing sends the keys one by one, so the field's filter also meets the unfinished texts,
    // such as "12." on the way to "12.5".
    await userEvent.type(box, keys);
    expect(c.form.texts.buildingHeightController.text).toBe(left);
    expect(heightInFeet(left)).toBe(sent);
  });

  // A lone "." has to be typeable, being the first key of ".5", so it is the form check that turns
  // it down.
  it.each([
    ['', false],
    ['.', false],
    ['12.5', true],
  ])('"%s" passes the check: %s', (text, valid) => {
    const c = plan();
    c.form.texts.buildingHeightController.text = text;
    expect(fieldsValid([heightField(c)], c, 'request')).toBe(valid);
  });
});

describe('the owner dialogs', () => {
  const fill = async (dialog: HTMLElement, values: Record<string, string>) => {
    for (const [name, text] of Object.entries(values)) {
      const box = within(dialog).getByRole('textbox', { name });
      // Cleared first, so that text from the initial values does not run into the new text; an
      // empty value then leaves the box empty.
      await userEvent.clear(box);
      if (text) await userEvent.type(box, text);
    }
  };

  async function open(kind: 'add' | 'edit', initial = {}) {
    const saved = rx<unknown[]>([]);
    const refused: string[] = [];
    render(<DialogHost />);
    // Not awaited, because the test has to go on and work in the dialog while it is open.
    void openPersonDialog({
      name: kind === 'add' ? 'Add Owner' : 'Edit Owner',
      heading: 'Owner Information',
      fields: ownerFields(kind),
      initial,
      button: kind === 'add' ? 'ADD' : 'Update',
      save: (t) => (saved.value = [...saved.peek(), ownerOfTexts(t)]),
      // Title and text are joined, so a single comparison covers both, and the array also shows
      // how many refusals there were.
      refuse: (title, text) => refused.push(`${title}: ${text}`),
    });
    return { dialog: await screen.findByRole('dialog', { name: 'Owner Information' }), saved, refused };
  }

  // Name, father or husband and CNIC are filled, which makes the house number the first gap. The
  // address is empty too, yet only one refusal is expected.
  it.each([
    [
      'add',
      { 'Owner Full Name': 'Amna', 'Owner Father/Husband Name': 'Khalid', 'Owner CNIC': '3520212345671' },
      'Owner House  No. Required',
    ],
    ['edit', { 'Full Name': 'Amna', 'Father/Husband Name': 'Khalid', CNIC: '3520212345671' }, 'House No. Required'],
  ] as const)('%s: the first empty field is told, with its own text, and nothing saved', async (kind, values, text) => {
    const { dialog, saved, refused } = await open(kind);
    await fill(dialog, values);
    await userEvent.click(within(dialog).getByRole('button', { name: kind === 'add' ? 'ADD' : 'Update' }));
    expect(saved.value).toEqual([]);
    expect(refused).toEqual([`Validation Error: ${text}`]);
    expect(screen.getByRole('dialog', { name: 'Owner Information' })).toBeInTheDocument();
  });

  it('blanks count as text: an owner of blanks is added as typed, the telephone and mobile may stay empty', async () => {
    const { dialog, saved } = await open('add');
    // The label is written "House  No." with two blanks; runs of blanks collapse in an accessible
    // name, so one blank finds it.
    await fill(dialog, {
      'Owner Full Name': ' ',
      'Owner Father/Husband Name': ' ',
      'Owner CNIC': '1',
      'House No.': ' ',
      'Owner Address': ' ',
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'ADD' }));
    expect(saved.value).toEqual([
      expect.objectContaining({ ownerName: ' ', ownerCnic: '1', ownerHouseNo: ' ', ownerTelephoneNo: '' }),
    ]);
    // queryByRole gives null where getByRole would throw, so this can state that the dialog has
    // closed.
    expect(screen.queryByRole('dialog', { name: 'Owner Information' })).toBeNull();
  });
});
