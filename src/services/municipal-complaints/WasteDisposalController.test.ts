/*
 * Drives a waste disposal complaint through its controller with no screen mounted, from opening to
 * the body posted. A shared helper signs a citizen in and starts the controller, and a second one
 * picks a TMA and a council. Each test then calls the controller's actions and reads its
 * observable values, the messages shown or the bodies captured. Much of the loading isn't awaited
 * by the controller, so the tests wait for lists before they use them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { blankRoutes, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { sentBodies } from '../../test/startedController';
import { drainageComplaint } from './drainageComplaint.service';
import { WasteDisposalController } from './WasteDisposalController';
import { shownMessages } from '../../test/messages';

const REQUEST = '/Complaints/ComplaintRequest';

async function opened(): Promise<WasteDisposalController> {
  // Signing in comes before the controller starts, because onInit reads the citizen's division and
  // district to load the place lists.
  blankRoutes();
  await signInDemoCitizen();
  const c = new WasteDisposalController({ ServiceInfo: Services.empty({ serviceId: drainageComplaint.id }) });
  await c.onInit();
  // onInit starts the category load without awaiting it, so its promise may resolve while the list
  // is still empty.
  await vi.waitFor(() => expect(c.form.complaintCategories.value).not.toHaveLength(0));
  c.formKey.register(() => null);
  return c;
}

/** The TMA and a council of it chosen, as the citizen would. */
async function withCouncil(c: WasteDisposalController) {
  c.chooseTma(1);
  // The first council is read by index below, so the list must have arrived.
  await vi.waitFor(() => expect(c.locations.lstUCs.value).not.toHaveLength(0));
  c.locations.SelectedUCNamee.value = c.locations.lstUCs.value[0].ncvcName ?? '';
  c.locations.SetUC(c.locations.lstUCs.value[0].ucId);
}

describe('a waste disposal complaint', () => {
  it("offers the TMAs' categories only, the TMA chosen as the authority", async () => {
    const c = await opened();
    expect(c.isTmaSelected).toBe('1');
    // The set folds duplicates: the seeded drainage categories 4 and 5 both carry 'A' and leave
    // one member.
    expect(new Set(c.form.complaintCategories.value.map((k) => k.subDepartment))).toEqual(new Set(['A']));
  });

  it('the authority tapped again clears the category and the council lists but keeps the council chosen', async () => {
    const c = await opened();
    await withCouncil(c);
    c.chooseCategory(4);
    // The sub-category has to follow the category, since chooseCategory resets it to 0.
    c.form.SetComplaintSubCategory(41);
    c.chooseAuthority();
    expect([c.form.selectedCategoryId.value, c.form.selectedSubCategoryId.value, c.locations.lstUCs.value]).toEqual([
      0,
      0,
      [],
    ]);
    expect(c.locations.SelectedUC.value).not.toBe(0);
  });

  it('a category clears the sub-category chosen under another', async () => {
    const c = await opened();
    c.chooseCategory(4);
    c.form.SetComplaintSubCategory(41);
    c.chooseCategory(5);
    expect(c.form.selectedSubCategoryId.value).toBe(0);
  });

  it('no council: "Please Select Neighbouring/Village Council" and nothing sent', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await opened();
    await c.submit();
    // An empty list of bodies proves something only once pending replies have been worked through.
    await repliesHandled();
    expect(shownMessages()).toContainEqual(['Validation Error', 'Please Select Neighbouring/Village Council']);
    expect(bodies).toEqual([]);
  });

  it('goes with its TMA and council and without a district; no point, no coordinates', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await opened();
    await withCouncil(c);
    c.chooseCategory(5);
    // Choosing the category starts loading its documents, and the shape of the body depends on
    // that list at the time of sending.
    await repliesHandled();
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      TMAId: 1,
      UcId: c.locations.SelectedUC.value,
      ComplaintSourceId: 4,
      StatusID: 1,
    });
    // "UCId" is the water-supply spelling of the council's key; this body has "UcId".
    for (const key of ['DistrictId', 'CoordinateX', 'CoordinateY', 'UCId']) expect(bodies[0]).not.toHaveProperty(key);
  });
});
