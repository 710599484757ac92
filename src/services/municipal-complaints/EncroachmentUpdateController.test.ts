/*
 * Follows a handed-back encroachment report from its mocked record into the form and out again as
 * an update. The cases open the controller on a stored request, sometimes with a changed record,
 * then check the filled fields, the map built from them, or the messages after a submit. The
 * record has to be loaded first, since the body takes its id and its values from what the record
 * filled in.
 */
import { describe, expect, it, vi } from 'vitest';
import { db } from '../../mocks/db';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { replyWith, sentBodies } from '../../test/startedController';
import { EncroachmentUpdateController } from './EncroachmentUpdateController';
import { shownMessages } from '../../test/messages';

const MODIFY = '/Encroachment/ModifyRequest';
const RECORD = '/Encroachment/EncroachmentRecord/*';
const EDIT = 3004;
const DOC = 3005;

const opened = (id: number) => openedUpdate((a) => new EncroachmentUpdateController(a), id);
/**
 * An id the mock store does not hold throws here, at the start of the case.
 */
const recordOf = (id: number) => db.serviceRequests.get(id)!.record!;

describe('a handed-back encroachment report', () => {
  // The day is parsed back from the text in its field, and midnight is added: 15 January 2023 goes
  // as 2023-01-15T00:00:00.
  it('the recorded day goes back at midnight; a point of a number and a text goes as shown', async () => {
    const c = await opened(EDIT);
    expect([
      c.locations.SelectedTma.value,
      c.locations.SelectedUC.value,
      c.form.SelectedEncroachmentCategory.value,
    ]).toEqual([1, 111, 2]);
    expect([c.form.texts.coordinateXController.text, c.form.texts.coordinateYController.text]).toEqual([
      '31.5204',
      '74.3587',
    ]);
    const map = c.updateMap(demoCitizen())!;
    expect(map).toMatchObject({
      EncroachmentId: 3054,
      ActionFlag: 'Edit',
      CommissionOfOffenceDate: '2023-01-15T00:00:00',
      FullAddress: 'House 12, Street 4, Garden Town, Norvale',
      CoordinateX: '31.5204',
      CoordinateY: '74.3587',
      ModifiedBy: demoCitizen().userId,
    });
    // These keys belong to a new report; the correction leaves the council out because its place
    // is fixed.
    for (const key of ['UCId', 'fullAddress', 'ApplicationDate', 'CommencementDate'])
      expect(map).not.toHaveProperty(key);
  });

  // A missing coordinate is read as 0, and 0 is written into the field as an empty text, so no
  // point at 0, 0 is sent by mistake.
  it('no point: empty fields and neither key', async () => {
    const c = await opened(DOC);
    expect([c.form.texts.coordinateXController.text, c.form.texts.coordinateYController.text]).toEqual(['', '']);
    const map = c.updateMap(demoCitizen())!;
    expect(map).not.toHaveProperty('CoordinateX');
    expect(map).not.toHaveProperty('CoordinateY');
  });

  // The unreadable day leaves an empty field, the empty field gives no request date, and without a
  // date the body is null instead of a report lacking its day.
  it('a recorded day that cannot be read leaves the field empty and sends nothing', async () => {
    replyWith(RECORD, { ...recordOf(EDIT), offenceDateFormatted: 'sometime' });
    const c = await opened(EDIT);
    expect(c.form.texts.offenceDateController.text).toBe('');
    expect(c.updateMap(demoCitizen())).toBeNull();
  });

  it('"Edit" with the stored token found invalid: nothing sent, nothing shown', async () => {
    const bodies = sentBodies('put', MODIFY);
    const c = await opened(EDIT);
    // Set after opening, so the record loads as usual and only the submit meets the invalid token.
    c.isTokenValid.value = false;
    await c.submit();
    expect(bodies).toEqual([]);
    expect(shownMessages()).toEqual([]);
  });

  it('"Doc" without a file asks for one; a refusal says "Error while submitting application"', async () => {
    const c = await opened(DOC);
    await c.submit();
    expect(shownMessages()).toContainEqual(['Required', 'Upload at least one document']);
    // An answer with the id 0 is a refusal. A second controller is opened on the "Edit" request,
    // because the "Doc" one stops at its missing file before anything is sent.
    replyWith(MODIFY, { applicationId: 0 }, 'put');
    const edit = await opened(EDIT);
    await edit.submit();
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']));
  });
});
