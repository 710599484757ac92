import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Services } from '../core/records/catalogue';
import { shownMessages } from '../test/messages';
import { openScreen } from '../test/openScreen';
import { handedBack, rowsAmiss, rowsOf, type ServiceKey } from '../test/serviceScreens';
import { holdReplies } from '../test/startedController';
import { services } from './registered';
import type { ServiceDescription } from './shared/service';

const REQUIRED_FIELD = 'Required Field';

/**
 * A form's lookup held back, the drop-down it fills, and the press that checks the form the field is on; `before`,
 * what the citizen does first (what the lookup follows, what lets the press go).
 */
interface HeldLookup {
  readonly held: string;
  readonly field: string;
  readonly press: 'SUBMIT' | 'Next';
  readonly before?: () => Promise<void>;
  /** The reply chooses the field's first entry (a delivery mode), so the press finds it filled. */
  readonly chosen?: true;
}

/** Picks an entry of a drop-down as a tap does. */
async function pick(field: string, entry: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: field }));
  await userEvent.click(await screen.findByRole('option', { name: entry }));
}

const TYPES = '/ServiceLookups/GetServiceTypes/:serviceId';
const types = (press: HeldLookup['press'] = 'SUBMIT'): HeldLookup => ({ held: TYPES, field: 'Service Type', press });
const categories: HeldLookup = {
  held: '/Complaints/GetComplaintCategories',
  field: 'Complaint Category',
  press: 'SUBMIT',
};

// Every registered service's request form; a paged one is checked by the "Next" of the page the field is on.
const REQUESTS: Record<ServiceKey, HeldLookup> = {
  birthCertificate: types(),
  deathCertificate: types(),
  marriageCertificate: types('Next'),
  divorceCertificate: types('Next'),
  waterConnection: types(),
  tradeLicense: types(),
  waterSupplyComplaint: categories,
  drainageComplaint: categories,
  buildingPlan: types('Next'),
  encroachment: types(),
  propertyTransfer: types(),
  landRecord: types(),
  recordRoom: types(),
  boundaryIdentification: types(),
  fileTracking: types(),
  vehicleVerification: types(),
  regBookDelivery: types(),
  armsLicence: types(),
  // SUBMIT goes once a type and an applicant group are chosen: the type's delivery modes are held.
  domicile: {
    held: '/ServiceLookups/GetServiceDeliveryModes',
    field: 'Delivery Mode',
    press: 'SUBMIT',
    chosen: true,
    before: async () => {
      await pick('Service Type', 'New Domicile');
      await userEvent.click(await screen.findByRole('button', { name: /^DEPENDENT/ }));
    },
  },
};

/** The field's drop-down and the press's button, once the form is drawn. */
async function drawn(field: string, press: string) {
  const box = await screen.findByRole('combobox', { name: field });
  const button = await screen.findByRole('button', { name: press });
  return { box, button };
}

describe('a field whose choices a reply is still to give', () => {
  it('a row for every registered service', () => {
    expect(rowsAmiss(REQUESTS)).toEqual({ missing: [], unknown: [] });
  });

  it.each(rowsOf(REQUESTS))(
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

describe('an update whose record is still to come', () => {
  it.each(services.map((s) => [s.name, s as ServiceDescription] as const))(
    '%s: its empty fields show they are loading; the press fails none of them and waits for the record',
    async (_name, service) => {
      const { record } = await service.api();
      const answer = holdReplies(pathOf(record));
      await openScreen(service.update.route, handedBack(service, 'Edit'), { loggedIn: true });
      // A paged update is pressed on, by the "Next" of its first page; the others by SUBMIT.
      const press = await screen.findByRole('button', { name: /^(SUBMIT|Next)$/ });
      const paged = press.textContent === 'Next';
      const form = press.closest('form, [role="region"], .form-frame-card') ?? document.body;
      const empty = within(form as HTMLElement)
        .getAllByRole('textbox')
        .filter((t) => (t as HTMLInputElement).value === '');
      expect(empty.length).toBeGreaterThan(0);
      for (const t of empty) expect(t.closest('.kit-field')).toHaveAttribute('aria-busy', 'true');

      await userEvent.click(press);
      expect(screen.queryByText(REQUIRED_FIELD)).toBeNull();
      expect(shownMessages()).toEqual([]);

      answer();
      await waitFor(() => expect(document.querySelector('.kit-field[aria-busy]')).toBeNull());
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
