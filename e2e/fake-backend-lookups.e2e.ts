/*
 * Checks the fake back end itself by calling it from inside the browser page, where its service
 * worker can answer. The first group waits for the app to start and then talks to the endpoints
 * directly: lookups are walked by feeding the id from one reply into the next call, and boundary
 * requests are stored, read back or refused. The last test calls nothing itself. It records how
 * each response of a normal visit was served and checks that the app's own files and the back
 * end's replies never trade places.
 */
import type { Page } from '@playwright/test';
import { REGISTERED_SERVICE_IDS } from '../src/test/registeredServices';
import { appStarted, expect, openApp, openAtHome, test } from './support';

/**
 * Ends in a slash, so the paths given to the helpers start without one.
 */
const API = 'https://api.calvenor.valdoria.gov:4031/api/';

/** Calls the fake back end from the page, as the app's client would. */
async function get(page: Page, path: string, token?: string): Promise<unknown> {
  // The function runs in the page and cannot see this module's variables, so address and token are
  // handed over as one serialisable argument.
  return page.evaluate(
    async ([url, bearer]: readonly [string, string | undefined]) => {
      const reply = await fetch(url, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });
      // A refused read throws with its status and text, which ends the test at the call that
      // failed instead of at a later comparison.
      if (!reply.ok) throw new Error(`${reply.status} ${await reply.text()}`);
      return reply.json();
    },
    [API + path, token] as const,
  );
}

/**
 * Unlike the reading helper, this one returns a refusal as a status with its text, because the
 * tests compare both. The token is always sent.
 */
async function send(page: Page, method: 'POST' | 'PUT', path: string, body: unknown): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ([url, verb, json]: readonly [string, string, string]) => {
      const reply = await fetch(url, {
        method: verb,
        headers: { authorization: 'Bearer demo-valid-token', 'Content-Type': 'application/json' },
        body: json,
      });
      return { status: reply.status, body: reply.ok ? await reply.json() : await reply.text() };
    },
    [API + path, method, JSON.stringify(body)] as const,
  );
}

type Row = Record<string, unknown>;
/**
 * An empty list yields undefined, so the next step fails when it reads an id from it.
 */
const first = async (page: Page, path: string) => ((await get(page, path)) as Row[])[0];

/** A boundary identification's request and update with every key the back end reads, unset but those given. */
const unset = (keys: string) => Object.fromEntries(keys.split(' ').map((key) => [key, null]));
/**
 * Unset keys are null, not undefined, because JSON drops undefined ones and the back end would
 * then report a missing key. The given values are spread last and so win over the nulls. Each
 * piece of the key list ends in a space; without it, "TehsilId" and "MouzajatId" would fuse into
 * one unknown key.
 */
const boundaryRequest = (values: Row) => ({
  ...unset(
    'ActionFlag ApplicantCnic ApplicantName PhoneNo SDWOf FullAddress LandLocation LandDescription TehsilId ' +
      'MouzajatId OccupantsDetail Remarks ServiceId ServiceCompletionDays DepartmentId CitizenId SourceId StatusID ' +
      'CreatedBy ApplicationDate CommencementDate ServiceTypeId ServiceDeliveryModeId ServiceProcessModeId',
  ),
  ...values,
});
/**
 * The key set is not the request's: it adds ApplicationId, HadbarariId, ActionRemarks and
 * ModifiedBy, and leaves out the tehsil, the mouza and the dates. The two builders therefore
 * cannot stand in for each other.
 */
const boundaryUpdate = (values: Row) => ({
  ...unset(
    'ApplicationId HadbarariId ActionFlag ApplicantCnic ApplicantName PhoneNo SDWOf FullAddress LandLocation ' +
      'LandDescription ActionRemarks OccupantsDetail Remarks ServiceId CitizenId SourceId StatusID CreatedBy ' +
      'ServiceTypeId ServiceDeliveryModeId ServiceProcessModeId ModifiedBy',
  ),
  ...values,
});

