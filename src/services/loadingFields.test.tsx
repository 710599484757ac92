import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Services } from '../core/records/catalogue';
import { shownMessages } from '../test/messages';
import { openScreen } from '../test/openScreen';
import { rowsAmiss, tableRows } from '../test/serviceRows';
import { handedBack } from '../test/serviceScreens';
import { holdReplies } from '../test/startedController';
import type { ServiceDescription } from './shared/service';

const REQUIRED_FIELD = 'Required Field';

/** The field's drop-down and the press's button, once the form is drawn. */
async function drawn(field: string, press: string) {
  const box = await screen.findByRole('combobox', { name: field });
  const button = await screen.findByRole('button', { name: press });
  return { box, button };
}

describe('a field whose choices a reply is still to give', () => {
  it('a row for every registered service', () => {
    expect(rowsAmiss('heldLookup')).toEqual({ missing: [], unknown: [] });
  });

  it.each(tableRows('heldLookup'))(
    '%s: shows it is loading; its check does not fail it, and the press waits for the reply',
    async (_name, service, { held, field, press, before, chosen }) => {
      const answer = holdReplies(held);
      const ServiceInfo = Services.empty({ serviceId: service.id, serviceName: service.name });
      await openScreen(service.request.route, { ServiceInfo }, { loggedIn: true });
      await before?.();
      const { box, button } = await drawn(field, press);

      expect(box).toHaveAttribute('aria-busy', 'true');
      expect(screen.getAllByRole('progressbar', { name: `Loading ${field}` }).length).toBeGreaterThan(0);
      await userEvent.click(button);
      // Checked only once its reply is in: meanwhile no error under it, and nothing said.
      expect(box).not.toHaveAccessibleDescription(REQUIRED_FIELD);
      expect(shownMessages()).toEqual([]);

      answer();
      await waitFor(() => expect(box).not.toHaveAttribute('aria-busy'));
      // The press goes on with the form as it now stands (its other fields are empty), the field checked as its
      // reply left it.
      await waitFor(() => expect(shownMessages()).toContainEqual(['Validation Error', expect.any(String)]));
      if (chosen) expect(box).not.toHaveAccessibleDescription(REQUIRED_FIELD);
      else expect(box).toHaveAccessibleDescription(REQUIRED_FIELD);
      expect(within(box.closest('.kit-field')!).queryByRole('progressbar')).toBeNull();
    },
  );
});

/** The path of an endpoint as the fake back end's handlers match it. */
const pathOf = (e: { path: string; pathKeys: readonly PropertyKey[] }) =>
  `${e.path}${e.pathKeys.map((k) => `:${String(k)}`).join('/')}`;

/** What a drop-down shows, its hint ("Select") and the blank that keeps an empty one's height left out. */
const shownChoice = (box: HTMLElement) =>
  (box.textContent ?? '')
    .replace(/\u200b/g, '')
    .replace(/^Select$/, '')
    .trim();

describe('an update whose record is still to come', () => {
  it('a row of the fields its record fills for every registered service', () => {
    expect(rowsAmiss('heldRecord')).toEqual({ missing: [], unknown: [] });
  });

  it.each(tableRows('heldRecord'))(
    '%s: its empty fields show they are loading; the press fails none of them and waits for the record',
    async (_name, service, filled) => {
      const { record } = await (service as ServiceDescription).api();
      const answer = holdReplies(pathOf(record));
      await openScreen(service.update.route, handedBack(service, 'Edit'), { loggedIn: true });
      // A paged update is pressed on, by the "Next" of its first page; the others by SUBMIT.
      const press = await screen.findByRole('button', { name: /^(SUBMIT|Next)$/ });
      const paged = press.textContent === 'Next';
      const form = (press.closest('form, [role="region"], .form-frame-card') ?? document.body) as HTMLElement;
      const empty = within(form)
        .getAllByRole('textbox')
        .filter((t) => (t as HTMLInputElement).value === '');
      expect(empty.length).toBeGreaterThan(0);
      for (const t of empty) expect(t.closest('.kit-field')).toHaveAttribute('aria-busy', 'true');
      // The drop-downs too: those the record fills (the locked place and service among them), and any other that
      // shows nothing yet.
      const boxes = within(form).getAllByRole('combobox');
      const named = (name: string) => within(form).getByRole('combobox', { name });
      const recordFilled = filled.map(named);
      for (const box of recordFilled) expect(box, box.getAttribute('aria-label')!).toHaveAttribute('aria-busy', 'true');
      for (const box of boxes.filter((b) => shownChoice(b) === ''))
        expect(box, box.getAttribute('aria-label') ?? '').toHaveAttribute('aria-busy', 'true');

      await userEvent.click(press);
      expect(screen.queryByText(REQUIRED_FIELD)).toBeNull();
      expect(shownMessages()).toEqual([]);

      answer();
      await waitFor(() => expect(document.querySelector('.kit-field[aria-busy]')).toBeNull());
      // As the record filled them (a paged form's first page may have given way to the next since).
      for (const box of recordFilled) expect(shownChoice(box), box.getAttribute('aria-label')!).not.toBe('');
      if (paged) {
        // Its first page filled by the record, "Next" goes on to the second.
        const steps = within(screen.getByRole('navigation', { name: 'Steps' })).getAllByRole('button');
        await waitFor(() => expect(steps[1]).toHaveAttribute('aria-current', 'step'));
      } else {
        // SUBMIT checks the form as the record filled it: the update's own remarks are still empty.
        await waitFor(() =>
          expect(shownMessages()).toContainEqual([expect.stringMatching(/^Validation Error/), expect.any(String)]),
        );
        const remarks = screen.getByRole('textbox', { name: 'Updated Information Remarks' });
        expect(remarks).toHaveAccessibleDescription(REQUIRED_FIELD);
      }
    },
  );
});
