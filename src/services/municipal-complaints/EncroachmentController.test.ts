/*
 * Drives the controller of a new encroachment report without drawing its screen, against mocked
 * routes. The cases open it for the demo citizen, choose a council and a type as the screen would,
 * then look either at the request map or at what a submit sends and shows. The order matters: a
 * council can be picked only once the TMA's councils have arrived, and the replies that follow a
 * chosen type are waited for before submitting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Services } from '../../core/records/catalogue';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith, sentBodies } from '../../test/startedController';
import { EncroachmentController } from './EncroachmentController';
import { encroachment } from './encroachment.service';
import { shownMessages } from '../../test/messages';

const REQUEST = '/Encroachment/EncroachmentRequest';
const REPORT = 34;

async function opened(): Promise<EncroachmentController> {
  blankRoutes();
  await signInDemoCitizen();
  const c = new EncroachmentController({ ServiceInfo: Services.empty({ serviceId: encroachment.id }) });
  await c.onInit();
  // No fields are drawn here, so one check that returns null stands for a form without errors.
  c.formKey.register(() => null);
  return c;
}

async function withCouncil(c: EncroachmentController) {
  c.chooseTma(1);
  // chooseTma returns before the councils arrive; reading entry 0 of a list still empty would
  // throw.
  await vi.waitFor(() => expect(c.locations.lstUCs.value).not.toHaveLength(0));
  c.locations.SelectedUCNamee.value = c.locations.lstUCs.value[0].ncvcName ?? '';
  c.locations.SetUC(c.locations.lstUCs.value[0].ucId);
}

describe('an encroachment report', () => {
  // Before a type is chosen both modes are 0; choosing one sets both to the first mode, 1, without
  // waiting for a reply.
  it('its modes are the first once a type is chosen, none before; no point: no coordinates', async () => {
    const c = await opened();
    expect(c.requestMap(demoCitizen())).toMatchObject({ ServiceDeliveryModeId: 0, ServiceProcessModeId: 0 });
    c.chooseEncroachmentType(REPORT);
    const map = c.requestMap(demoCitizen());
    expect(map).toMatchObject({ ServiceTypeId: REPORT, ServiceDeliveryModeId: 1, ServiceProcessModeId: 1 });
    expect(map).not.toHaveProperty('CoordinateX');
    expect(map).not.toHaveProperty('CoordinateY');
    // A new report spells this key with a small f, while the correction sends FullAddress.
    expect(Object.keys(map)).toContain('fullAddress');
    // The map hands back the longitude first, but CoordinateX carries the latitude: (74.3587,
    // 31.5204) goes out as X 31.5204 and Y 74.3587, both as texts.
    c.form.site.onBackPopulateCords(74.3587, 31.5204);
    expect(c.requestMap(demoCitizen())).toMatchObject({ CoordinateX: '31.5204', CoordinateY: '74.3587' });
  });

  it('no council: "Please Select Neighbouring Council", nothing sent', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await opened();
    await c.submit();
    expect(shownMessages()).toContainEqual(['Validation Error', 'Please Select Neighbouring Council']);
    expect(bodies).toEqual([]);
  });

  // Zero and a negative id both count as a refusal, though the request itself was answered.
  it.each([0, -1])('a reply of %i: "Failure" / "Failed"', async (applicationId) => {
    const c = await opened();
    await withCouncil(c);
    replyWith(REQUEST, { applicationId, applicationTrackingNo: '' }, 'post');
    replyWith('/ServiceLookups/ServiceDocuments', []);
    c.chooseEncroachmentType(REPORT);
    // Choosing a type starts its loads without awaiting them, so they are left to settle before
    // the submit.
    await repliesHandled();
    await c.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Failed']));
  });

  it('a stored token found invalid: nothing is sent and nothing shown, SUBMIT stays usable', async () => {
    const bodies = sentBodies('post', REQUEST);
    const c = await opened();
    await withCouncil(c);
    replyWith('/ServiceLookups/ServiceDocuments', []);
    c.chooseEncroachmentType(REPORT);
    await repliesHandled();
    // Cleared last, with council and type already chosen, so that the token alone can hold the
    // report back.
    c.isTokenValid.value = false;
    await c.submit();
    await repliesHandled();
    expect(bodies).toEqual([]);
    expect(shownMessages()).toEqual([]);
    expect(c.isBusy.value).toBe(false);
  });
});
