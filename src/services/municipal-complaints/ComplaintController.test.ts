/*
 * Drives the water-supply complaint controller without its page, against canned back-end replies,
 * and checks the state it holds and the request it builds. Each test gets a started controller
 * from `opened`, makes choices through the controller's own methods, then reads the form, the
 * locations or `requestMap`. Many choices start a load they do not wait for, so tests call
 * `repliesHandled` or `vi.waitFor` before they use a list that depends on one. The draft tests
 * carry a filled form through JSON into a second controller and compare what both would send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOf, isLoading } from '../../core/controller/loaders';
import { nav } from '../../core/navigation/Navigator';
import { Services } from '../../core/records/catalogue';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, requestsTo, sentBodies } from '../../test/startedController';
import { ComplaintController } from './ComplaintController';
import { waterSupplyComplaint } from './waterSupplyComplaint.service';
import { shownMessages } from '../../test/messages';
import { restoreDraft, takeDraft } from '../shared/drafts';
import { queryClient } from '../../core/network/queries';

const REQUEST = '/Complaints/ComplaintRequest';
/**
 * Positions as `chooseAuthority` takes them, which it turns into the authority's letter; a
 * position outside the list, such as -1, means that none is chosen.
 */
const UDA = 0;
const COMPANY = 1;

/**
 * The citizen is signed in before `onInit`, which reads the citizen's district and division for
 * its loads. `onInit` does not wait for the categories, hence the wait for a list that is not
 * empty. No page is mounted to register a form, so a check that returns null is registered here
 * for the tests that submit.
 */
async function opened(): Promise<ComplaintController> {
  blankRoutes();
  await signInDemoCitizen();
  const c = new ComplaintController({ ServiceInfo: Services.empty({ serviceId: waterSupplyComplaint.id }) });
  await c.onInit();
  await vi.waitFor(() => expect(c.form.complaintCategories.value).not.toHaveLength(0));
  c.formKey.register(() => null);
  return c;
}

const names = (c: ComplaintController) => c.form.complaintCategories.value.map((k) => k.complaintCategory);

describe('the authority', () => {
  it("starts on the development authority's categories; the company's replace them and clear the category", async () => {
    const c = await opened();
    expect(names(c)).toEqual(['Pipe Leakage', 'Dirty Water']);
    c.chooseCategory(3);
    c.chooseAuthority(COMPANY);
    // The category is cleared within the call itself, so it is read without waiting; the company's
    // names arrive with a later reply and need the wait below.
    expect(c.form.selectedCategoryId.value).toBe(0);
    await vi.waitFor(() => expect(names(c)).toEqual(['No Water Supply', 'Excessive Water Bill']));
  });

  // The company's request is still open when -1 is chosen. After all replies are handled, its late
  // answer must not have filled the list or left it loading.
  it('none chosen lists no category, answered at once, though the choice before was still being answered', async () => {
    const c = await opened();
    c.chooseAuthority(COMPANY);
    c.chooseAuthority(-1);
    await repliesHandled();
    const categories = c.form.complaintCategories;
    expect({ names: names(c), answer: answerOf(categories).value, loading: isLoading(categories) }).toEqual({
      names: [],
      answer: 'answered',
      loading: false,
    });
  });

  it('company → authority → company keeps the zone but clears the union council, its councils and the council sent', async () => {
    const c = await opened();
    c.chooseAuthority(COMPANY);
    c.chooseZone(1);
    c.chooseUnionCouncil(11);
    // Waits until the councils are really listed; otherwise the empty list expected at the end
    // would prove nothing.
    await vi.waitFor(() => expect(c.locations.lstUCs.value).not.toHaveLength(0));
    c.locations.SelectedUCNamee.value = 'Model Town Norvale City';
    c.locations.SetUC(111);
    c.chooseAuthority(UDA);
    c.chooseAuthority(COMPANY);
    // `chooseAuthority` does not touch the chosen zone, so 1 survives both switches, while the
    // union council filter, the council list, the council's name and its id are reset each time.
    expect({
      zone: c.locations.SelectedMunicipal.value,
      unionCouncil: c.unionCouncilFilter.value,
      councils: c.locations.lstUCs.value,
      council: [c.locations.SelectedUCNamee.value, c.locations.SelectedUC.value],
    }).toEqual({ zone: 1, unionCouncil: 0, councils: [], council: ['', 0] });
    // The request must agree with the screen: the zone kept goes as 1 and the council cleared goes
    // as 0, not as the earlier 111.
    expect(c.requestMap(demoCitizen())).toMatchObject({ MunicipalId: 1, UCId: 0 });
  });

  it("another union council clears the council's name and the id sent with it", async () => {
    const c = await opened();
    c.chooseAuthority(COMPANY);
    c.locations.SelectedUCNamee.value = 'Model Town Norvale City';
    c.locations.SetUC(111);
    // The name and the id are cleared during this call, not when the new councils arrive, so no
    // wait is needed before reading them.
    c.chooseUnionCouncil(12);
    expect([c.locations.SelectedUCNamee.value, c.locations.SelectedUC.value]).toEqual(['', 0]);
  });
});

