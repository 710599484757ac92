/*
 * Holds each registered service to the same wiring, from its routes and catalogue tile to its
 * submit, update, detail card and payment screen. The tests send real request bodies through a
 * controller's API client to the fake back end, then read the stored application from its database
 * and the parsed record from the controller. A second group runs a service that the registry does
 * not hold through the same functions, by passing it in explicitly. The navigator, the fake
 * database and the seed list are shared between tests, so what a test lists there it must take out
 * again.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { FormFamiliesController } from '../test/baseController';
import { describe, expect, it } from 'vitest';
import { allRouteTable, appRoutes, definitionsOf, notFoundRoute, routesOf } from './routes';
import { BaseController } from '../core/controller/BaseController';
import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
import { operationsOn } from '../core/network/ApiClient';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { db } from '../mocks/db';
import { serviceHandlers } from '../mocks/handlers/services';
import { server } from '../mocks/node';
import { listServiceSeed, SERVICE_SEEDS, type ServiceSeed } from '../mocks/seed/catalogue';
import { fixtureService } from '../test/fixtureService';
import { emptyBodyWith } from '../test/bodies';
import { started, untilCallsEnd } from '../test/startedController';
import { ApplicationDetailController } from '../tracking/ApplicationDetailController';
import { ApplicationInformationCard } from '../tracking/ApplicationInformationCard';
import { rowBuilders } from '../tracking/detailRows';
import { RecordCardSlot } from '../tracking/recordCards';
import { services } from '../services/registered';
import type { ServiceDescription, ServiceRecord } from '../services/shared/service';
import { detailRecords, loadDetailRecords, loadOwnRecord, ownRecord } from '../services/shared/serviceRecords';
import { DownloadECertificateUrl } from '../core/utils/downloads';
import { PayOnlineController } from '../payment/PayOnlineController';
import { paymentFeeBlock } from '../payment/paymentFeeBlocks';
import { blankRoutes, demoCitizen, openBox } from '../test/baseController';
import { openAnyRoute } from '../test/openScreen';
import { tokenStore } from '../core/storage/tokenStore';
import { ServiceController } from '../home/ServiceController';
import { openUpdateRoute, updateRoutesOf } from '../services/shared/updateRoutes';

// Every service the registry lists is wired the same way; a service added to the registry is held to it.

const described = services as readonly ServiceDescription[];

/** A new application of the service as its request screen would send it; one seeded where it has no submit. */
async function newApplication(c: BaseController, service: ServiceDescription): Promise<ApplicationInformation> {
  const { submit, submitForm } = await service.api();
  // A service without a seed, such as the fixture while it is not listed, applies with type 0.
  const type = SERVICE_SEEDS.find((s) => s.id === service.id)?.types[0]?.id ?? 0;
  const values = { ServiceId: service.id, ServiceTypeId: type, DistrictId: 1, Remarks: 'Please hurry' };
  let reply;
  // A service offers either a JSON submit or a form submit. The JSON one wins if both exist, and
  // with neither the seeded application is used, so nothing is sent.
  if (submit) reply = await operationsOn(c.apiClient, { submit }).submit({ body: emptyBodyWith(submit, values) });
  else if (submitForm) {
    // The map as the text part "Data", without files.
    const form = new FormData();
    form.append('Data', JSON.stringify(emptyBodyWith(submitForm, { ...values, filesTitles: [] })));
    reply = await operationsOn(c.apiClient, { submitForm }).submitForm({ body: form });
  } else return db.applications.find((a) => a.serviceId === service.id)!;
  // Fails here on a missing or zero id. Otherwise the lookup below would give undefined, which its
  // `!` hides from the type checker.
  expect(reply.applicationId).toBeGreaterThan(0);
  return db.applications.find((a) => a.applicationId === reply.applicationId)!;
}

/** The service's entry in the catalogue the home screen draws its tiles from, as the back end sends it. */
async function catalogueEntryOf(service: ServiceDescription) {
  const c = await started(undefined, { loggedIn: false });
  await c.catalogue.LoadServices();
  // Undefined when the catalogue has no such service, which the fixture's test relies on.
  return c.catalogue.lstServices.value.find((s) => s.serviceId === service.id);
}

/** The route's definition in this route table, and what its screen module gives. */
async function screenOf(name: string, routes = appRoutes) {
  // This sets the table of the shared navigator, and it stays set after the return. Callers also
  // check the definition, because the not-found route would be a definition with a screen as well.
  nav.configure(routes, notFoundRoute);
  const definition = nav.resolve(name);
  return { definition, screen: (await definition.load()).default };
}

