/*
 * Follows a request screen's lookups from service type to process mode, delivery mode and fee, and
 * then covers the nominated person, previous applications and personal lists. Loading the process
 * modes sets off a chain in which each reply chooses a mode and asks for the next level, ending
 * with the fee in serviceProperties. Callers get control back before that chain ends, so tests
 * poll, hold replies or await a spied call. With keepSelection the chain leaves stored choices
 * alone. A failed load empties its target and shows a message, except for previous applications,
 * which fail silently.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { messageBar } from '../../feedback/messageBar';
import { api } from '../../../mocks/http';
import { server } from '../../../mocks/node';
import { setScenario } from '../../../mocks/scenario';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import { ServiceProperties } from '../../records/catalogue';
import { repliesHandled } from '../../../test/repliesHandled';
import { holdReplies, replyWith, requestsTo, startedFamily } from '../../../test/startedController';
import { isLoading } from '../loaders';
import { session } from '../../session/session';
import { nominatedCnicError, PersonalLookups, ServiceLookups } from './lookups';

/**
 * A new instance for each call, so choices and lists do not carry over from one test to the next.
 */
const started = () => startedFamily(() => new ServiceLookups());

const startedPersonal = () => startedFamily(() => new PersonalLookups());

/**
 * As an object the query is compared by name, without regard to the order of its parameters.
 */
const query = (url: URL) => Object.fromEntries(url.searchParams);

/** A request screen's choices: a type, then what the cascade picks by itself, reply after reply, down to the fee. */
async function chooseType(c: ServiceLookups, serviceId: number, typeId: number) {
  // The types are loaded before one is chosen, because the code and name checked later belong to a
  // row of this list.
  await c.LoadServiceTypes(serviceId);
  c.SetSelectedServiceType(typeId);
  await c.LoadServiceProcessModes(typeId);
  // The fee is the last link of the chain, so once it is no longer the empty record both modes
  // have been chosen as well.
  await expect.poll(() => c.serviceProperties.value).not.toEqual(ServiceProperties.empty());
}

