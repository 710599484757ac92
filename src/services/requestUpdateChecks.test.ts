import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../core/navigation/Navigator';
import { Services } from '../core/records/catalogue';
import { db } from '../mocks/db';
import { noting, shownOnScreen } from '../test/drawnFields';
import { openedRequest } from '../test/openedRequest';
import { openedUpdate } from '../test/openedUpdate';
import { openScreen } from '../test/openScreen';
import { repliesHandled } from '../test/repliesHandled';
import { rowsAmiss, tableRows } from '../test/serviceRows';
import { requestMaker, updateMaker } from '../test/serviceScreens';
import type { CheckRow, DrawnForm } from '../test/tableRows';
import { shownFields, type FormMode } from './shared/FormFields';
import { PagedForm } from './shared/pagedForm';
import { RequestController } from './shared/RequestController';
import type { ServiceDescription } from './shared/service';

// What the request screens really draw, to hold each row's list of fields to it.
vi.mock('./shared/FormFields', async (real) => noting(await real()));

/** A form as drawn, in its mode. */
type Form = DrawnForm & { mode: FormMode };

const idOf = (trackingNo: string) =>
  db.applications.find((a) => a.applicationTrackingNo === trackingNo)!.applicationId!;

/** A new request of the service, started and with `chosen` chosen, as its screen draws it. */
async function request(service: ServiceDescription, { request: form, chosen }: CheckRow): Promise<Form> {
  const make = await requestMaker(service);
  const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId: service.id }) }));
  await repliesHandled();
  if (chosen) {
    chosen(c as never);
    await repliesHandled();
  }
  return { ...form(c as never), mode: 'request' };
}

/** A handed-back application corrected with "Edit", as its screen draws it. */
async function correction(service: ServiceDescription, trackingNo: string, form: CheckRow['corrected']): Promise<Form> {
  const make = await updateMaker(service);
  const c = await openedUpdate((a) => make({ ...a, actionFlag: 'Edit' }), idOf(trackingNo));
  await repliesHandled();
  return { ...form(c as never), mode: 'Edit' };
}

/** The keys of the fields the service's request screen shows, on each of its pages, once `chosen` is chosen. */
async function shownByScreen(service: ServiceDescription, chosen: CheckRow['chosen']): Promise<string[]> {
  const ServiceInfo = Services.empty({ serviceId: service.id, serviceName: service.name });
  await openScreen(service.request.route, { ServiceInfo }, { loggedIn: true });
  await act(() => repliesHandled());
  const c = nav.current!.controllers.find((x) => x instanceof RequestController)!;
  if (chosen) {
    act(() => chosen(c as never));
    await act(() => repliesHandled());
  }
  const shown = new Set(shownOnScreen());
  const { pages } = c as { pages?: unknown };
  if (pages instanceof PagedForm)
    for (let page = 1; page < pages.pages; page++) {
      act(() => pages.moveTo(page, false));
      await vi.waitFor(() => expect(pages.keys[page].isMounted).toBe(true));
      await act(() => repliesHandled());
      for (const key of shownOnScreen()) shown.add(key);
    }
  return [...shown];
}

/** Whether each field the form shows must hold a value, by key. */
const requiredOf = (form: Form, keys: Readonly<Record<string, string>> = {}) =>
  new Map(shownFields(form.entries, form.state, form.mode).map((f) => [keys[f.key] ?? f.key, f.required]));

// Each registered service's request and its correction ("Edit") of a demo application, each drawn by the
// service's own field lists, and the fields both show whose checks differ (`checks` in its folder's rows).
describe('a request and its correction check the fields they share each by its own rules', () => {
  it('every service of the registry is here', () => {
    expect(rowsAmiss('checks')).toEqual({ missing: [], unknown: [] });
  });

  it.each(tableRows('checks'))('%s', async (_name, service, row) => {
    const drawn = await request(service, row);
    // The row lists every field the request shows, as its screen shows them.
    expect(shownFields(drawn.entries, drawn.state, drawn.mode).map((f) => f.key)).toEqual(row.shows);
    expect((await shownByScreen(service, row.chosen)).sort()).toEqual([...row.shows].sort());

    const asked = requiredOf(drawn, row.keys);
    const corrected = requiredOf(await correction(service, row.correction, row.corrected));
    // The correction shows the request's form, but the fields the row names.
    expect(row.shows.filter((key) => !corrected.has(row.keys?.[key] ?? key))).toEqual(row.requestOnly ?? []);
    const shared = [...asked.keys()].filter((key) => corrected.has(key));
    const differing = Object.fromEntries(
      shared
        .filter((key) => asked.get(key) !== corrected.get(key))
        .map((key) => [key, [asked.get(key), corrected.get(key)]]),
    );
    expect(differing).toEqual(row.differ);
  });
});