test.describe('fake back end in the browser', () => {
  test.beforeEach(async ({ page }) => {
    // Both steps come before any direct call, so that the app has started by the time a test uses
    // fetch.
    await openApp(page);
    await appStarted(page);
  });

  test('serves the catalogue and a service type down to its fee', async ({ page }) => {
    // Written out here because the sending helper would add a token, and the catalogue is read
    // without one.
    const services = (await page.evaluate(async (url) => {
      const reply = await fetch(url, {
        method: 'POST',
        body: JSON.stringify({ ApplicationType: 2 }),
        headers: { 'Content-Type': 'application/json' },
      });
      return reply.json();
    }, `${API}Dashboard/GetDashboardServicesList`)) as Row[];
    expect(services).toHaveLength(REGISTERED_SERVICE_IDS.length);
    expect(new Set(services.map((s) => s.departmentName)).size).toBe(5);
    // Each lookup needs the id from the one before: service 19 gives a type, the type gives a
    // process mode, and both together select the delivery modes and the fee.
    const type = await first(page, 'ServiceLookups/GetServiceTypes/19');
    const mode = await first(page, `ServiceLookups/GetServiceProcessModes/${type.serviceTypeId}`);
    const delivery = (await get(
      page,
      `ServiceLookups/GetServiceDeliveryModes?typeId=${type.serviceTypeId}&processModeId=${mode.processModeId}`,
    )) as Row[];
    expect(delivery.map((d) => d.serviceDeliveryModeId)).toEqual([1, 2, 3]);
    expect(
      await get(
        page,
        `ServiceLookups/GetServiceProperties?typeId=${type.serviceTypeId}&processModeId=${mode.processModeId}`,
      ),
    ).toMatchObject({ feeAmount: 300, courierFee: 250 });
    expect(await get(page, `ServiceLookups/ServiceDocuments?c=41&s=19&t=${type.serviceTypeId}`)).not.toEqual([]);
  });

  test('walks division to council and tehsil to mouza', async ({ page }) => {
    const division = await first(page, 'Location/GetDivisions');
    // The districts come for the whole service, so the test narrows them to the division itself,
    // and the tehsils to the district in the same way.
    const districts = (await get(page, 'Location/GetDistricts?s=19')) as Row[];
    const district = districts.find((d) => d.divisionId === division.divisionId)!;
    const tehsil = ((await get(page, 'Location/GetTehsils')) as Row[]).find(
      (t) => t.districtId === district.districtId,
    )!;
    expect(await get(page, `Location/GetUCsByTehsil?tid=${tehsil.tehsilId}&a=true`)).not.toEqual([]);
    const kanungo = await first(page, `Location/GetKanungoCircles?tehsilId=${tehsil.tehsilId}&isActive=true`);
    const patwar = await first(
      page,
      `Location/GetPatwarCircles?u=0&kanungoCircleId=${kanungo.kanungoCircleId}&isActive=true`,
    );
    expect(await get(page, `Location/GetMouzajats?patwarCircleId=${patwar.patwarCircleId}&isActive=true`)).toHaveLength(
      3,
    );
  });

  test('stores a submitted request and returns its record; the path of another service refuses the application', async ({
    page,
  }) => {
    const submitted = await send(
      page,
      'POST',
      'HadBarari/HadBarariRequest',
      boundaryRequest({ ServiceId: 14, ServiceTypeId: 8, ApplicantName: 'Amna Khalid', LandLocation: 'Khasra 112' }),
    );
    expect(submitted.status).toBe(200);
    const { applicationId } = submitted.body as Row;
    const record = (await get(page, `HadBarari/HadBarariRecord/${applicationId}`, 'demo-valid-token')) as Row;
    // The type's name was never sent; the back end derived it from ServiceTypeId 8. The land
    // location shows that the submitted value was stored.
    expect(record).toMatchObject({
      applicationId,
      landLocation: 'Khasra 112',
      serviceTypeName: 'Boundary Demarcation',
    });
    // The update carries every key the endpoint expects, so the refusal is about application 1001
    // belonging to another service, not about the body's shape.
    expect((await send(page, 'PUT', 'HadBarari/ModifyRequest', boundaryUpdate({ ApplicationId: 1001 }))).status).toBe(
      404,
    );
  });

  test('refuses a body with a key its endpoint does not take, or without one of its keys, naming the key', async ({
    page,
  }) => {
    // Takes LandLocation out of a complete body. The first call puts its value back under a
    // misspelt key, so that body has both an unknown and a missing key, and the reply shows that
    // the unknown one is reported first.
    const { LandLocation, ...without } = boundaryRequest({ ServiceId: 14, ServiceTypeId: 8 });
    expect(await send(page, 'POST', 'HadBarari/HadBarariRequest', { ...without, LandLocaton: LandLocation })).toEqual({
      status: 400,
      body: 'Unknown key "LandLocaton"',
    });
    expect(await send(page, 'POST', 'HadBarari/HadBarariRequest', without)).toEqual({
      status: 400,
      body: 'Missing key "LandLocation"',
    });
  });
});

test("the app's own files come from the server past the fake back end; the back end's calls and pictures from it", async ({
  page,
  baseURL,
}) => {
  const own = new URL(baseURL!).origin;
  const served: Array<{ what: string; byWorker: boolean }> = [];
  // Attached before the app opens, so that the responses of the first page load are recorded too.
  page.on('response', (response) => {
    const request = response.request();
    const where = new URL(request.url()).origin === own ? 'own' : 'back end';
    served.push({ what: `${where} ${request.resourceType()}`, byWorker: response.fromServiceWorker() });
  });
  await openAtHome(page, { loggedIn: true });
  await expect(page.locator('[data-route="/home"]').getByText('TOTAL')).toBeVisible();
  // A screen whose chunk comes with its own styles, fetched once the worker is there.
  await page.locator('[data-route="/home"]').getByText('TOTAL').tap();
  await expect(
    page.locator('[data-route="/my_applications"]').getByRole('list', { name: 'Applications' }),
  ).toBeVisible();
  // From the worker's first answer on, each kind is served one way only.
  const ways = new Map<string, Set<boolean>>();
  // Responses before the worker's first answer are left out, since the worker was not yet serving
  // the page. If it never answers, the index is -1 and only the last response remains, which fails
  // the comparison below.
  for (const s of served.slice(served.findIndex((s) => s.byWorker)))
    ways.set(s.what, (ways.get(s.what) ?? new Set()).add(s.byWorker));
  // A kind served both ways gives two entries, such as [false, true], and fails, as does a listed
  // kind that was never seen. Other kinds, such as the page document, may appear without being
  // checked.
  expect(Object.fromEntries([...ways].map(([what, by]) => [what, [...by]]))).toMatchObject({
    'own script': [false],
    'own stylesheet': [false],
    'back end fetch': [true],
    'back end image': [true],
  });
});
