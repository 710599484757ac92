/*
 * Opens handed-back record-room applications in the update form and checks what is filled in, what
 * is sent and where the citizen is taken next. One application is handed back for "Edit" and one
 * for "Doc", and both pass through opened, which loads the record into a new controller. An
 * accepted "Edit" goes back from the screen, an accepted "Doc" opens the tracking card, and a
 * refusal leaves the form usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../core/navigation/Navigator';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { setScenario } from '../../mocks/scenario';
import { demoCitizen } from '../../test/baseController';
import { openedUpdate } from '../../test/openedUpdate';
import { repliesHandled } from '../../test/repliesHandled';
import { sentBodies } from '../../test/startedController';
import { DKRoomUpdateServiceController } from './DKRoomUpdateServiceController';
import { recordRoom } from './recordRoom.service';
import { shownMessages } from '../../test/messages';

const UPDATE = '/DKRoom/RecordCopy';
const EDIT_ID = 3111;
const DOC_ID = 3112;

/**
 * The controller is built by a callback, so openedUpdate supplies the arguments for the
 * application with this id.
 */
const opened = (id: number) => openedUpdate((a) => new DKRoomUpdateServiceController(a), id);

// The tests spy on the shared nav object, so its methods are put back after each one.
afterEach(() => vi.restoreAllMocks());

describe('the form filled from the record', () => {
  // The place runs from division to mouza. The "Doc" record yields mutation type 0, which the form
  // holds when none is recorded.
  it.each([
    [EDIT_ID, '013-01', 2, [1, 1, 1, 11, 111, 1112]],
    [DOC_ID, '013-03', 0, [1, 1, 1, 11, 111, 1112]],
  ])(
    'application %i: the place as recorded over its lists, the code %s of its type, mutation type %i',
    async (id, code, mutationType, place) => {
      const c = await opened(id);
      await repliesHandled();
      expect([
        c.locations.SelectedDivision.value,
        c.locations.SelectedDistrict.value,
        c.locations.SelectedTehsil.value,
        c.revenue.SelectedKanungoCircle.value,
        c.revenue.SelectedPatwarCircle.value,
        c.revenue.SelectedMouzajat.value,
      ]).toEqual(place);
      // The recorded mouza must also be in the loaded list, as an id without its entry would have
      // no name to show.
      expect(c.revenue.lstMouzajat.value.some((m) => m.mouzajatId === 1112)).toBe(true);
      expect([c.lookups.SelectedServiceTypeCode.value, c.form.SelectedMutationType.value]).toEqual([
        code,
        mutationType,
      ]);
    },
  );
});

describe('sending the update', () => {
  it('"Edit": every key in its order, no place, service or nominee; the loaded date as held', async () => {
    const bodies = sentBodies('put', UPDATE);
    const back = vi.spyOn(nav, 'backFrom');
    const c = await opened(EDIT_ID);
    // Only the number is changed, from the form's side; the other values expected below come from
    // the record, with dkRoomId 70000 + 3111 = 73111.
    c.form.mutationNoController.text = '1235';
    await c.submit();
    expect(bodies).toEqual([
      {
        ActionFlag: 'Edit',
        dkRoomId: 70000 + EDIT_ID,
        ApplicationId: EDIT_ID,
        ApplicantCnic: '3520212345671',
        ApplicantName: 'آمنہ خالد',
        PhoneNo: '03001234567',
        SDWOf: 'خالد محمود',
        FullAddress: 'مکان 12، گلی 4، نورویل',
        GrandFatherName: '',
        MutationNo: '1235',
        MutationDate: '1999-03-03',
        HadbastNo: '118',
        KhasraNo: '',
        KhataNo: '',
        JammabandiPeriod: '',
        PurposeforObtainingCopies: 'عدالت میں پیش کرنے کے لیے',
        MutationTypesId: 2,
        Remarks: '',
        CreatedBy: demoCitizen().userId,
        CitizenId: demoCitizen().citizenId,
        SourceId: 2,
        StatusID: 1,
        ModifiedBy: demoCitizen().userId,
        ActionRemarks: 'Corrected.',
      },
    ]);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Application Updated Successfully']));
    expect(back).toHaveBeenCalledWith(c);
  });

  it('"Doc": nothing picked asks for a document; the picked one goes, without the token test, then the card', async () => {
    const bodies = sentBodies('put', UPDATE);
    const open = vi.spyOn(nav, 'replaceFrom');
    const c = await opened(DOC_ID);
    await c.submit();
    // With no document picked, submit stops before any PUT and only shows the message.
    expect([bodies, shownMessages()]).toEqual([[], [['Required', 'Upload at least one document']]]);

    // The token is marked invalid on purpose: the "Doc" update must still be sent.
    c.isTokenValid.value = false;
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 1, DocumentFileOriginal: 'cnic.jpg', file: new Blob(['jpg']) }),
    );
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ ActionFlag: 'Doc', KhasraNo: '212', MutationDate: null });
    // Mutation type 0 leaves the key out of the update, as it does in a new request.
    expect('MutationTypesId' in bodies[0]).toBe(false);
    await vi.waitFor(() => expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']));
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith(c, '/track_application', expect.objectContaining({ applicationId: DOC_ID })),
    );
  });

  it('a refusal (id 0) says so and keeps the screen', async () => {
    const c = await opened(EDIT_ID);
    // The refusal is set after the form has opened, so it meets the update being sent.
    setScenario({ refusing: [recordRoom.id] });
    await c.submit();
    expect(shownMessages()).toContainEqual(['Failure', 'Error while submitting application']);
    // The busy flag must fall after a refusal too, or the form would stay blocked.
    expect(c.isBusy.value).toBe(false);
  });
});