describe('the request map', () => {
  it.each([
    [COMPANY, ['MunicipalId', 'UCId'], ['UdaId', 'UDAPhaseId', 'SectorId']],
    [UDA, ['UdaId', 'UDAPhaseId', 'SectorId'], ['MunicipalId', 'UCId']],
  ])("authority %i sends its own place's keys only", async (authority, present, absent) => {
    const c = await opened();
    c.chooseAuthority(authority);
    // Key names are compared rather than values, because a key left in with 0 or undefined would
    // still be in the map.
    const keys = Object.keys(c.requestMap(demoCitizen()));
    for (const key of present) expect(keys).toContain(key);
    for (const key of absent) expect(keys).not.toContain(key);
  });

  it("the district chosen goes, the tehsil is the citizen's; the CNIC goes as digits", async () => {
    const c = await opened();
    expect(c.requestMap(demoCitizen())).toMatchObject({ DistrictId: demoCitizen().districtId });
    // Until this choice the citizen's own district is sent. Choosing 3 replaces the district
    // alone; the tehsil still comes from the citizen's record.
    c.chooseDistrict(3);
    expect(c.requestMap(demoCitizen())).toMatchObject({
      DistrictId: 3,
      TehsilId: demoCitizen().tehsilId,
      ComplainantCnic: '3520212345671',
      ComplaintSourceId: 4,
      StatusID: 1,
      Area: '',
    });
  });

  it('no point confirmed: neither coordinate; one confirmed: X the latitude, Y the longitude', async () => {
    const c = await opened();
    const map = c.requestMap(demoCitizen());
    expect(map).not.toHaveProperty('CoordinateX');
    expect(map).not.toHaveProperty('CoordinateY');
    // The longitude is passed first and the latitude second, yet the latitude goes out as
    // "CoordinateX". Swapping these arguments would swap the two keys, which are sent as text.
    c.form.site.onBackPopulateCords(74.3587, 31.5204);
    expect(c.requestMap(demoCitizen())).toMatchObject({ CoordinateX: '31.5204', CoordinateY: '74.3587' });
  });

  it('the customer id is asked for categories 2 and 4 only; a hidden one still goes as it was typed', async () => {
    const c = await opened();
    c.chooseAuthority(COMPANY);
    c.chooseCategory(2);
    expect(c.form.asksCustomerId).toBe(true);
    c.form.texts.billNoController.text = 'WS-1';
    c.chooseCategory(1);
    expect(c.form.asksCustomerId).toBe(false);
    // Category 1 hides the customer id but does not erase it, so "WS-1" typed under category 2
    // still goes as "BillNo".
    expect(c.requestMap(demoCitizen())).toMatchObject({ BillNo: 'WS-1', ComplaintCategoryId: 1 });
  });
});

describe('SUBMIT', () => {
  it('a category whose type lists no document posts at once, without "Documents"', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await opened();
    // Set before the category is chosen, since that choice is what asks for the documents. With
    // the list empty, `requestBody` returns the plain map instead of the body that carries
    // documents.
    replyWith('/ServiceLookups/ServiceDocuments', []);
    c.chooseCategory(3);
    await repliesHandled();
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).not.toHaveProperty('Documents');
    await repliesHandled();
    expect(shownMessages()).toContainEqual(['Success', 'Application Submitted Successfully']);
  });

  it('goes without a valid token too; a refusal says "Failure" and the form stays', async () => {
    const c = await opened();
    c.isTokenValid.value = false;
    // An application id of 0 with no tracking number is the refusal here. After it the route is
    // unchanged, no application is looked up by tracking number and the controller is no longer
    // busy.
    replyWith(REQUEST, { applicationId: 0, applicationTrackingNo: '' }, 'post');
    const tracking = requestsTo('/Application/GetApplicationByTrackingNo');
    const before = nav.current?.name;
    await c.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']));
    expect(nav.current?.name).toBe(before);
    expect(tracking).toHaveLength(0);
    expect(c.isBusy.value).toBe(false);
  });
});

