/*
 * Drives the land record request and update screens through the page and, beside it, through the
 * controller found in the registry. A test opens a screen, waits until its fields are drawn, then
 * clicks or writes to the controller's texts, and reads the result from the page. The row helpers
 * narrow the search from the group of kinds to one tick's row and then to one entry, by accessible
 * name. Application 3202 opens the update as "Edit" and 3203 as "Doc", which decides how strictly
 * the same fields are checked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { Services } from '../../core/records/catalogue';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { openScreen } from '../../test/openScreen';
import { seededApplication } from '../../test/openedUpdate';
import { urduKeyboard } from '../../ui/urduKeyboard/UrduKeyboardStore';
import { recordKeys } from './landCorrectionKeys';
import { landCorrectionKinds } from './landCorrectionKinds';
import { landRecord } from './landRecord.service';
import { LandRecordController } from './LandRecordController';
import { LandRecordUpdateController } from './LandRecordUpdateController';

/**
 * The constant's name is also the key under which openScreen passes it to the screen.
 */
const ServiceInfo = Services.empty({ serviceId: landRecord.id, serviceName: 'Land Record Correction' });

const rows = () => screen.getByRole('group', { name: 'Required Correction Detail' });
/**
 * Brackets, dots and slashes are escaped because titles hold them: "(Khata)" becomes `^\(Khata\)`.
 * Unescaped, the brackets would form a group and the pattern would look for a name starting with
 * "Khata". Only the start is anchored, so the name may go on after the title.
 */
const tickOf = (title: string) =>
  within(rows()).getByRole('checkbox', { name: new RegExp(`^${title.replace(/[()./]/g, '\\$&')}`) });
/** A kind's row: its tick and, while ticked, its entries. */
const rowOf = (title: string) => tickOf(title).closest('label')!.parentElement!;
/**
 * Gives null while the kind is unticked, so a test can assert that the entry is gone. The hint
 * works with or without labels, as it is each entry's `name`.
 */
const entry = (title: string, hint: string) => within(rowOf(title)).queryByRole('textbox', { name: hint });

/**
 * Returns the controller the screen itself uses, so a text written to its form shows in the
 * fields.
 */
async function requestScreen(): Promise<LandRecordController> {
  await openScreen(landRecord.request.route, { ServiceInfo }, { loggedIn: true });
  // The service's own fields are drawn after the screen's first frame.
  await screen.findByRole('group', { name: 'Required Correction Detail' });
  return registry.find(LandRecordController);
}

describe('the correction rows of the request', () => {
  // The title comes first to fill the "%s" of the test's name; the kind follows for its input
  // type.
  it.each(landCorrectionKinds.map((k) => [k.title, k] as const))(
    '%s: a tick opens its two entries, the Urdu ones take the focus and the keyboard',
    async (title, kind) => {
      await requestScreen();
      await userEvent.click(tickOf(title));
      const current = entry(title, 'موجودہ ریکارڈ')!;
      expect(entry(title, 'مطلوبہ تصحیح')).toBeInTheDocument();
      if (kind.input === 'urdu') {
        // The focus may come after the click has settled, so it is waited for, and the keyboard is
        // read only then.
        await vi.waitFor(() => expect(current).toHaveFocus());
        expect(urduKeyboard.visible.value).toBe(true);
      } else {
        // The CNIC row has `focusOnTick` false and takes digits, so its entry is left unfocused.
        expect(current).not.toHaveFocus();
        expect(current).toHaveAttribute('inputmode', 'numeric');
      }
    },
  );

  // Ticks, unticks and ticks again: the texts live on the form's row, not in the drawn entries,
  // and so outlast them.
  it('an unticked kind keeps its texts but is neither shown nor checked; ticked again, its texts are back', async () => {
    const c = await requestScreen();
    const khata = c.form.corrections.find((r) => r.kind.stem === 'Khata')!;
    await userEvent.click(tickOf('(Khata)'));
    // Run inside act so that the messages are drawn before they are counted.
    act(() => c.formKey.validate());
    // Two messages, one for each entry, as both are still empty.
    expect(within(rowOf('(Khata)')).getAllByText('Required Field')).toHaveLength(2);
    act(() => {
      khata.current.text = 'کھاتہ 12';
    });
    await userEvent.click(tickOf('(Khata)'));
    expect(entry('(Khata)', 'موجودہ ریکارڈ')).toBeNull();
    // The second entry is still empty here, yet the unticked row must show no message.
    act(() => c.formKey.validate());
    expect(within(rowOf('(Khata)')).queryByText('Required Field')).toBeNull();
    await userEvent.click(tickOf('(Khata)'));
    expect(entry('(Khata)', 'موجودہ ریکارڈ')).toHaveValue('کھاتہ 12');
  });

  // cnicCheck goes by length: "35202-1234567" has 13 characters, under 15, and is not valid;
  // "35202-1234567-1" has exactly 15 and passes. The word "nothing" stands for no message at all.
  it.each([
    ['35202-1234567', 'CNIC not valid'],
    ['', 'Required Field'],
    ['35202-1234567-1', 'nothing'],
  ])('a CNIC entry of "%s" answers %s', async (text, message) => {
    const c = await requestScreen();
    const cnic = c.form.corrections.find((r) => r.kind.input === 'cnic')!;
    await userEvent.click(tickOf('(CNIC)'));
    // Both entries get the same text, so a failing one must show its message twice.
    act(() => {
      cnic.current.text = text;
      cnic.required.text = text;
      c.formKey.validate();
    });
    const row = within(rowOf('(CNIC)'));
    if (message === 'nothing') expect(row.queryByText(/Required Field|not valid/)).toBeNull();
    else expect(row.getAllByText(message)).toHaveLength(2);
  });
});

