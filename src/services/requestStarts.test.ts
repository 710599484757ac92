import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BaseController } from '../core/controller/BaseController';
import { nav } from '../core/navigation/Navigator';
import { Services } from '../core/records/catalogue';
import { server } from '../mocks/node';
import { blankRoutes, signInDemoCitizen } from '../test/baseController';
import { openAnyRoute } from '../test/openScreen';
import { seededApplication } from '../test/openedUpdate';
import { holdReplies, watchCalls } from '../test/startedController';
import { heldTokenCheck } from '../test/heldTokenCheck';
import { requestMaker, updateMaker } from '../test/serviceScreens';
import { rowsAmiss, tableRows } from '../test/serviceRows';
import { services } from './registered';
import type { ServiceDescription } from './shared/service';

// Every registered service's request form, made as its request screen makes it.
const FORMS = services.map((s) => [s.name, s as ServiceDescription] as const);

const isLookup = (path: string) => !/\/Token\/|\/Citizen\/|\/general\/GetSystemParameters/.test(path);

describe("a request form's start", () => {
  afterEach(() => server.events.removeAllListeners());

  // None of its lookups waits for the token check's answer or for the citizen's applications (a start that lists
  // the service's previous applications among its lookups waits for them with the others).
  it.each(FORMS)(
    '%s: asks its lookups over the stored token while the token check and the applications are held',
    async (_form, service) => {
      const make = await requestMaker(service);
      const { asked, answer } = heldTokenCheck();
      const answerApplications = holdReplies('/Citizen/GetActiveApplications/:id');
      await signInDemoCitizen();
      blankRoutes();
      await openAnyRoute('/request_form');
      const c = make({ ServiceInfo: Services.empty({ serviceId: service.id, serviceName: 'Form' }) });
      nav.current!.own(c);
      const calls = watchCalls(c);
      const start = c.onInit();
      await vi.waitFor(() => expect(asked.some(([path]) => isLookup(path))).toBe(true));
      expect(asked.filter(([path]) => isLookup(path)).map(([, token]) => token)).toEqual(
        asked.filter(([path]) => isLookup(path)).map(() => 'Bearer demo-valid-token'),
      );
      expect(c.isTokenValid.value).toBe(false);
      answer();
      answerApplications();
      await start;
      await c.tokenChecked;
      expect(c.isTokenValid.value).toBe(true);
      // What the start left running ends before the next form opens.
      await calls.ended();
    },
  );
});

/** Starts the form with the replies of `held` kept back and checks the lookups sent meanwhile, in order. */
async function expectSentBeforeAnswer(make: () => BaseController, held: string, lookups: readonly string[]) {
  const asked: string[] = [];
  server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.replace(/^\/api/, '')));
  await signInDemoCitizen();
  blankRoutes();
  await openAnyRoute('/request_form');
  const c = make();
  nav.current!.own(c);
  const calls = watchCalls(c);
  const answer = holdReplies(held);
  const start = c.onInit();
  const sent = () => asked.filter(isLookup);
  await vi.waitFor(() => expect(sent()).toHaveLength(lookups.length));
  expect(sent()).toEqual(lookups);
  answer();
  await start;
  await calls.ended();
}

// A start's lookups that hang on the citizen's ids alone, not on each other's replies, go out in the start's
// order, every one before the divisions are answered. Each registered service has its row (`startLookups` in its
// folder's rows); null where the start is not held to that here, with the reason.
describe("a request form's lookups", () => {
  afterEach(() => server.events.removeAllListeners());

  it('a row for every registered service', () => {
    expect(rowsAmiss('startLookups')).toEqual({ missing: [], unknown: [] });
  });

  it.each(
    tableRows('startLookups').flatMap(([name, service, lookups]) =>
      lookups ? [[name, service, lookups] as const] : [],
    ),
  )('%s: go out in order, all before the divisions answer', async (_form, service, lookups) => {
    const make = await requestMaker(service);
    await expectSentBeforeAnswer(
      () => make({ ServiceInfo: Services.empty({ serviceId: service.id, serviceName: 'Form' }) }),
      '/Location/GetDivisions',
      lookups,
    );
  });
});

// After its record, a correction sends the lists that hang on the record's ids alone together, in its order: the
// seeded application it corrects, the list held, the lookups sent meanwhile (`correctionLookups` in its folder's
// rows).
describe("a correction's lookups", () => {
  afterEach(() => server.events.removeAllListeners());

  it.each(tableRows('correctionLookups'))(
    '%s: go out in order, all before the first list answers',
    async (_form, service, { applicationId, held, lookups }) => {
      const make = await updateMaker(service);
      await expectSentBeforeAnswer(() => make(seededApplication(applicationId)), held, lookups);
    },
  );
});
