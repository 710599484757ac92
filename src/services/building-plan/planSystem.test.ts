/*
 * Runs building-plan tracking against mocked replies and reads the outcome from the records that
 * tracked() keeps per controller. The tests of refused ids and of failure first load 5501, so an
 * empty record afterwards shows a reset and not merely the starting state.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { signedInController } from '../../test/baseController';
import { shownMessages } from '../../test/messages';
import { TrackBPApplication, TrackBPApplicationDetail, tracked } from './planSystem';

describe('building-plan tracking', () => {
  it('loads the summary and the detail of the reference id on device-key calls', async () => {
    const c = await signedInController();
    await TrackBPApplication(c, 5501);
    await TrackBPApplicationDetail(c, 5501);
    expect(tracked(c).bpApplicationInfo.value.app_status).toBe('Under Scrutiny');
    expect(tracked(c).bpApplicationDetail.value.detail?.title_of_building).toBe('Khalid Residence');
    expect(tracked(c).bpApplicationDetail.value.floorsList).toHaveLength(2);
  });

  it.each([undefined, null, 0, -3])('empties the summary and sends nothing for the id %s', async (refId) => {
    const c = await signedInController();
    await TrackBPApplication(c, 5501);
    let sent = 0;
    // Added after the first load, so only requests of the second call are counted; 0 and -3 must
    // stop at the check for an id above zero.
    server.use(http.all(api('/BuildingPlan/*'), () => void sent++));
    await TrackBPApplication(c, refId);
    expect(tracked(c).bpApplicationInfo.value).toEqual({});
    expect(sent).toBe(0);
  });

  it('a failure leaves the empty record without a message', async () => {
    const c = await signedInController();
    await TrackBPApplicationDetail(c, 5501);
    // The request for 9999 fails; track empties the record before asking and again in its catch,
    // so nothing of 5501 stays.
    await TrackBPApplicationDetail(c, 9999);
    expect(tracked(c).bpApplicationDetail.value).toEqual({});
    expect(shownMessages()).toEqual([]);
  });
});
