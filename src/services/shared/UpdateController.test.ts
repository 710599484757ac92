/*
 * Checks how a corrected application is sent back, first with a small controller over the fixture
 * service, then with the update screen of each registered service. The mocked back end's PUT
 * bodies are collected, and the cases compare them with the messages shown, the busy flag and the
 * route on top. "Edit" sends the update straight away, while "Doc" needs a picked document, which
 * is stored before the update that names it. An accepted update leaves the screen; a refused or
 * failed one keeps it, with SUBMIT free for another press.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestMap } from '../../core/controller/families/upload';
import { nav } from '../../core/navigation/Navigator';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import type { Infer } from '../../core/records/record';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { api, textError } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { holdReplies } from '../../test/startedController';
import { FixtureRecord, fixtureService } from '../../test/fixtureService';
import { openAnyRoute } from '../../test/openScreen';
import { common, defineBody, type Envelope } from './body';
import { UpdateController, type UpdatePaths } from './UpdateController';
import { shownMessages } from '../../test/messages';
import { setScenario } from '../../mocks/scenario';
import { repliesHandled } from '../../test/repliesHandled';
import { handedBack, openedServiceUpdate } from '../../test/serviceScreens';
import { services } from '../registered';
import type { ServiceDescription } from './service';

const RECORD = '/FixtureCertificate/Record/:id';
const MODIFY = '/FixtureCertificate/ModifyRequest';

/**
 * Only FixtureId and Remarks are given by the controller below; the `common` fields are filled
 * from the envelope. The order here is the order of the keys sent, which the first case compares.
 */
const FixtureUpdateBody = defineBody('FixtureUpdateBody', {
  ApplicationId: common.applicationId,
  FixtureId: 'int',
  ActionFlag: common.actionFlag,
  ActionRemarks: common.actionRemarks,
  Remarks: 'text',
  StatusID: common.status,
  ServiceId: common.serviceId,
  ModifiedBy: common.modifiedBy,
});

/**
 * One entry for each action flag. `tokenChecked` decides whether an invalid token holds the send:
 * with `isTokenValid` false, "Edit" still goes out and "Doc" does not.
 */
const PATHS: UpdatePaths = {
  Edit: {
    success: 'Application Updated Successfully',
    failure: 'Error while submitting application',
    tokenChecked: false,
  },
  Doc: {
    success: 'Documents Uploaded Successfully',
    failure: 'Error while submitting application',
    tokenChecked: true,
  },
};

class FixtureUpdate extends UpdateController<Infer<typeof FixtureRecord>> {
  protected readonly service = fixtureService() as never;
  paths = PATHS;
  remarks = 'Corrected.';
  citizen: Citizen | null = null;

  /**
   * The record is asked for once `startBase` returns, which happens before the token check has
   * ended. The citizen is read last, so a case can see that it is already there at that point.
   */
  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    await this.loadRecord();
    this.citizen = this.user.peek();
  }

  /**
   * The stored citizen is not needed here, since ModifiedBy comes with the envelope. A record
   * without an id is sent as FixtureId 0.
   */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    const record = this.record.peek();
    return FixtureUpdateBody.write({ FixtureId: record.fixtureId ?? 0, Remarks: this.remarks }, envelope);
  }
}

/**
 * The ids 4001 and 90 match the record the fixture back end answers with, and come back in the
 * body as ApplicationId and ServiceId.
 */
const application = (actionFlag: string): ApplicationInformation => ({
  applicationId: 4001,
  serviceId: 90,
  citizenId: 41,
  actionFlag,
  applicationPendingTowards: 'C',
});

/** The fixture service's record, and the updates it receives (answered with `reply`). */
function fixtureBackEnd(
  reply: () => Response = () => HttpResponse.json({ applicationId: 4001, applicationTrackingNo: 'FX-1' }),
) {
  // The handler below adds to this same array, so a case can take it before the first press and
  // read it afterwards.
  const bodies: RequestMap[] = [];
  server.use(
    http.get(api(RECORD), () => HttpResponse.json({ fixtureId: 77, applicationId: 4001, serviceId: 90 })),
    http.put(api(MODIFY), async ({ request }) => {
      // The body is collected before the reply is made, so refused and failed updates are counted
      // too. `reply` runs for each request, which lets a case change the answer between two
      // presses.
      bodies.push((await request.clone().json()) as RequestMap);
      return reply();
    }),
  );
  return bodies;
}