/** The message under a field of the screen, if any. */
const messageOf = (name: string) =>
  screen.getAllByRole('textbox', { name })[0].closest('.MuiFormControl-root')!.querySelector('p')?.textContent ?? null;

describe('the update form checks each field as its flag says', () => {
  type Form = LandRecordUpdateController;
  // Each row gives the case, the application's id, the change to make, the field to look at and
  // its expected message, null for none. The CNIC "35202-1234567-" has 14 characters: "Edit"
  // rejects it as shorter than 15, while "Doc" accepts whatever is not empty.
  it.each<[string, number, (c: Form) => void, string, string | null]>([
    ['"Doc", a name gone', 3203, (c) => (c.form.texts.applicantName.text = ''), 'Applicant Name', 'Required Field'],
    ['"Doc", a short CNIC', 3203, (c) => (c.form.texts.applicantCnic.text = '35202-1234567-'), 'Applicant CNIC', null],
    [
      '"Edit", a short CNIC',
      3202,
      (c) => (c.form.texts.applicantCnic.text = '35202-1234567-'),
      'Applicant CNIC',
      'CNIC not valid',
    ],
    ['"Edit", no mobile number', 3202, (c) => (c.form.texts.phoneNo.text = ''), 'Mobile Number', null],
    [
      '"Edit", a short mobile number',
      3202,
      (c) => (c.form.texts.phoneNo.text = '0312'),
      'Mobile Number',
      'Mobile Number not valid',
    ],
    [
      '"Edit", land detail of blanks',
      3202,
      (c) => (c.form.texts.landDetail.text = '   '),
      'Land Detail',
      'Required Field',
    ],
    [
      '"Edit", a ticked kind asked for nothing',
      3202,
      (c) => c.form.corrections.forEach((r) => (r.required.text = '')),
      'مطلوبہ تصحیح',
      'Required Field',
    ],
  ])('%s', async (_case, id, change, name, message) => {
    await openScreen(landRecord.update.route, seededApplication(id), { loggedIn: true });
    const c = registry.find(LandRecordUpdateController);
    // The change must come after the record has filled the form, or the record's texts could
    // replace it.
    await vi.waitFor(() => expect(c.form.texts.applicantName.text).not.toBe(''));
    // The ticks are drawn a frame before the applicant's fields.
    await screen.findByRole('textbox', { name: 'Applicant Name' });
    act(() => {
      change(c);
      c.formKey.validate();
    });
    // Takes the first field of that name. The case that empties the corrections clears every row,
    // so whichever ticked kind is drawn first shows the message.
    expect(messageOf(name)).toBe(message);
  });
});

describe('an update screen while its start waits for the record', () => {
  it('draws its ticks and fields empty, and fills them when the record comes', async () => {
    // Replaced at once by the promise's resolve, since a promise runs its executor synchronously;
    // the empty function only gives the variable a first value.
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Answered by the fake back end's own handler once released.
    server.use(http.get(api('/LandCorrection/LandCorrectionRecord/:id'), () => held));
    await openScreen(landRecord.update.route, seededApplication(3202), { loggedIn: true });
    const name = await screen.findByRole('textbox', { name: 'Applicant Name' });
    expect(name).toHaveValue('');
    for (const box of within(rows()).getAllByRole('checkbox')) expect(box).not.toBeChecked();
    // Its application names the person it is delivered to: shown before the record says so too.
    const nominated = screen.getByRole('region', { name: 'Nominated Person Information' });
    expect(within(nominated).getByRole('textbox', { name: 'Nominated Person CNIC' })).toHaveValue('35202-1111111-2');
    // Released only after the empty state has been checked; from here on the record may fill the
    // form.
    answer();
    const record = db.serviceRequests.get(3202)!.record!;
    await vi.waitFor(() => expect(name).toHaveValue(String(record.applicantName)));
    const ticked = landCorrectionKinds.filter((k) => record[recordKeys(k.stem).tick] === true);
    // Without a ticked kind in the record the loop below would pass without checking anything.
    expect(ticked.length).toBeGreaterThan(0);
    for (const k of ticked) expect(tickOf(k.title)).toBeChecked();
  });
});

describe('the correction rows of a "Doc" update', () => {
  it('ticks are locked; a ticked Urdu kind stays open to the keyboard, other fields read-only', async () => {
    await openScreen(landRecord.update.route, seededApplication(3203), { loggedIn: true });
    const c = registry.find(LandRecordUpdateController);
    // The first kind's tick is set by the record, so it shows that the record has arrived.
    await vi.waitFor(() => expect(c.form.corrections[0].ticked.value).toBe(true));
    await screen.findByRole('textbox', { name: 'Applicant Name' });
    // In "Doc" a row is headed by its kind's Urdu title, so the ticks are looked up by that
    // instead of the English one.
    const landType = tickOf('قسم زمین');
    expect(landType).toBeDisabled();
    expect(tickOf('شناختی کارڈ')).toBeDisabled();
    // Urdu kinds are marked `editable` for "Doc", which keeps a ticked one's entries open although
    // its tick is locked.
    expect(entry('قسم زمین', 'موجودہ ریکارڈ')).not.toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Applicant Name' })).toHaveAttribute('readonly');
  });
});