describe.each(described.map((s) => [s.name, s] as const))('%s', (_name, service) => {
  it.each([
    ['request', service.request],
    ['update', service.update],
  ] as const)('its %s route opens its screen', async (_kind, route) => {
    // The route table takes its service routes from the registry.
    expect(allRouteTable.map(([name]) => name)).toContain(route.route);
    const { definition, screen: drawn } = await screenOf(route.route);
    expect(definition).not.toBe(notFoundRoute);
    // The route table wraps a module that names a controller in a new object but passes its
    // default export through, so the component itself must be identical.
    expect(drawn).toBe((await route.screen()).default);
  });

  it('the catalogue lists it with its request route, so the home screen shows its tile', async () => {
    expect(await catalogueEntryOf(service)).toMatchObject({ serviceId: service.id, mobileURL: service.request.route });
  });

  it('the fake back end takes its new application and its update, and its record parses the reply', async () => {
    const c = await started(() => new FormFamiliesController());
    // The application has to exist first, because the update is addressed by its id.
    const application = await newApplication(c, service);
    const id = application.applicationId!;
    const { update } = await service.api();
    const body = emptyBodyWith(update, {
      ApplicationId: id,
      ServiceId: service.id,
      ActionFlag: 'Edit',
      Remarks: 'Corrected',
    });
    // The same id must come back: an update that made a second application would fail here.
    expect((await operationsOn(c.apiClient, { update }).update({ body })).applicationId).toBe(id);
    await loadDetailRecords(c, service, application);
    expect(messageBar.current).toBeUndefined();
    // The id field differs by service, so its name comes from the description. A number there
    // shows that the reply was parsed into the record.
    expect(ownRecord(c, service).value).toMatchObject({ [service.recordId]: expect.any(Number) });
  });

  it('the detail screen draws its card from the records its description loads', async () => {
    const c = await started(() => new ApplicationDetailController(null));
    // The copy keeps status 3 out of the application object that the lookup returned.
    const application = { ...(await newApplication(c, service)), applicationStatusId: 3 };
    c.applicationInfo.value = application;
    await loadDetailRecords(c, service, application);
    // A record still equal to an empty object was never filled. This comparison ignores undefined
    // fields, so a record holding nothing else fails too.
    expect(detailRecords(service).map((r) => r.read(c))).not.toContainEqual({});
    render(<ApplicationInformationCard c={c} rows={rowBuilders(() => c.applicationInfo.value)} width={400} />);
    const region = screen.getByRole('region', { name: 'Application information' });
    expect(region).toHaveTextContent(application.applicationTrackingNo!);
    // A service with a card ends the region in it, its first heading included.
    const heading = (await service.detail.card?.())?.entries.find((e) => 'heading' in e);
    // The card's code is loaded on demand, so its heading is awaited. A service without a card, or
    // with a card that has no heading, skips this check.
    if (heading && 'heading' in heading) expect(await within(region).findByText(heading.heading)).toBeInTheDocument();
  });

  it('the payment screen opens on it, draws its fee block, and the file service prints its challans', async () => {
    const c = await started(() => new PayOnlineController(null));
    const application = await newApplication(c, service);
    c.user.value = demoCitizen();
    // The own record must be loaded before it is read below, since the fee block is drawn from it.
    await loadOwnRecord(c, service, application.applicationId!);
    const record = ownRecord(c, service).value as ServiceRecord;
    // Either a function that loads the service's own block, the name of a common block, or
    // undefined, which counts as `summary` below.
    const block = service.payment?.feeBlock;
    const slot = render(<>{paymentFeeBlock(block, application, record)}</>).container;
    if (typeof block === 'function') {
      // The screen draws the service's own block, with its heading, from the service's record.
      const Own = await block();
      // Drawn a second time in a container of its own, as the reference. The slot loads the same
      // block on demand, so its text is waited for until both match.
      const own = render(<Own record={record} />).container.textContent;
      expect(own).toMatch(/FEE DETAIL/);
      await waitFor(() => expect(slot.textContent).toBe(own));
    } else {
      // `FEE_HEADINGS` is declared further down, which works because test bodies run only after
      // the whole module has been evaluated.
      expect(within(slot).getByText(FEE_HEADINGS[block ?? 'summary'])).toBeInTheDocument();
    }
    for (const { report } of service.payment?.challans ?? []) {
      const url = DownloadECertificateUrl(service.id, application.applicationId!, demoCitizen().userName!, report);
      const reply = await fetch(url, { headers: { authorization: 'Bearer demo-valid-token' } });
      // The report's name is on both sides only so that a failure shows which challan did not
      // print.
      expect([report, reply.status, reply.headers.get('content-type')]).toEqual([report, 200, 'application/pdf']);
    }
  });
});

/** The heading each kind of fee block starts with on the payment screen. */
const FEE_HEADINGS = {
  shared: 'SERVICE FEE INFORMATION',
  summary: 'APPLICATION INFORMATION',
};