/** The update screen, opened over the screen it came from, with its controller started. */
async function opened(actionFlag: string): Promise<FixtureUpdate> {
  await signInDemoCitizen();
  blankRoutes();
  // This route lies under the update screen and is what remains on the stack after an accepted
  // update.
  await openAnyRoute('/track_application');
  await openAnyRoute('/request_fixture_certificate_update');
  const c = new FixtureUpdate(application(actionFlag));
  nav.current!.own(c);
  await c.onInit();
  // The base start-up goes on after the record: its token check ends before a case sets the flag.
  await c.tokenChecked;
  // Stands in for a drawn field that is always valid. Without a registered field the form does not
  // pass, and `submit` would stop at the validation message.
  c.formKey.register(() => null);
  return c;
}

describe('an update controller, from its service description', () => {
  it('loads the application\'s record and sends "Edit" at once, with the envelope\'s common values', async () => {
    const bodies = fixtureBackEnd();
    const c = await opened('Edit');
    expect(c.record.value.fixtureId).toBe(77);
    c.actionRemarksController.text = 'Name corrected.';
    await c.submit();
    // Comparing the entries as a list checks the order of the keys as well as their values, and
    // that no other key is sent.
    expect(Object.entries(bodies[0])).toEqual([
      ['ApplicationId', 4001],
      ['FixtureId', 77],
      ['ActionFlag', 'Edit'],
      ['ActionRemarks', 'Name corrected.'],
      ['Remarks', 'Corrected.'],
      ['StatusID', 1],
      ['ServiceId', 90],
      ['ModifiedBy', demoCitizen().userId],
    ]);
    expect(nav.stack.map((e) => e.name)).toEqual(['/track_application']);
    expect(shownMessages()).toEqual([['Success', 'Application Updated Successfully']]);
  });

  it('asks for the record over the stored token while the base start-up still waits for its token check', async () => {
    fixtureBackEnd();
    const recordAuth: (string | null)[] = [];
    // Holds back the reply to the token check until `answerCheck` is called, so everything up to
    // that call runs with the check still open.
    const answerCheck = holdReplies('/Token/ValidateToken/');
    // A handler added later is tried first, so this one answers for the record in place of the one
    // from `fixtureBackEnd`.
    server.use(
      http.get(api(RECORD), ({ request }) => {
        recordAuth.push(request.headers.get('authorization'));
        return HttpResponse.json({ fixtureId: 77, applicationId: 4001, serviceId: 90 });
      }),
    );
    await signInDemoCitizen();
    blankRoutes();
    await openAnyRoute('/request_fixture_certificate_update');
    const c = new FixtureUpdate(application('Edit'));
    nav.current!.own(c);
    // That this returns at all while the check is held shows that neither the start-up nor the
    // record waits for it.
    await c.onInit();
    expect(c.record.value.fixtureId).toBe(77);
    expect(recordAuth).toEqual(['Bearer demo-valid-token']);
    // A step after the record reads the citizen the base start-up has not come to yet.
    expect(c.citizen?.citizenId).toBe(demoCitizen().citizenId);
    expect(c.user.value.citizenId).toBe(demoCitizen().citizenId);
    expect(c.isTokenValid.value).toBe(false);
    answerCheck();
    await c.tokenChecked;
    await vi.waitFor(() => expect(c.isTokenValid.value).toBe(true));
  });

  it('"Doc": a document at least, stored first, then the update with it', async () => {
    const bodies = fixtureBackEnd();
    const c = await opened('Doc');
    await c.submit();
    expect(shownMessages()).toEqual([['Required', 'Upload at least one document']]);
    // The busy flag must be released after the missing document, or the second press below would
    // be ignored.
    expect(c.isBusy.value).toBe(false);
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    expect(bodies).toHaveLength(1);
    // The picked entry had no DocumentFileEncrypted. Its presence here shows that the file was
    // stored before the body was written.
    expect(bodies[0]).toMatchObject({
      ActionFlag: 'Doc',
      Documents: [{ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', DocumentFileEncrypted: expect.any(String) }],
    });
    expect(shownMessages()).toContainEqual(['Success', 'Documents Uploaded Successfully']);
  });

  // The last two columns are the number of updates the back end receives and the messages shown.
  it.each([
    ['a path that shows no message', { ...PATHS, Edit: { ...PATHS.Edit, success: null } }, 'Edit', 1, []],
    ['a token check that holds the send', PATHS, 'Doc', 0, []],
  ])('%s', async (_case, paths, flag, sent, messages) => {
    const bodies = fixtureBackEnd();
    const c = await opened(flag);
    c.paths = paths;
    // False for both rows: "Edit" does not look at it and sends 1, "Doc" does and sends 0.
    c.isTokenValid.value = false;
    // With a document picked, the "Doc" row gets past the document check, so only the token can be
    // what stops it.
    c.upload.addItemUploadList(
      uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', file: new Blob(['%PDF']) }),
    );
    await c.submit();
    expect(bodies).toHaveLength(sent);
    expect(shownMessages()).toEqual(messages);
    if (sent === 0) expect(c.isBusy.value).toBe(false);
  });

  it("a refusal shows the path's text and keeps the screen; a failed PUT drops the entries stored before", async () => {
    // The first press is answered with status 200 and application id 0, which counts as a refusal;
    // after the switch the second gets a 500.
    let refuse = true;
    fixtureBackEnd(() =>
      refuse ? HttpResponse.json({ applicationId: 0, applicationTrackingNo: '' }) : textError(500, 'Server error'),
    );
    const c = await opened('Doc');
    // The "Doc" path checks the token, so it must be valid for the update to go out at all.
    c.isTokenValid.value = true;
    // One entry is newly picked and one is marked as already on the server, to tell apart what
    // each kind of failure does to them.
    c.upload.uploadList.value = [
      uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', file: new Blob(['%PDF']) }),
      uploadDocument({
        DocumentTypeId: 6,
        DocumentFileOriginal: 'old.pdf',
        isAlreadyOnServer: true,
        file: new Blob(['%PDF']),
      }),
    ];
    await c.submit();
    expect(shownMessages()).toEqual([['Failure', 'Error while submitting application']]);
    // A refusal leaves both entries in the list.
    expect(c.upload.uploadList.value).toHaveLength(2);
    refuse = false;
    await c.submit();
    // After the failed PUT the entry marked as on the server is gone, while the picked one stays
    // for the next press.
    expect(c.upload.uploadList.value.map((e) => e.DocumentFileOriginal)).toEqual(['bill.pdf']);
    expect(c.isBusy.value).toBe(false);
    expect(nav.current?.name).toBe('/request_fixture_certificate_update');
  });

  it('a second press while the first runs sends nothing more', async () => {
    const bodies = fixtureBackEnd();
    const c = await opened('Edit');
    // The second call begins as soon as the first reaches its first wait, long before any reply
    // could have come.
    await Promise.all([c.submit(), c.submit()]);
    expect(bodies).toHaveLength(1);
  });

  it('checks the form first: a form with no field drawn does not pass', async () => {
    const bodies = fixtureBackEnd();
    await signInDemoCitizen();
    // Built without `opened`, so no field is registered with the form.
    const c = new FixtureUpdate(application('Edit'));
    await c.onInit();
    // The spy shows that `submit` stops at the form check, before the sending step, and not merely
    // that no request arrived.
    const send = vi.spyOn(c, 'SubmitRequest');
    await c.submit();
    expect(send).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
    expect(shownMessages()).toEqual([['Validation Error', 'Please fill all the required fields above.']]);
  });
});

describe("every service's update screen, opened on its handed-back application", () => {
  // `updatesOf` adds a listener to the shared server each time it is called; left in place, they
  // would go on collecting in later cases.
  afterEach(() => server.events.removeAllListeners());

  /** The updates the screen sends to its service's endpoint, as the back end receives them. */
  async function updatesOf(service: ServiceDescription): Promise<RequestMap[]> {
    const { update } = await service.api();
    const bodies: RequestMap[] = [];
    // Listening to the event leaves the mock's own handlers to answer. The body is read from a
    // clone and added a moment after the request starts, so the array fills asynchronously.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT' && request.url.includes(update.path))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b as RequestMap));
    });
    return bodies;
  }

  const picked = () =>
    uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', file: new Blob(['%PDF']) });

  it('an update lost while the application cannot be read: the citizen is told; the next press reads, sends nothing', async () => {
    const service = services.find((s) => s.id === 19)! as ServiceDescription;
    const sent = await updatesOf(service);
    const c = await openedServiceUpdate(service, handedBack(service, 'Edit'));
    const update = (await service.api()).update.path;
    // The update's reply is lost and reading the application fails as well, so the screen cannot
    // learn whether the update was taken and has to say so.
    setScenario({ failing: { [update]: 'lost', 'Application/Application/': 'network' } });
    await c.submit();
    await repliesHandled();
    expect([shownMessages(), c.isBusy.value, nav.current?.name]).toEqual([
      [['Error', 'Your request may have been received. Check My Applications before sending it again.']],
      false,
      service.update.route,
    ]);
    // With the failures lifted, the next press can read the application, finds the update taken
    // and leaves the screen. The count of 1 below is still the first press.
    setScenario({ failing: {} });
    await c.submit();
    await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/track_application']));
    expect(sent).toHaveLength(1);
  });

  // Runs the whole group once for each registered service, against that service's own route,
  // update path and controller.
  describe.each(services.map((s) => [s.name, s as ServiceDescription] as const))('%s', (_name, service) => {
    // How the back end turns the update down, and the title of what is shown.
    const refusals: [string, () => unknown, string][] = [
      ['refused', () => setScenario({ refusing: [service.id] }), 'Failure'],
      ['failed', async () => setScenario({ failing: { [(await service.api()).update.path]: 'text' } }), 'Error'],
    ];

    it('"Doc" with nothing picked asks for a document, sends nothing and leaves SUBMIT working', async () => {
      const sent = await updatesOf(service);
      const c = await openedServiceUpdate(service, handedBack(service, 'Doc'));
      await c.submit();
      await repliesHandled();
      // Compared as one list, so a failure shows what was sent, the messages, the busy flag and
      // the route together.
      expect([sent, shownMessages(), c.isBusy.value, nav.current?.name]).toEqual([
        [],
        [['Required', 'Upload at least one document']],
        false,
        service.update.route,
      ]);
    });

    it('"Doc" stores the picked document first and sends it with the update; the screen is left', async () => {
      const sent = await updatesOf(service);
      const c = await openedServiceUpdate(service, handedBack(service, 'Doc'));
      c.upload.addItemUploadList(picked());
      await c.submit();
      await vi.waitFor(() => expect(nav.current?.name).not.toBe(service.update.route));
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        ActionFlag: 'Doc',
        Documents: [{ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', DocumentFileEncrypted: expect.any(String) }],
      });
    });

    it('"Edit": a second press while the first runs sends nothing more; accepted, the screen goes back', async () => {
      const sent = await updatesOf(service);
      const c = await openedServiceUpdate(service, handedBack(service, 'Edit'));
      await Promise.all([c.submit(), c.submit()]);
      await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/track_application']));
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ ActionFlag: 'Edit', ActionRemarks: 'Corrected.' });
      // An "Edit" body has no Documents key at all, not even an empty list.
      expect(sent[0]).not.toHaveProperty('Documents');
    });

    it.each([
      ['lost', 'lost'],
      ['answered 2xx in the wrong shape', 'shape'],
    ] as const)('"Edit" whose reply was %s: the application read shows it taken, sent once', async (_case, kind) => {
      const sent = await updatesOf(service);
      const c = await openedServiceUpdate(service, handedBack(service, 'Edit'));
      // Set only after the screen has opened. In both kinds the back end takes the update but its
      // reply cannot be used, so the outcome has to come from reading the application.
      setScenario({ failing: { [(await service.api()).update.path]: kind } });
      await c.submit();
      await vi.waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/track_application']));
      expect(sent).toHaveLength(1);
      // What the reply would have shown: the path's text, and nothing red.
      const { success } = (c as unknown as { paths: UpdatePaths }).paths.Edit;
      // A path whose `success` is null shows no message, so nothing is expected for it.
      expect(shownMessages()).toEqual(success === null ? [] : [['Success', success]]);
    });

    it.each(refusals)(
      '"Edit" %s: the message, the screen kept, SUBMIT working again',
      async (_case, backEnd, title) => {
        const c = await openedServiceUpdate(service, handedBack(service, 'Edit'));
        // The back end is turned only now, so opening the screen and loading its record are not
        // affected.
        await backEnd();
        await c.submit();
        await repliesHandled();
        expect([shownMessages().map(([t]) => t), c.isBusy.value, nav.current?.name]).toEqual([
          [title],
          false,
          service.update.route,
        ]);
      },
    );

    it.each(refusals)(
      '"Doc" %s: the documents picked are still held, to go with the next press',
      async (_case, backEnd, title) => {
        const sent = await updatesOf(service);
        const c = await openedServiceUpdate(service, handedBack(service, 'Doc'));
        c.upload.addItemUploadList(picked());
        await backEnd();
        await c.submit();
        await repliesHandled();
        // The 1 shows that the update did go out and was turned down by the back end, not stopped
        // on the screen.
        expect([sent.length, shownMessages().map(([t]) => t), c.isBusy.value, nav.current?.name]).toEqual([
          1,
          [title],
          false,
          service.update.route,
        ]);
        // The entry must still hold its file and not just its name, since the next press has to
        // send it again.
        expect(c.upload.uploadList.value).toEqual([
          expect.objectContaining({ DocumentTypeId: 5, DocumentFileOriginal: 'bill.pdf', file: expect.any(Blob) }),
        ]);
      },
    );
  });
});
