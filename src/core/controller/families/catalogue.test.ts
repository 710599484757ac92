import { describe, expect, it } from 'vitest';
import { loader } from '../../feedback/loader';
import { messageBar } from '../../feedback/messageBar';
import { REGISTERED_SERVICE_IDS, UNREGISTERED_SERVICE_ID } from '../../../test/registeredServices';
import { replyWith, requestsTo, started } from '../../../test/startedController';

const service = (serviceId: number, serviceName: string, departmentId: number, departmentSortOrder: number) => ({
  serviceId,
  serviceName,
  departmentId,
  departmentName: ['', 'Revenue', 'Local Government', 'Home Affairs'][departmentId],
  departmentSortOrder,
});

// Names by code unit: capitals first; the Revenue department's sort order comes from its first service by name.
const catalogue = [
  service(1, 'birth Certificate', 2, 2),
  service(2, 'Zoning Permit', 1, 9),
  service(3, 'Attested Copies', 1, 3),
  service(4, 'Arms License', 3, 1),
];

describe('service catalogue', () => {
  it('lists the services by name, their departments by sort order, under the overlay', async () => {
    const c = await started();
    replyWith('/Dashboard/GetDashboardServicesList', catalogue, 'post');
    const done = c.catalogue.LoadServices();
    expect(loader.state.value).toEqual({ visible: true, text: 'Loading...' });
    await done;
    expect(loader.state.value.visible).toBe(false);
    expect(c.catalogue.lstServices.value.map((s) => s.serviceId)).toEqual([4, 3, 2, 1]);
    expect(c.catalogue.lstFilteredServices.value).toEqual(c.catalogue.lstServices.value);
    expect(c.catalogue.lstDepartments.value).toEqual([
      { departmentId: 3, departmentName: 'Home Affairs', departmentSortOrder: 1 },
      { departmentId: 2, departmentName: 'Local Government', departmentSortOrder: 2 },
      { departmentId: 1, departmentName: 'Revenue', departmentSortOrder: 3 },
    ]);
  });

  it.each([
    ['', [4, 3, 2, 1], [3, 2, 1]],
    ['arms', [4], [3]],
    ['ARMS', [4], [3]],
    ['revenue', [3, 2], [1]],
    ['copies', [3], [1]],
    ['nothing like it', [], []],
  ])('search %j: services %j, departments %j', async (text, services, departments) => {
    const c = await started();
    replyWith('/Dashboard/GetDashboardServicesList', catalogue, 'post');
    await c.catalogue.LoadServices();
    c.catalogue.FilerServices(text, c.catalogue.lstServices.value);
    expect(c.catalogue.lstFilteredServices.value.map((s) => s.serviceId)).toEqual(services);
    expect(c.catalogue.lstDepartments.value.map((d) => d.departmentId)).toEqual(departments);
    expect(c.catalogue.lstServices.value).toHaveLength(4);
  });

  it('a reload keeps each record that came back the same, so its tile is not drawn again', async () => {
    const c = await started();
    replyWith('/Dashboard/GetDashboardServicesList', catalogue, 'post');
    await c.catalogue.LoadServices();
    const first = new Map(c.catalogue.lstServices.value.map((s) => [s.serviceId, s]));
    replyWith(
      '/Dashboard/GetDashboardServicesList',
      [...catalogue.slice(1), { ...catalogue[0], serviceName: 'Birth' }],
      'post',
    );
    await c.catalogue.LoadServices();
    const kept = c.catalogue.lstServices.value.map((s) => [s.serviceId, s === first.get(s.serviceId)]);
    expect(kept).toEqual([
      [4, true],
      [3, true],
      [1, false],
      [2, true],
    ]);
    expect(c.catalogue.lstServices.value.find((s) => s.serviceId === 1)?.serviceName).toBe('Birth');
  });

  it('a catalogue fetched already is drawn as its load draws it, with no overlay', async () => {
    const c = await started();
    replyWith('/Dashboard/GetDashboardServicesList', catalogue, 'post');
    await c.catalogue.LoadServices();
    const loaded = [
      c.catalogue.lstServices.value,
      c.catalogue.lstFilteredServices.value,
      c.catalogue.lstDepartments.value,
    ];
    const fresh = await started();
    fresh.catalogue.showCatalogue([...c.catalogue.lstServices.value].reverse());
    expect([
      fresh.catalogue.lstServices.value,
      fresh.catalogue.lstFilteredServices.value,
      fresh.catalogue.lstDepartments.value,
    ]).toEqual(loaded);
    expect(loader.state.value.visible).toBe(false);
  });

  it('an empty reply empties the lists silently', async () => {
    const c = await started();
    await c.catalogue.LoadServices();
    expect(c.catalogue.lstServices.value).toHaveLength(REGISTERED_SERVICE_IDS.length);
    replyWith('/Dashboard/GetDashboardServicesList', [], 'post');
    await c.catalogue.LoadServices();
    expect([
      c.catalogue.lstServices.value,
      c.catalogue.lstFilteredServices.value,
      c.catalogue.lstDepartments.value,
    ]).toEqual([[], [], []]);
    expect(messageBar.current).toBeUndefined();
  });

  it.each([
    ['a wrong-typed field', { ...catalogue[0], serviceId: '1' }],
    [
      'a service without its department name',
      { serviceId: 5, serviceName: 'X', departmentId: 1, departmentSortOrder: 1 },
    ],
  ])('a reply with %s fails as a whole', async (_what, bad) => {
    const c = await started();
    await c.catalogue.LoadServices();
    replyWith('/Dashboard/GetDashboardServicesList', [...catalogue, bad], 'post');
    await c.catalogue.LoadServices();
    expect([
      c.catalogue.lstServices.value,
      c.catalogue.lstFilteredServices.value,
      c.catalogue.lstDepartments.value,
    ]).toEqual([[], [], []]);
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Something went wrong.' });
    expect(loader.state.value.visible).toBe(false);
  });

  it('the seeded catalogue has the five departments and every service with its request route', async () => {
    const c = await started(undefined, { loggedIn: false });
    await c.catalogue.LoadServices();
    expect(c.catalogue.lstDepartments.value.map((d) => d.departmentName)).toEqual([
      'District Administration',
      'Local Government',
      'Revenue',
      'Excise and Taxation',
      'Home Affairs',
    ]);
    const { routeNames } = await import('../../../app/routes');
    const services = [...c.catalogue.lstServices.value].sort((a, b) => a.serviceId! - b.serviceId!);
    expect(services.map((s) => s.serviceId)).toEqual(REGISTERED_SERVICE_IDS);
    for (const s of services) expect(routeNames).toContain(s.mobileURL);
  });
});

describe('one service', () => {
  it.each([0, undefined])('GetService with %j sends nothing and keeps the selection', async (id) => {
    const c = await started();
    c.catalogue.SelectedService.value = { serviceId: 7 } as never;
    const sent = requestsTo('/ServiceLookups/GetService');
    await c.catalogue.GetService(id);
    expect(sent).toHaveLength(0);
    expect(c.catalogue.SelectedService.value.serviceId).toBe(7);
  });

  it('selects the service, and none for a reply without a service id', async () => {
    const c = await started();
    await c.catalogue.GetService(19);
    expect(c.catalogue.SelectedService.value).toMatchObject({ serviceId: 19, mobileURL: '/domicile_request' });
    await c.catalogue.GetService(UNREGISTERED_SERVICE_ID);
    expect(c.catalogue.SelectedService.value).toEqual({});
    expect(messageBar.current).toBeUndefined();
  });
});
