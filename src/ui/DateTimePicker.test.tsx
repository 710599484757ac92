/*
 * Exercises the date field inside a real form and compares the two texts it keeps apart: the one
 * stored in the controller and the one shown in the input. Most cases go through renderPicker,
 * which returns both sides, and those that need the calendar open it with openCalendar. The last
 * group tests the time check alone, against date-fns.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, isValid, parseISO } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { InputFieldDecorWithIcon } from './common/decorations';
import { DATE_NOT_VALID, DateTimePicker, isoTimeIsValid, type DateTimePickerProps } from './DateTimePicker';
import { Form } from './forms/Form';
import { FormKey } from './forms/FormKey';
import { TextController } from './forms/TextController';
import { REQUIRED_FIELD, requiredLookupValidator } from './forms/validators';

/**
 * The props are spread last, so a case can override any default, such as the mask or the date
 * limits.
 */
function renderPicker(text: string, props: Partial<DateTimePickerProps> = {}) {
  const controller = new TextController(text);
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <DateTimePicker
        controller={controller}
        labelText="Date of Birth"
        dateMask="dd-MMMM-yyyy"
        decoration={InputFieldDecorWithIcon()}
        firstDate={new Date(1800, 0, 1)}
        lastDate={new Date(2030, 0, 1)}
        {...props}
      />
    </Form>,
  );
  // The label is not drawn; the input carries it as its aria-label, which is the name looked up
  // here.
  const field = screen.getByRole('textbox', { name: 'Date of Birth' });
  return { controller, formKey, field, user: userEvent.setup() };
}

const openCalendar = async (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) => {
  await user.click(field);
  // The calendar is a lazy import, so it appears some time after the click; findBy waits for it
  // where getBy would fail.
  return screen.findByTestId('calendar-dialog');
};

/**
 * A string name must match in full, so 5 does not also find 15 or 25.
 */
const day = (dialog: HTMLElement, n: number) => within(dialog).getByRole('gridcell', { name: String(n) });