describe('service type, process mode and delivery mode cascade', () => {
  it('chooses the first process and delivery modes by itself and loads their fee', async () => {
    const c = await started();
    await chooseType(c, 19, 9);
    expect([c.SelectedServiceTypeCode.value, c.SelectedServiceTypeName.value]).toEqual(['019-01', 'New Domicile']);
    expect(c.lstProcessModes.value.map((m) => m.processMode)).toEqual(['Normal', 'Urgent']);
    // Nobody set these modes: 1 and 1 are the first entries of their lists, and the first delivery
    // mode here is not a courier.
    expect([c.SelectedProcessMode.value, c.SelectedDeliveryMode.value, c.isCourier.value]).toEqual([1, 1, false]);
    expect(c.serviceProperties.value).toMatchObject({ feeAmount: 300, courierFee: 250, isServiceFeeFixed: true });
  });

  it('the delivery mode and the fee are loading from the choice of the type until the reply that fills them', async () => {
    const c = await started();
    await c.LoadServiceTypes(19);
    // Holding the two replies separately lets the test stop between the links of the chain and
    // look at the loading state there.
    const answerModes = holdReplies('/ServiceLookups/GetServiceProcessModes/:id');
    const answerDelivery = holdReplies('/ServiceLookups/GetServiceDeliveryModes');
    c.SetSelectedServiceType(9);
    // Not awaited, since the state before the reply is what the next check looks at.
    void c.LoadServiceProcessModes(9);
    // These three are filled by later replies. They must count as loading from the start, even
    // before their own requests are sent, or a screen would briefly take them for empty.
    const filled = [c.lstDeliveryModes, c.SelectedDeliveryMode, c.serviceProperties];
    // The first reply is still to come: it chooses the process mode and asks the delivery modes next.
    expect([c.lstProcessModes, c.SelectedProcessMode, ...filled].map(isLoading)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // Releases only the process modes; the delivery modes stay held.
    answerModes();
    await vi.waitFor(() => expect(c.SelectedProcessMode.value).toBe(1));
    // The process modes and their choice have settled, while the three later values go on loading
    // without a gap.
    expect([c.lstProcessModes, c.SelectedProcessMode, ...filled].map(isLoading)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    answerDelivery();
    // The fee was not held, so it follows by itself once the delivery mode is chosen.
    await vi.waitFor(() => expect(filled.map(isLoading)).toEqual([false, false, false]));
    expect(c.SelectedDeliveryMode.value).toBe(1);
    expect(c.serviceProperties.value.feeAmount).toBe(300);
  });

  it('a courier mode chosen by itself sets the courier flag, so the fee box adds the courier fee', async () => {
    const c = await started();
    // Type 45 of service 15 lists the courier first, so the automatic choice has to set the flag
    // without any tap by the citizen.
    await chooseType(c, 15, 45);
    expect(c.lstDeliveryModes.value[0].deliveryMode).toBe('Courier');
    expect(c.isCourier.value).toBe(true);
    expect(c.serviceProperties.value.courierFee).toBe(250);
  });

  it('another type clears the modes, their lists and the courier flag of the previous one', async () => {
    const c = await started();
    await chooseType(c, 15, 45);
    // Type 46 is added next to 45 so that there is a second type to change to.
    replyWith('/ServiceLookups/GetServiceTypes/:id', [
      { serviceTypeId: 45, serviceTypeName: 'A', serviceTypeCode: 'a', serviceId: 15 },
      { serviceTypeId: 46, serviceTypeName: 'B', serviceTypeCode: 'b', serviceId: 15 },
    ]);
    await c.LoadServiceTypes(15);
    replyWith('/ServiceLookups/GetServiceProcessModes/:id', []);
    // The spy keeps the promise of the request, which gives the test something to await after the
    // loader itself has returned.
    const modes = vi.spyOn(session.apiClient, 'GetServiceProcessModes');
    c.SetSelectedServiceType(46);
    await c.LoadServiceProcessModes(46);
    // The loader returns before its reply, an empty list, arrives.
    await modes.mock.results[0].value;
    // An empty list of process modes offers nothing to choose, so the values left are those of the
    // reset: no modes, and no courier flag from type 45.
    expect([c.SelectedProcessMode.value, c.SelectedDeliveryMode.value, c.isCourier.value]).toEqual([0, 0, false]);
    expect([c.lstProcessModes.value, c.lstDeliveryModes.value]).toEqual([[], []]);
  });

  it('choosing the same type again keeps the modes', async () => {
    const c = await started();
    await chooseType(c, 19, 9);
    // The id comes as text here, yet it counts as the type 9 already chosen; otherwise the modes
    // would fall back to 0.
    c.SetSelectedServiceType('9');
    expect([c.SelectedProcessMode.value, c.SelectedDeliveryMode.value]).toEqual([1, 1]);
  });

  it('an update screen keeps the stored selections with keepSelection', async () => {
    const c = await started();
    // The stored choices are written straight to the fields, before any list is loaded.
    c.SelectedServiceType.value = 9;
    c.SelectedProcessMode.value = 2;
    c.SelectedDeliveryMode.value = 3;
    await c.LoadServiceTypes(19);
    await c.LoadServiceProcessModes(9, true);
    await c.LoadServiceDeliveryModes(9, 2, true);
    // The list starts with mode 1 while mode 3 is stored, so a loader that ignored keepSelection
    // would end with 1.
    await expect.poll(() => c.lstDeliveryModes.value.map((m) => m.serviceDeliveryModeId)).toEqual([1, 3]);
    await expect.poll(() => c.lstProcessModes.value.length).toBeGreaterThan(0);
    expect([c.SelectedProcessMode.value, c.SelectedDeliveryMode.value]).toEqual([2, 3]);
  });

  it('the fee is not fetched while no delivery mode is chosen', async () => {
    const c = await started();
    const sent = requestsTo('/ServiceLookups/GetServiceProperties');
    // The spy catches a call to the client itself, which is stricter than looking for a request on
    // the network.
    const fees = vi.spyOn(session.apiClient, 'GetServiceProperties');
    await c.LoadServiceProperties(9, 1, 0);
    expect(fees).not.toHaveBeenCalled();
    // Only the delivery mode holds the request back. A process mode that is not a number goes out
    // as 0, and the delivery mode is not part of the query.
    await c.LoadServiceProperties(9, 'x', 1);
    await expect.poll(() => sent.map(query)).toEqual([{ typeId: '9', processModeId: '0' }]);
    // Its refusal is shown before the next test starts.
    await repliesHandled();
  });

  it('a failed fee request leaves the empty properties and reports', async () => {
    const c = await started();
    // A fee of 300 is loaded first, so the empty properties further down can only come from the
    // failed request.
    await c.LoadServiceProperties(9, 1, 1);
    await expect.poll(() => c.serviceProperties.value.feeAmount).toBe(300);
    // Process mode 7 has no fee, and the service answers with a refusal.
    await c.LoadServiceProperties(9, 7, 1);
    await expect.poll(() => messageBar.current?.text).toBe('No fee is set for this service type and process mode');
    expect(c.serviceProperties.value).toEqual({ feeAmount: 0, isServiceFeeFixed: false });
  });

  // Of the four ids only 2 turns the flag on; 1, 3 and 9 must turn it off.
  it.each([
    [1, false],
    [2, true],
    [3, false],
    [9, false],
  ])('delivery mode %i gives the courier flag %s', async (mode, courier) => {
    const c = await started();
    await chooseType(c, 19, 9);
    // The flag starts as the opposite of the expected value, so the test passes only if the setter
    // really writes it.
    c.isCourier.value = !courier;
    c.SetSelectedDeliveryMode(mode);
    expect(c.SelectedDeliveryMode.value).toBe(mode);
    expect(c.isCourier.value).toBe(courier);
  });

  it('no delivery mode leaves the courier flag as it was', async () => {
    // With no mode chosen the selection becomes 0 but the flag is not touched, unlike the ids in
    // the table above, which overwrite it.
    const c = await started();
    c.isCourier.value = true;
    c.SetSelectedDeliveryMode('');
    expect([c.SelectedDeliveryMode.value, c.isCourier.value]).toEqual([0, true]);
  });

  it('needs NADRA verification only for a flagged type and an unverified citizen', async () => {
    const c = await started();
    await c.LoadServiceTypes(18);
    c.SetSelectedServiceType(35);
    // Type 35 is a flagged type and the citizen has not been verified yet, so both conditions
    // hold.
    expect(c.needsNadraVerification.value).toBe(true);
    session.user.value = { ...session.user.value, isCNICVerified: true };
    // The same type is chosen again after the user changed, and the verified citizen no longer
    // needs the step.
    c.SetSelectedServiceType(35);
    expect(c.needsNadraVerification.value).toBe(false);
  });

  it('a failed type list empties it and reports', async () => {
    const c = await started();
    // A successful load first, so that the empty list afterwards is the work of the failure.
    await c.LoadServiceTypes(19);
    setScenario({ failing: { GetServiceTypes: 'text' } });
    await c.LoadServiceTypes(19);
    expect(c.lstServiceTypes.value).toEqual([]);
    expect(messageBar.current?.text).toBe('Service is temporarily unavailable');
  });
});

describe('nominated person', () => {
  // A valid CNIC gives null, meaning no error. The third value lacks the final digit, and a
  // missing value gets the message for a required field, not the one for a wrong format.
  it.each([
    ['', 'Required Field'],
    [null, 'Required Field'],
    ['35202-1234567-', 'Nominated Person CNIC is not valid'],
    ['35202-1234567-1', null],
  ])('CNIC %j gives %j', (value, error) => {
    expect(nominatedCnicError(value)).toBe(error);
  });
});

describe('previous applications', () => {
  const applications = [
    { applicationId: 1, serviceId: 19 },
    { applicationId: 2, serviceId: 9, refId: 77 },
    { applicationId: 3, serviceId: 9 },
    { applicationId: 4, serviceId: 1 },
  ];

  it("keeps the service's applications and looks each up in the other system first", async () => {
    replyWith('/Citizen/GetActiveApplications/:id', applications);
    const c = await started();
    const tracked: unknown[] = [];
    // Stands in for the other system: it records each reference asked for, 0 where an application
    // has none, and knows only 77.
    const statusOf = (a: ApplicationInformation) => {
      tracked.push(a.refId ?? 0);
      return Promise.resolve(a.refId === 77 ? 'Approved' : '');
    };
    await c.LoadPreviousApplications(41, 9, { statusOf });
    // Applications 1 and 4 belong to other services and leave no trace here, so the list is
    // filtered before any status is looked up.
    expect(tracked).toEqual([77, 0]);
    expect(c.lstPreviousApplications.value.map((a) => [a.applicationId, a.applicationStatus4Citizen])).toEqual([
      [2, 'Approved'],
      [3, ''],
    ]);
  });

  it('sends nothing for the citizen id 0 and fails silently', async () => {
    // HttpResponse.error() is a network failure, not a reply with an error status.
    server.use(http.get(api('/Citizen/GetActiveApplications/:id'), () => HttpResponse.error()));
    const c = await started();
    const sent = requestsTo('/Citizen/GetActiveApplications/:id');
    await c.LoadPreviousApplications(0, 19);
    expect(sent).toHaveLength(0);
    // A row is put in by hand so that the failed load has something to clear.
    c.lstPreviousApplications.value = [{ applicationId: 9 }];
    await c.LoadPreviousApplications(41, 19);
    expect(c.lstPreviousApplications.value).toEqual([]);
    expect(messageBar.current).toBeUndefined();
  });
});

describe('personal lookups', () => {
  const relations = [
    { relationId: 1, serviceId: 1, relation: 'Father' },
    { relationId: 2, serviceId: 2, relation: 'Son' },
    { relationId: 3, relation: 'Other' },
    { relationId: 4, serviceId: 3, relation: 'Self' },
  ];

  // Without a service all four relations stay, including the one that has no serviceId. For
  // service 2 that relation is dropped and only row 2 matches; service 7 matches none.
  it.each([
    [undefined, [1, 2, 3, 4]],
    [2, [2]],
    [7, []],
  ])('loadRelations for service %j keeps %j', async (serviceId, ids) => {
    const c = await startedPersonal();
    replyWith('/ServiceLookups/GetRelations', relations);
    await c.loadRelations(serviceId === undefined ? undefined : { serviceId });
    expect(c.lstRelation.value.map((r) => r.relationId)).toEqual(ids);
  });

  it('countries, marital statuses and religions fill their lists', async () => {
    const c = await startedPersonal();
    // The three loads run side by side, as none needs the result of another.
    await Promise.all([c.loadCountries(), c.LoadMaritalStatus(), c.loadReligions()]);
    expect(c.lstCountry.value.find((x) => x.country === 'Pakistan')?.countryId).toBe(132);
    expect(c.lstMaritalStatus.value.length).toBeGreaterThan(0);
    expect(c.lstReligion.value.length).toBeGreaterThan(0);
  });

  // A relation without an id and no religion at all both end as 0, the value for nothing chosen.
  it.each<[string, (c: PersonalLookups) => void, (c: PersonalLookups) => number, number]>([
    ['SetRelation with a relation', (c) => c.SetRelation({ relationId: 9 }), (c) => c.SelectedRelation.value, 9],
    ['SetRelation without an id', (c) => c.SetRelation({}), (c) => c.SelectedRelation.value, 0],
    ['SetReligion with none', (c) => c.SetReligion(undefined), (c) => c.SelectedReligion.value, 0],
  ])('%s', async (_name, set, read, expected) => {
    const c = await startedPersonal();
    set(c);
    expect(read(c)).toBe(expected);
  });
});
