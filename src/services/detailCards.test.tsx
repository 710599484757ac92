import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { DEMO_CITIZEN_ID } from '../mocks/db';
import { openScreen } from '../test/openScreen';
import { replyWith } from '../test/startedController';
import { rowsAmiss, tableRows } from '../test/serviceRows';
import type { ServiceDescription } from './shared/service';

/** Two halves side by side, a label and its value, English or Urdu. */
const isRow = (e: Element) => e.children.length === 2 && [...e.children].every((half) => half.tagName === 'DIV');

/** The label and value rows of a drawn card, as [label, value], innermost pairs only. */
const rowsIn = (element: Element): string[][] =>
  [...element.querySelectorAll('*')]
    .filter((e) => isRow(e) && ![...e.querySelectorAll('*')].some(isRow))
    .map((row) => [...row.children].map((half) => half.textContent ?? ''));

/** Every key of the service's record as null, its service id where it keeps one, then the case's own values. */
async function sentRecord(service: ServiceDescription, values: Record<string, unknown>) {
  const { type } = await service.api();
  const id = 'serviceId' in type.fields ? { serviceId: service.id } : {};
  return { ...type.toJson({}), ...id, ...values };
}

// Each registered service's card, from a record shaped as the back end sends it: every key present, null where
// it may be, and for a service of two authorities the branch its demo applications do not show (`card` in its
// folder's rows).
describe("a service's card on the detail screen", () => {
  it('a row for every registered service', () => {
    expect(rowsAmiss('card')).toEqual({ missing: [], unknown: [] });
  });

  it.each(tableRows('card'))('%s: its headings and rows, from its record', async (_name, service, card) => {
    const { record } = await service.api();
    replyWith(`${record.path}:applicationId`, await sentRecord(service, card.record));
    const application = ApplicationInformation.fromJson({
      ...ApplicationInformation.toJson({}),
      applicationId: 9001,
      citizenId: DEMO_CITIZEN_ID,
      serviceId: service.id,
      serviceName: service.name,
      applicationTrackingNo: 'TRK-2026-009001',
      applicationStatusId: 7,
      applicationPendingTowards: 'C',
      actionFlag: 'Edit',
      ...card.application,
    });
    await openScreen('/application_detail', application, { loggedIn: true });
    const region = await screen.findByRole('region', { name: 'Application information' });
    for (const heading of card.headings) expect(await within(region).findByText(heading)).toBeInTheDocument();
    await vi.waitFor(() => expect(rowsIn(region)).toEqual(expect.arrayContaining(card.rows.map((r) => [...r]))));
    const labels = rowsIn(region).map(([label]) => label);
    for (const label of card.without ?? []) expect(labels).not.toContain(label);
  });
});