describe('the draft', () => {
  // The application date is the clock's: both forms send it at the same instant.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: Date.now() }));
  // The clock is given back after each test so that the faked date does not reach later ones. Only
  // `Date` is faked, so the timers behind the waits keep running.
  afterEach(() => void vi.useRealTimers());

  /** A complaint to the development authority down to its sector, its category and the point picked. */
  async function filled() {
    // The order matters: the sub-categories come with the category, the phases with the UDA and
    // the sectors with the phase. Each level is taken from the list its parent loaded, so the
    // replies are handled before the next choice.
    const c = await opened();
    c.chooseCategory(3);
    await repliesHandled();
    c.form.SetComplaintSubCategory(32);
    c.chooseUda(c.locations.lstUDAs.peek()[0].udaId ?? 0);
    await repliesHandled();
    c.choosePhase(c.locations.lstUDAPhases.peek()[0].udaPhaseId ?? 0);
    await repliesHandled();
    c.locations.SetSector(c.locations.lstSectors.peek()[0].sectorId ?? 0);
    c.form.site.onBackPopulateCords(74.3587, 31.5204);
    c.form.consumerType.value = 'Commercial';
    c.form.texts.complaintTitleController.text = 'Leak at the corner';
    c.form.texts.complaintDetailsController.text = 'Water runs down the street.';
    return c;
  }

  /** The form kept as the box keeps it (as JSON) and given back into a fresh start. */
  async function keptAndRestored(a: ComplaintController) {
    // The start's waits move the faked clock on: the restored form is read at the instant the first was.
    const at = Date.now();
    const citizenId = demoCitizen().citizenId!;
    // Going through JSON drops whatever JSON cannot hold, such as undefined values, so a draft
    // that relied on them would fail to come back.
    const kept = JSON.parse(
      JSON.stringify(await takeDraft(a, citizenId, waterSupplyComplaint.request.route)),
    ) as Awaited<ReturnType<typeof takeDraft>>;
    a.close();
    // Given back after a restart: the lists kept for the session are asked anew.
    queryClient.clear();
    const b = await opened();
    // The restore runs on a started controller, as its choices are made again over the start's
    // defaults and need the lists loaded for them.
    await restoreDraft(b, citizenId, kept);
    await repliesHandled();
    vi.setSystemTime(at);
    return b;
  }

  it("the development authority's UDA, phase and sector and the point picked come back; it sends the same", async () => {
    const a = await filled();
    const sent = a.requestMap(demoCitizen());
    expect(sent).toMatchObject({ ComplaintSubCategoryId: 32, CoordinateX: '31.5204', CoordinateY: '74.3587' });
    const b = await keptAndRestored(a);
    // No message means that every kept choice was still found in its list; a lost one would be
    // named, as in the next test.
    expect(shownMessages()).toEqual([]);
    expect([b.form.site.pickedLatitude.value, b.form.site.pickedLongitude.value]).toEqual([31.5204, 74.3587]);
    expect(b.requestMap(demoCitizen())).toEqual(sent);
  });

  it('a category no longer listed is named to choose again; its sub-category goes with it, the place stays', async () => {
    const a = await filled();
    // Read before the draft is taken, because `keptAndRestored` closes this controller.
    const sector = a.locations.SelectedSector.peek();
    // Replaced after the form is filled, so category 3 was valid when it was kept. The restored
    // form finds just category 6 and cannot choose 3 again.
    replyWith('/Complaints/GetComplaintCategories', [
      { complaintCategoryId: 6, serviceTypeId: 28, complaintCategory: 'Dirty Water', subDepartment: 'U' },
    ]);
    const b = await keptAndRestored(a);
    expect(shownMessages()).toEqual([
      ['Draft restored in part', 'No longer offered, choose again: Complaint Category.'],
    ]);
    // Sub-category 32 hangs on the lost category, so both end at 0. The sector hangs on the
    // district, UDA and phase instead, so it comes back unchanged.
    expect([
      b.form.selectedCategoryId.value,
      b.form.selectedSubCategoryId.value,
      b.locations.SelectedSector.value,
    ]).toEqual([0, 0, sector]);
  });
});