describe('DateTimePicker', () => {
  // Only the first ten characters give the day: 23:30 at -05:00 is already January 6 in UTC, yet
  // the 5th is shown. February 31 has the right shape but is no real day, so the field stays
  // empty.
  it.each([
    ['2020-01-05T00:00:00', 'dd-MMMM-yyyy', '05-January-2020'],
    ['2020-01-05', 'dd MMM, yyyy', '05 Jan, 2020'],
    ['2020-01-05', '', 'Jan 5, 2020'],
    ['2020-01-05T23:30:00-05:00', 'dd-MMMM-yyyy', '05-January-2020'],
    ['2020-02-31', 'dd-MMMM-yyyy', ''],
    ['', 'dd-MMMM-yyyy', ''],
    ['null', 'dd-MMMM-yyyy', ''],
    ['   ', 'dd-MMMM-yyyy', ''],
  ])('text %j with the mask %j shows %j', (text, dateMask, shown) => {
    expect(renderPicker(text, { dateMask }).field).toHaveValue(shown);
  });

  it('writes the picked date as yyyy-MM-dd and shows it in the mask', async () => {
    const { controller, field, user } = renderPicker('2021-03-01');
    const dialog = await openCalendar(user, field);
    await user.click(day(dialog, 7));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(controller.text).toBe('2021-03-07');
    expect(field).toHaveValue('07-March-2021');
    expect(screen.queryByTestId('calendar-dialog')).not.toBeInTheDocument();
  });

  // The default pattern has two forms: "MMM d" for a text from the host and "MMM dd" for a pick.
  // Picking the 5th again stores the same text, but the remembered pick now matches it, so "Jan 5,
  // 2020" turns into "Jan 05, 2020".
  it('shows a picked day with two digits under the default pattern', async () => {
    const { field, user } = renderPicker('2020-01-05', { dateMask: '' });
    const dialog = await openCalendar(user, field);
    await user.click(day(dialog, 5));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(field).toHaveValue('Jan 05, 2020');
  });

  it('leaves everything as it was when the calendar is cancelled', async () => {
    const { controller, field, user } = renderPicker('2021-03-01');
    const dialog = await openCalendar(user, field);
    // Choosing a day only marks it in the dialog; the controller is written on OK.
    await user.click(day(dialog, 9));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(controller.text).toBe('2021-03-01');
    expect(field).toHaveValue('01-March-2021');
  });

  // Both limits are themselves selectable. Month 2 is March, since Date counts months from 0.
  it('refuses the days outside the first and last date', async () => {
    const { field, user } = renderPicker('2021-03-10', {
      firstDate: new Date(2021, 2, 5),
      lastDate: new Date(2021, 2, 20),
    });
    const dialog = await openCalendar(user, field);
    expect(day(dialog, 4)).toBeDisabled();
    expect(day(dialog, 21)).toBeDisabled();
    expect(day(dialog, 5)).toBeEnabled();
    expect(day(dialog, 20)).toBeEnabled();
  });

  // The calendar opens at the field's own date, else at initialDate, else at today; an empty text
  // skips the first.
  it.each([
    ['the initial date', new Date(1999, 5, 15), 'June 1999'],
    ['today', undefined, format(new Date(), 'MMMM yyyy')],
  ])('opens an empty field at %s', async (_, initialDate, month) => {
    const { field, user } = renderPicker('', { initialDate });
    const dialog = await openCalendar(user, field);
    expect(within(dialog).getByText(month)).toBeInTheDocument();
  });

  it('read-only: a tap opens nothing, and the field still validates', async () => {
    const { formKey, field, user } = renderPicker('', { readOnly: true, validator: requiredLookupValidator });
    await user.click(field);
    expect(screen.queryByTestId('calendar-dialog')).not.toBeInTheDocument();
    // Validation makes the error line appear, so it runs in act to have the redraw done before the
    // next check.
    act(() => void formKey.validate());
    expect(screen.getByText(REQUIRED_FIELD)).toBeInTheDocument();
  });

  it('shows a text that is no date as empty and fails validation, keeping the text', () => {
    // This validator accepts everything, so the failure below can come only from the field's own
    // date check, which runs first.
    const validator = vi.fn(() => null);
    const { controller, formKey, field } = renderPicker('05/01/2020', { validator });
    expect(field).toHaveValue('');
    let valid = true;
    // The result is carried out through a variable, because void makes the callback return nothing
    // to act.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText(DATE_NOT_VALID)).toBeInTheDocument();
    expect(controller.text).toBe('05/01/2020');
  });

  // Blank texts skip the date check, so whether an empty field is allowed is left to the
  // validator.
  it('hands the validator a blank or "null" text unchanged', () => {
    const validator = vi.fn(() => null);
    const { formKey } = renderPicker('null', { validator });
    expect(formKey.validate()).toBe(true);
    expect(validator).toHaveBeenCalledWith('null');
  });

  it('follows the host clearing its controller', () => {
    const { controller, field } = renderPicker('2020-01-05');
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });
});

describe('the time after an ISO day', () => {
  // What the back end may send after the day, and what it must not: each is judged as the ISO parser judges it.
  it.each([
    ...['', '00', '10:30', '1030', '10:30:15', '103015', '10:30:15.250', '10,5', '24:00', '24:00:00', '24:30'],
    ...['25:00', '23:60', '23:59:60', '9:30', '10:3', '10:30:15:01', 'abc', '10:30x', 'T10:30'],
    ...['Z', '10:30Z', '10:30+05:00', '10:30-0500', '10:30+05', '10:30+05:60', '10:30+99:00', '10:30+5'],
    ...['10:30Zjunk', '10:30z', '10-30', '+05:00', '10:30 +05:00'],
  ])('%j', (rest) => {
    // The expected value is computed by parseISO, not written in the table. For example, "24:00"
    // passes but "24:30" does not, and "10:30+5" passes because an offset of that shape is
    // ignored.
    expect(isoTimeIsValid(rest)).toBe(isValid(parseISO(`2020-01-05T${rest}`)));
  });
});