// The registry stays as it is. Each test passes the fixture to the function it checks, alone or
// after the registered services.
describe('a service described in a test, and nowhere else', () => {
  const fixture = fixtureService({
    request: { route: '/request_fixture_certificate', screen: async () => ({ default: () => <p>fixture form</p> }) },
    update: {
      route: '/request_fixture_certificate_update',
      screen: async () => ({ default: () => <p>fixture correction</p> }),
    },
    detail: {
      layout: { kind: 'urdu', idLabel: null },
      gate: 'recordId',
      card: async () => ({
        entries: [{ label: 'Fixture card', value: (r: ServiceRecord) => `remarks ${String(r.remarks)}` }],
      }),
    },
  });

  /** Its entry in the fake back end's catalogue, as its folder would hold it. */
  const seed = {
    id: fixture.id,
    name: fixture.name,
    urdu: 'فکسچر سرٹیفکیٹ',
    code: 'FX',
    icon: 'fixture_certificate',
    route: fixture.request.route,
    department: 1,
    description: 'A certificate that exists only in a test',
    types: [
      { id: 900, name: 'New Fixture', urdu: 'نیا فکسچر', code: '090-01', fee: 100, days: 3, documents: [[1, true]] },
    ],
  } satisfies ServiceSeed;

  it('has a tile once the catalogue lists it, and none before: a service without an entry is held up', async () => {
    expect(await catalogueEntryOf(fixture)).toBeUndefined();
    const unlist = listServiceSeed(seed);
    // `finally` takes the entry out even when an expectation fails. Left in, it would break later
    // tests that expect the catalogue without it.
    try {
      expect(await catalogueEntryOf(fixture)).toMatchObject({
        serviceName: fixture.name,
        mobileURL: fixture.request.route,
        mobileApply: true,
      });
    } finally {
      unlist();
    }
  });

  it('its tile opens its manager, with the check list and the instructions of its catalogue entry, and "Apply" its form', async () => {
    const unlist = listServiceSeed(seed);
    try {
      const entry = (await catalogueEntryOf(fixture))!;
      blankRoutes();
      // The user and the token are put in after the catalogue was read, since that read starts a
      // controller that is not logged in.
      await openBox(demoCitizen());
      await tokenStore.write('demo-valid-token');
      await openAnyRoute('/service_manager', entry);
      const known = [...described, fixture] as unknown as ConstructorParameters<typeof ServiceController>[0];
      const c = await untilCallsEnd(new ServiceController(known), async (manager) => {
        await manager.onInit();
        await manager.onReady();
      });
      expect(c.SelectedServiceId.value).toBe(fixture.id);
      // The pair comes from the seed's `documents: [[1, true]]`: document type 1, required.
      expect(c.documentLists.lst_chekList.value.map((d) => [d.documentTypeId, d.isRequired])).toEqual([[1, true]]);
      await expect.poll(() => c.lookups.lstInstructions.value.length).toBe(3);

      // "Apply" finds its form from its description, as the route table finds its screen.
      const routes = definitionsOf(routesOf([...described, fixture]));
      // Replaces the blank routes just before "Apply", so that the navigator knows the fixture's
      // form.
      nav.configure(routes, notFoundRoute);
      await c.applyForService();
      expect(nav.current?.name).toBe(fixture.request.route);
      expect(nav.current?.args).toEqual({ ServiceInfo: entry });
      const { screen: Form } = await screenOf(fixture.request.route, routes);
      render(<Form />);
      expect(screen.getByText('fixture form')).toBeInTheDocument();
    } finally {
      unlist();
    }
  });

  it('is served by the route table, the update routes, the fake back end, the detail loader and the card', async () => {
    const routes = definitionsOf(routesOf([...described, fixture]));
    for (const [route, shows] of [
      [fixture.request.route, 'fixture form'],
      [fixture.update.route, 'fixture correction'],
    ] as const) {
      // The table is passed explicitly because the default one holds only the registry's services.
      // Both screens stay in the document, so their texts must differ for each lookup to find one
      // match.
      const { definition, screen: Screen } = await screenOf(route, routes);
      expect(definition.name).toBe(route);
      render(<Screen />);
      expect(screen.getByText(shows)).toBeInTheDocument();
    }

    // The fixture's handlers must be in place before the application is sent to them.
    server.use(...(await serviceHandlers([fixture])));
    const c = await started(() => new ApplicationDetailController(null));
    const application = await newApplication(c, fixture);
    expect(application).toMatchObject({ serviceId: fixture.id, applicationPendingTowards: 'D' });

    // A route of this service only: the typed update routes know the registry's.
    const updates = updateRoutesOf([fixture]) as unknown as Parameters<typeof openUpdateRoute>[2];
    expect(openUpdateRoute(fixture.id, application, updates)).toBe(true);
    expect(nav.current?.name).toBe(fixture.update.route);

    c.applicationInfo.value = application;
    await loadDetailRecords(c, fixture, application);
    // The remark sent by `newApplication` has gone through the fake back end and the loader into
    // the record. The card below then draws it as "remarks Please hurry".
    expect(ownRecord(c, fixture).value).toMatchObject({
      applicationId: application.applicationId,
      remarks: 'Please hurry',
    });
    render(<RecordCardSlot c={c} service={fixture} />);
    expect(await screen.findByText('remarks Please hurry')).toBeInTheDocument();
  });
});

// Checked in one direction only: a seed's route must belong to a service. A service without a seed
// is caught by the tile test above.
it("the catalogue's form routes are services' request routes", () => {
  const requests = described.map((s) => s.request.route);
  for (const s of SERVICE_SEEDS) expect(requests).toContain(s.route);
});
