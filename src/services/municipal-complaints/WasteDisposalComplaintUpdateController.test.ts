/*
 * Checks how a handed-back waste disposal complaint is filled from its record and sent back. The
 * cases open the controller on a mocked request, some with a changed record or flag, and then read
 * the update map or submit and look at the bodies and messages. Whether the record names a TMA
 * decides much of it: the TMA keys, the authority shown and the councils loaded all hang on that,
 * the categories do not.
 */
import { describe, expect, it, vi } from 'vitest';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { replyWith, sentBodies } from '../../test/startedController';
import { WasteDisposalComplaintUpdateController } from './WasteDisposalComplaintUpdateController';
import { shownMessages } from '../../test/messages';

const MODIFY = '/Complaints/ModifyRequest';
const RECORD = '/Complaints/ComplaintRecord/*';
const EDIT = 3002;
const DOC = 3003;

const opened = (id: number) => openedUpdate((a) => new WasteDisposalComplaintUpdateController(a), id);
const recordOf = (id: number) => db.serviceRequests.get(id)!.record!;

describe('a handed-back waste disposal complaint', () => {
  it('its TMA, council and category as recorded; the district of the record goes, X before Y', async () => {
    const c = await opened(EDIT);
    // The council's name is copied from the record, not looked up in the loaded list.
    expect([c.locations.SelectedTma.value, c.locations.SelectedUC.value, c.locations.SelectedUCNamee.value]).toEqual([
      1,
      111,
      'Model Town Norvale City',
    ]);
    // The index is 0 because a recorded TMA sets the authority to "A", once its councils are
    // loaded.
    expect([c.form.selectedCategoryId.value, c.form.selectedSubCategoryId.value, c.authorityIndex]).toEqual([5, 51, 0]);
    const map = c.updateMap(demoCitizen())!;
    expect(map).toMatchObject({ TMAId: 1, UcId: 111, DistrictId: 1, ActionFlag: 'Edit', ComplaintSourceId: 4 });
    const keys = Object.keys(map);
    // An object keeps its text keys in the order they were added, so the positions show the order
    // in which the body is written.
    expect(keys.indexOf('CoordinateX')).toBeLessThan(keys.indexOf('CoordinateY'));
    // The council goes as UcId, so the other spelling must be missing.
    for (const key of ['NcVcName', 'ComplaintType', 'UCId']) expect(map).not.toHaveProperty(key);
  });

  // Without a TMA the authority stays unset: isTmaSelected is "0", the index null, and neither
  // TMAId nor UcId is added to the body. The categories are asked for with a fixed "A", so they
  // still load.
  it("a record without a TMA: no TMA keys, no authority shown, the categories still the TMAs'", async () => {
    replyWith(RECORD, { ...recordOf(EDIT), tmaId: undefined });
    const c = await opened(EDIT);
    expect([c.isTmaSelected, c.authorityIndex]).toEqual(['0', null]);
    expect(c.form.complaintCategories.value).not.toHaveLength(0);
    const map = c.updateMap(demoCitizen())!;
    expect(map).not.toHaveProperty('TMAId');
    expect(map).not.toHaveProperty('UcId');
  });

  it.each([
    ['Doc', 'Doc'],
    ['Msg', 'Doc'],
    ['Edit', 'Edit'],
  ])('the flag %s is sent as %s', async (flag, sent) => {
    const c = await opened(EDIT);
    // The flag is swapped after the same "Edit" record has filled the form, so the rows differ in
    // the flag alone. "Msg" is no edit and goes out as "Doc".
    c.applicationInfo.value = { ...c.applicationInfo.value, actionFlag: flag };
    expect(c.updateMap(demoCitizen())).toMatchObject({ ActionFlag: sent });
  });

  it('"Doc": two files uploaded, then one update listing both in order', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(DOC);
    // "as const" keeps each pair a number and a text; otherwise both parts would be typed as
    // either.
    for (const [type, name] of [
      [15, 'drain.jpg'],
      [16, 'drain.mp4'],
    ] as const)
      c.upload.addItemUploadList(
        uploadDocument({ DocumentTypeId: type, DocumentFileOriginal: name, file: new Blob(['x']) }),
      );
    await c.submit();
    // Exactly one body for two files: the update is not repeated for each upload.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const documents = bodies[0].Documents as Array<Record<string, unknown>>;
    expect(documents.map((d) => d.DocumentFileOriginal)).toEqual(['drain.jpg', 'drain.mp4']);
    expect(bodies[0]).toMatchObject({ ActionFlag: 'Doc', BillNo: 'TMA-0381' });
  });

  it('a refusal: "Failure" / "Error while submitting request"', async () => {
    // The id 0 marks the refusal. The text is this controller's own, put over the failure text of
    // the shared complaint paths.
    replyWith(MODIFY, { applicationId: 0 }, 'put');
    const c = await opened(EDIT);
    await c.submit();
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting request']);
  });
});
