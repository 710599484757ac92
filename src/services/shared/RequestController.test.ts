/*
 * Exercises a request controller from the press of SUBMIT to the end of a send: the checks, the
 * documents, the post, and the message or route that follows. The first suites use a small
 * subclass whose final post is a mock, so a test can choose the reply and look at the body. The
 * suites on lost replies let the post reach the fake back end and compare what it stored with what
 * the user is shown, and two suites repeat their cases for every registered service. Message bar,
 * navigator, loader, scenario and database are shared modules, so outcomes are read from them
 * rather than from return values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestMap } from '../../core/controller/families/upload';
import { setHomeControllerClass } from '../../core/controller/homeLink';
import { registry } from '../../core/controller/registry';
import { loader } from '../../core/feedback/loader';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { HttpFailure } from '../../core/network/HttpFailure';
import { ServiceType } from '../../core/records/catalogue';
import { ServiceDocType } from '../../core/records/documents';
import type { GenericResponse } from '../../core/records/responses';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { server } from '../../mocks/node';
import { setScenario } from '../../mocks/scenario';
import { blankRoutes, demoCitizen, EveryFamilyController, signInDemoCitizen } from '../../test/baseController';
import { fixtureService } from '../../test/fixtureService';
import { holdReplies, requestsTo } from '../../test/startedController';
import type { SubmitCheck } from './pressSubmit';
import { operationsOn } from '../../core/network/ApiClient';
import { serviceOf } from '../registered';
import { emptyBodyWith, newRequestOf } from '../../test/bodies';
import { RequestController, SUBMITTED_TEXT, type CitizenWait, type RequestSettings } from './RequestController';
import { openAnyRoute } from '../../test/openScreen';
import { heldTokenCheck } from '../../test/heldTokenCheck';
import { shownMessages, shownTexts } from '../../test/messages';
import { repliesHandled } from '../../test/repliesHandled';
import { openedServiceRequest } from '../../test/serviceScreens';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { SERVICE_SEEDS } from '../../mocks/seed/catalogue';
import { services } from '../registered';
import type { ServiceDescription } from './service';

/**
 * Tests that need another value spread this object and replace one key on their own controller, so
 * the shared settings stay as they are for the next test.
 */
const SETTINGS: RequestSettings = {
  storedDocuments: 'front',
  tokenChecked: false,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  // A text of its own, which the test of an id below 1 looks for under the title "Failure".
  failure: () => 'Error while submitting request',
};

/**
 * Opens the protected parts of the controller to the tests: the send is a mock, the document types
 * are a plain array, and the settings can be replaced on the instance between the start and a
 * send.
 */
class TestRequest extends RequestController {
  protected readonly service = fixtureService();
  settings: RequestSettings = SETTINGS;
  /**
   * No reply is set here. A bare mock answers undefined, so a test whose send gets this far gives
   * it a reply first.
   */
  readonly sent = vi.fn<(body: RequestMap | FormData) => Promise<GenericResponse>>();
  documents: ServiceDocType[] = [];

  protected override sendRequest(body: RequestMap | FormData) {
    return this.sent(body);
  }

  /**
   * Reads the field at the time of the call, so a test may assign `documents` after the controller
   * has started.
   */
  protected override requestDocuments() {
    return this.documents;
  }

  /**
   * Enters at the document chain, past `pressSubmit`. It returns nothing to await, so a caller
   * sets the busy flag itself and then waits for the mock's call or for the flag to fall.
   */
  send(map: RequestMap) {
    this.sendWithDocuments(map);
  }

  start() {
    return this.startRequest();
  }

  /** A start with one lookup of its own after the citizen. */
  async begin(wait?: CitizenWait) {
    // The division lookup goes out only when this resolves, so how early it is asked depends on
    // `wait`.
    await this.startCitizen(wait);
    await this.locations.LoadDivision();
  }
}

/**
 * Its class is named as the home controller's and an instance is put in the registry, so that a
 * submit can find it and ask for the recount.
 */
class TestHome extends EveryFamilyController {}

/** The controller of a request screen; the screen's route owns it when one is open. */
async function started(): Promise<TestRequest> {
  await signInDemoCitizen();
  const c = new TestRequest({ ServiceInfo: { serviceId: 19, serviceName: 'Domicile Certificate' } });
  nav.current?.own(c);
  await c.onInit();
  await c.start();
  // The form's fields are valid; no screen is drawn here.
  c.formKey.register(() => null);
  return c;
}

/**
 * An id of 1 or more means the application was made; `ok(0)` is the reply that the controller
 * takes as a refusal.
 */
const ok = (applicationId = 1001): GenericResponse => ({
  applicationId,
  applicationTrackingNo: 'DC-2026-000123',
  referenceId: '0',
});

/**
 * Only the id and the declaration's text vary, so a tick that is kept or dropped can be put down
 * to the text.
 */
const declared = (serviceTypeId: number, declaration: string) =>
  ServiceType.fromJson({ serviceTypeId, serviceTypeName: 'T', serviceId: 19, serviceTypeCode: 'C', declaration });

/**
 * A promise that the test resolves by hand. The executor runs at once, so `open` is assigned
 * before the return, which is what the `!` relies on.
 */
const deferred = () => {
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  return { gate, open };
};

describe('SUBMIT of a new request', () => {
  it('stops at an invalid form with the validation message and clears the busy flag', async () => {
    const c = await started();
    // A validator answers null for a valid field and a text for a bad one. This one joins the
    // valid one from `started`, so a single bad field is enough to refuse the form.
    c.formKey.register(() => 'Required Field');
    const submit = vi.fn();
    await c.pressSubmit([], submit);
    expect(submit).not.toHaveBeenCalled();
    expect(messageBar.current).toMatchObject({
      title: 'Validation Error',
      text: 'Please fill all the required fields above.',
      tone: 'error',
      durationMs: 4000,
    });
    // A refused press has to free the flag, because a press made while it is set is ignored and
    // the form could not be sent again.
    expect(c.isBusy.value).toBe(false);
  });

  it('runs the checks in order and stops at the first that fails', async () => {
    const c = await started();
    const ran: string[] = [];
    // The comma expression notes the name and then answers `ok`, so `ran` holds the checks that
    // really ran: "a" passes, "b" fails, and "c" is not reached.
    const check =
      (name: string, ok: boolean): SubmitCheck =>
      () => (ran.push(name), ok);
    const submit = vi.fn();
    await c.pressSubmit([check('a', true), check('b', false), check('c', true)], submit);
    expect(ran).toEqual(['a', 'b']);
    expect(submit).not.toHaveBeenCalled();
    expect(c.isBusy.value).toBe(false);
  });

  it('ignores presses while a submission is under way, from the press on', async () => {
    const c = await started();
    const { gate, open } = deferred();
    const submit = vi.fn();
    // Not awaited: its check waits at the gate, which holds this press between its start and its
    // submit while the second one is tried.
    const first = c.pressSubmit([() => gate.then(() => true)], submit);
    // Read with no await in between. The flag must be set within the call itself, or a second
    // press in the same tick would get through.
    expect(c.isBusy.value).toBe(true);
    // This press has no check that could stop it, so if `submit` is called only once, it is the
    // press under way that held it back.
    await c.pressSubmit([], submit);
    open();
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('demands the tick of a declaration; the tick stays for a type of the same text, not for another text', async () => {
    const c = await started();
    // Types 9 and 12 share one text and type 10 has another. The switch from 9 to 12 therefore
    // keeps the tick, and the switch from 12 to 10 clears it.
    c.lookups.lstServiceTypes.value = [
      declared(9, 'I declare.'),
      declared(10, 'I declare otherwise.'),
      declared(12, 'I declare.'),
    ];
    c.chooseServiceType(c.lookups.lstServiceTypes.value[0]);
    expect(c.declarationAccepted()).toBe(false);
    expect(messageBar.current).toMatchObject({ title: 'Validation Error', text: 'Please agree to declaration.' });

    c.setDeclarationAccepted(true);
    c.chooseServiceType(c.lookups.lstServiceTypes.value[2]);
    expect(c.isDeclarationAccepted.value).toBe(true);
    expect(c.declarationAccepted()).toBe(true);
    c.chooseServiceType(c.lookups.lstServiceTypes.value[1]);
    expect(c.isDeclarationAccepted.value).toBe(false);
    expect(c.declarationAccepted()).toBe(false);
    // The tick cleared by the new text can be given again for that text, and taking it away by
    // hand brings the demand back.
    c.setDeclarationAccepted(true);
    expect(c.declarationAccepted()).toBe(true);
    c.setDeclarationAccepted(false);
    expect(c.declarationAccepted()).toBe(false);

    c.chooseServiceType(declared(11, ''));
    expect(c.declarationAccepted()).toBe(true);
  });

  it("binds the nominated person's fields to the base controller's holders, both ways", async () => {
    const c = await started();
    // One value is written on the form's side and the other on the holder's side, each read back
    // on the opposite one, so a copy in one direction alone would fail.
    c.nominated.name.text = 'Bilal Ahmed';
    expect(c.lookups.txtNominatedName.value).toBe('Bilal Ahmed');
    c.lookups.txtNominatedCnic.value = '35201-9876543-3';
    expect(c.nominated.cnic.text).toBe('35201-9876543-3');
  });
});

describe('sending a new request', () => {
  // The home class is module state; left set, it would reach the tests that come after.
  afterEach(() => setHomeControllerClass(null));
  // A type with no stored file, so it is met only by an entry of the upload list that carries the
  // same type id.
  const required = (id: number, name: string) =>
    ServiceDocType.empty({ documentTypeId: id, documentType: name, isRequired: true });

  /** The citizen's CNIC front, stored with her, and a photograph still to pick. */
  const storedCnicAndPhotograph = () => [
    ServiceDocType.empty({
      documentTypeId: 1,
      isRequired: true,
      isCitizenDocument: true,
      documentFileOriginal: 'cnic_front.jpg',
      documentFileEncrypted: 'c41-1-cnic-front.jpg',
      documentFolder: 'Citizen/41',
    }),
    required(3, 'Photograph'),
  ];

  it('checks every required type whatever else is attached, and sends nothing while one is missing', async () => {
    const c = await started();
    // Type 3 is required and attached, 10 is required and missing, 12 is optional and attached.
    // Two files for two required types would satisfy a count, so this shows that the check goes by
    // type id.
    c.documents = [
      required(3, 'Photograph'),
      required(10, 'Utility Bill'),
      ServiceDocType.empty({ documentTypeId: 12 }),
    ];
    c.upload.uploadList.value = [
      uploadDocument({ DocumentTypeId: 3, file: new Blob(['x']) }),
      uploadDocument({ DocumentTypeId: 12, file: new Blob(['x']) }),
    ];
    const uploads = requestsTo('UploadFile');
    // `send` skips the press, so the flag that the press would have set is set here; otherwise the
    // later check that it is false would prove nothing.
    c.isBusy.value = true;
    c.send({ ActionFlag: 'Add' });
    // Read straight after the call, without waiting: the missing type is reported before the chain
    // does anything asynchronous.
    expect(messageBar.current).toMatchObject({ title: 'Required Field', text: 'Upload Utility Bill', tone: 'error' });
    expect(uploads).toHaveLength(0);
    expect(c.isBusy.value).toBe(false);
    expect(c.sent).not.toHaveBeenCalled();
  });

  it("copies the citizen's stored documents, uploads the picked ones, and posts them all", async () => {
    const c = await started();
    c.documents = storedCnicAndPhotograph();
    c.upload.uploadList.value = [
      uploadDocument({ DocumentTypeId: 3, DocumentFileOriginal: 'me.png', file: new Blob(['x']) }),
    ];
    // Id 0 ends the send as a refusal with the form still open, which is enough here, since the
    // test is about the posted body alone.
    c.sent.mockResolvedValue({ applicationId: 0, applicationTrackingNo: '', referenceId: '0' });
    c.send({ ActionFlag: 'Add' });
    await vi.waitFor(() => expect(c.sent).toHaveBeenCalled());
    const body = c.sent.mock.calls[0][0] as RequestMap;
    expect(body.ActionFlag).toBe('Add');
    // The stored document is copied into the service's folder: "Citizen/41" has become
    // "services/19", 19 being the service id given in `started`. It comes before the picked
    // photograph.
    expect(body.Documents).toEqual([
      expect.objectContaining({
        DocumentTypeId: 1,
        DocumentFileOriginal: 'cnic_front.jpg',
        DocumentFolder: 'services/19',
      }),
      expect.objectContaining({
        DocumentTypeId: 3,
        DocumentFileOriginal: 'me.png',
        DocumentFolder: expect.any(String),
      }),
    ]);
    // The test does not fix the stored file names; it asks only that none of them is empty.
    expect((body.Documents as Array<{ DocumentFileEncrypted: string }>).every((d) => d.DocumentFileEncrypted)).toBe(
      true,
    );
  });

  it('Cancel during an upload: nothing sent, the picked documents alone in the form, the next SUBMIT goes at once', async () => {
    const c = await started();
    c.documents = storedCnicAndPhotograph();
    const photo = uploadDocument({ DocumentTypeId: 3, DocumentFileOriginal: 'me.png', file: new Blob(['x']) });
    c.upload.uploadList.value = [photo];
    c.sent.mockResolvedValue({ applicationId: 0, applicationTrackingNo: '', referenceId: '0' });
    // The upload stays unanswered, so the chain is still waiting for it when Cancel is called.
    setScenario({ failing: { UploadFile: 'hang' } });
    c.isBusy.value = true;
    c.send({ ActionFlag: 'Add' });
    // The chain gets going asynchronously, so the test cancels only once the loader's state shows
    // a wait.
    await vi.waitFor(() => expect(loader.state.value.wait).toBeDefined());
    loader.cancel();
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    expect(c.sent).not.toHaveBeenCalled();
    // The stored CNIC front, type 1, is absent: the list holds what the user picked and nothing
    // that belongs to the send.
    expect(c.upload.uploadList.value).toEqual([photo]);
    // A cancel is the user's own act, so it is not reported as an error.
    expect(messageBar.current).toBeUndefined();

    // No send was left to look for: the next press goes straight to the files.
    setScenario({ failing: {} });
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname));
    await c.pressSubmit([], () => c.send({ ActionFlag: 'Add' }));
    await vi.waitFor(() => expect(c.sent).toHaveBeenCalledTimes(1));
    server.events.removeAllListeners();
    // The files go at once; the one read of the applications is the list the guard compares with, asked beside
    // them, not a look for an earlier send (that would be a second read, before the files).
    expect(asked.filter((path) => path.startsWith('/Files/')).slice(0, 2)).toEqual([
      '/Files/UploadFile',
      '/Files/CopyFile',
    ]);
    expect(asked.filter((path) => path.includes('/Citizen/GetActiveApplications/'))).toHaveLength(1);
    const body = c.sent.mock.calls[0][0] as RequestMap;
    // The order in the body is not the order of the requests: the upload of type 3 was asked
    // before the copy of type 1, yet the stored document is listed first.
    expect((body.Documents as Array<{ DocumentTypeId: number }>).map((d) => d.DocumentTypeId)).toEqual([1, 3]);
  });

  it.each([
    [
      'an id below 1',
      () => Promise.resolve({ applicationId: 0, applicationTrackingNo: '', referenceId: '0' }),
      'Failure',
      'Error while submitting request',
    ],
    [
      'a failed call',
      () => Promise.reject(new HttpFailure(500, 'Server Error', 'Service is down')),
      'Error',
      'Service is down',
    ],
  ])('%s: the message, the form kept, SUBMIT enabled again', async (_case, reply, title, text) => {
    const c = await started();
    c.isBusy.value = true;
    // The function is called only at the send, so the rejected promise is created when the
    // controller is there to catch it and is not reported as unhandled.
    c.sent.mockImplementation(reply);
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    expect(messageBar.current).toMatchObject({ title, text, tone: 'error' });
    expect(c.isBusy.value).toBe(false);
  });

  it('a new application: the home counters recount, its tracking card replaces the form, and it says so', async () => {
    setHomeControllerClass(TestHome);
    blankRoutes();
    await openAnyRoute('/domicile_request');
    const c = await started();
    // Registered before the submit, and the spy is set on this very instance, since the recount is
    // asked of the home controller found in the registry.
    const home = registry.put(new TestHome());
    const recount = vi.spyOn(home, 'LoadApplications');
    c.isBusy.value = true;
    c.sent.mockResolvedValue({ applicationId: 1001, applicationTrackingNo: 'DC-2026-000123', referenceId: '0' });
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    // The recount is asked for the signed-in citizen, whose id is 41.
    expect(recount).toHaveBeenCalledWith(41);
    expect(messageBar.current).toMatchObject({ title: 'Success', text: 'Application Submitted Successfully' });
    await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
    // The card took the form's place instead of opening on top of it, so going back cannot reach a
    // form that was already sent.
    expect(nav.stack).toHaveLength(1);
    expect(nav.argumentsOf('/track_application')?.applicationId).toBe(1001);
    // Unlike after a failure, the flag is left set, so a press during the change of route cannot
    // make a second application.
    expect(c.isBusy.value).toBe(true);
  });
});

describe("each service's own way of sending", () => {
  const stored = ServiceDocType.empty({
    documentTypeId: 1,
    isCitizenDocument: true,
    documentFileOriginal: 'cnic_front.jpg',
    documentFileEncrypted: 'c41-1-cnic-front.jpg',
    documentFolder: 'Citizen/41',
  });

  it.each([
    [
      'sent as an empty list',
      'sent',
      [
        ['ActionFlag', 'Add'],
        ['Documents', []],
      ],
    ],
    ['left out', 'leftOut', [['ActionFlag', 'Add']]],
  ] as const)('a request without attachments: its documents %s', async (_case, emptyDocuments, body) => {
    const c = await started();
    c.settings = { ...SETTINGS, emptyDocuments };
    c.sent.mockResolvedValue(ok(0));
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    // Comparing entries rather than the object also fixes the order of the keys, and tells a
    // `Documents` that is left out from one that is present but undefined.
    expect(Object.entries(c.sent.mock.calls[0][0])).toEqual(body);
  });

  it('a token check that stops the send frees SUBMIT and says nothing', async () => {
    const c = await started();
    c.settings = { ...SETTINGS, tokenChecked: true };
    // Set by hand after the start, whose own token check may have made it true.
    c.isTokenValid.value = false;
    c.isBusy.value = true;
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    expect(c.sent).not.toHaveBeenCalled();
    expect(c.isBusy.value).toBe(false);
    expect(messageBar.current).toBeUndefined();
  });

  it.each([
    ['a refusal', () => Promise.resolve(ok(0))],
    ['a failed call', () => Promise.reject(new HttpFailure(500, 'Server Error', 'Service is down'))],
  ])("after %s the citizen's stored documents leave the upload list again", async (_case, reply) => {
    const c = await started();
    // The stored type joins the upload list only for the send. The list begins with "me.png" alone
    // and must end so, or the next SUBMIT would find the stored document already in it.
    c.documents = [stored];
    const own = uploadDocument({ DocumentTypeId: 3, DocumentFileOriginal: 'me.png', file: new Blob(['x']) });
    c.upload.uploadList.value = [own];
    c.sent.mockImplementation(reply);
    // Set before the send so that the wait below cannot pass at once; the fall of the flag then
    // marks the end of the send.
    c.isBusy.value = true;
    c.send({ ActionFlag: 'Add' });
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    expect(c.upload.uploadList.value.map((e) => e.DocumentFileOriginal)).toEqual(['me.png']);
  });

  it('a service that shows no message after its submit', async () => {
    blankRoutes();
    await openAnyRoute('/domicile_request');
    const c = await started();
    // Null turns off the success message only; the tracking card still has to open.
    c.settings = { ...SETTINGS, success: null };
    c.sent.mockResolvedValue(ok());
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    // The bar is looked at after the navigation, so that an early look, before the submit has
    // finished, does not pass for silence.
    await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
    expect(messageBar.current).toBeUndefined();
  });
});

describe('a submit whose reply was lost', () => {
  // A failed expectation would skip a test's own clean-up, and a listener left behind would go on
  // acting on the requests of later tests.
  afterEach(() => server.events.removeAllListeners());
  const values = { ActionFlag: 'Add', ServiceId: 19, ServiceTypeId: 9, CitizenID: 41, Documents: [] };

  // Starts a submit whose reply fails. With "lost" and "shape" the back end stores the application
  // all the same; with "network" it stores nothing. The promise is returned inside an object
  // because an async function that returned it bare would wait for it, and a test may need to add
  // a listener while the post is under way.
  async function lostSubmit(kind: 'lost' | 'shape' | 'network') {
    blankRoutes();
    await nav.open('/domicile_request', {});
    const c = await started();
    // The domicile's own submit, as the back end stores it.
    const submit = (await serviceOf(19)!.api()).submit!;
    // The mock hands the body to a real call through the controller's own client, so a failed
    // reply reaches the controller as that client reports it.
    const post = operationsOn(c.apiClient, { submit });
    c.sent.mockImplementation((b) => post.submit({ body: b as RequestMap }));
    // Set after the start, and for this path alone, so that the lookups and the list of
    // applications still answer.
    setScenario({ failing: { 'DomicileCertificate/CertificateRequest': kind } });
    c.isBusy.value = true;
    const submitted = c.SubmitRequestwithDOCS(emptyBodyWith(submit, values));
    return { c, submitted };
  }

  it.each([
    ['no reply at all', 'lost'],
    ['a 2xx reply of the wrong shape', 'shape'],
  ] as const)('%s, stored by the back end: its tracking card opens instead of a second submit', async (_w, kind) => {
    const before = db.applications.length;
    const requests: string[] = [];
    // Listening begins before the controller is made, so the later check for a tracking request
    // covers the whole run.
    server.events.on('request:start', ({ request }) => void requests.push(request.url));
    const { c, submitted } = await lostSubmit(kind);
    await submitted;
    expect(db.applications).toHaveLength(before + 1);
    const created = db.applications.at(-1)!;
    await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
    expect(nav.argumentsOf('/track_application')?.applicationId).toBe(created.applicationId);
    // Found by the reload: the reply itself never came.
    expect(requests.filter((u) => u.includes('TrackApplication'))).toEqual([]);
    expect(shownTexts()).toEqual([SUBMITTED_TEXT]);
    // The recovery only reads the list; the request is not posted again.
    expect(c.sent).toHaveBeenCalledTimes(1);
    expect(c.isBusy.value).toBe(true);
  });

  it('not stored: says the submit failed, and SUBMIT works again', async () => {
    const { c, submitted } = await lostSubmit('network');
    await submitted;
    // The list could be read and held nothing new, so the controller can say outright that the
    // submit failed instead of leaving it open.
    expect(shownTexts()).toEqual(['Something went wrong']);
    expect(c.isBusy.value).toBe(false);
    expect(nav.current?.name).toBe('/domicile_request');
  });

  it('while the applications cannot be loaded, SUBMIT only tries to load them again', async () => {
    const { c, submitted } = await lostSubmit('lost');
    // The check after the lost reply fails too.
    server.events.on('request:end', ({ request }) => {
      // The list starts to fail only when the post has ended. The read made before it still
      // succeeds, which gives the controller something to compare with later.
      if (request.url.includes('DomicileCertificate/CertificateRequest'))
        setScenario({ failing: { GetActiveApplications: 'text' } });
    });
    await submitted;
    server.events.removeAllListeners();
    expect(c.isBusy.value).toBe(false);
    expect(nav.current?.name).toBe('/domicile_request');

    // The same mock serves two presses. The first meets a list that still fails; the second can
    // read it, finds the stored application and opens its card. Neither press may call `submit`.
    const submit = vi.fn();
    await c.pressSubmit([], submit);
    expect(submit).not.toHaveBeenCalled();
    setScenario({ failing: {} });
    await c.pressSubmit([], submit);
    expect(submit).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
    // Still the one post of `lostSubmit`, although SUBMIT was pressed twice more.
    expect(c.sent).toHaveBeenCalledTimes(1);
  });
});

/** A request screen of one service of the registry, sending its new request to the fake back end. */
class RegistryRequest extends RequestController {
  /**
   * `sendRequest` is not overridden in this class, so the base class's own post runs against the
   * fake back end.
   */
  settings: RequestSettings = SETTINGS;

  /**
   * A parameter property is assigned only after `super` returns, so the base constructor cannot
   * read `service` yet; the id and the name go up in the arguments.
   */
  constructor(protected readonly service: ServiceDescription) {
    super({ ServiceInfo: { serviceId: service.id, serviceName: service.name } });
  }

  /** Multipart where the service takes its request so, with no files. */
  protected override requestBody(map: RequestMap): RequestMap | FormData {
    if (!this.multipart) return map;
    const form = new FormData();
    form.append('Data', JSON.stringify({ ...map, filesTitles: [] }));
    return form;
  }

  /**
   * Has to be set before the send, since `requestBody` reads it then. `opened` makes it true when
   * the service offers no `submit` and its `submitForm` is used instead.
   */
  multipart = false;

  start() {
    return this.startRequest();
  }
}

describe("a submit whose reply was lost, on every service's request", () => {
  afterEach(() => server.events.removeAllListeners());
  // Written out in full, so that a change of the wording shows up here.
  const UNSURE = 'Your request may have been received. Check My Applications before sending it again.';
  // The `!` relies on the registry holding at least two services.
  const other = (service: ServiceDescription) => services.find((s) => s.id !== service.id)!;

  /** Another application of the service (or of another), stored meanwhile without this press. */
  const storedMeanwhile = (serviceId: number, applicant: Partial<ApplicationInformation> = {}) => {
    // Copied from one of the citizen's own applications, so that it counts among hers. The service
    // and the new id are spread last and cannot be replaced through `applicant`.
    const like = db.applications.find((a) => a.citizenId === demoCitizen().citizenId)!;
    const made = { ...like, ...applicant, serviceId, applicationId: db.nextApplicationId++ };
    db.applications.push(made);
    return made;
  };

  type Case = {
    /** The list fails before the POST, after it, or not at all. */
    list?: 'before' | 'after';
    /** What the back end does with the POST whose reply is lost. */
    post: 'lost' | 'network';
    /** Stored meanwhile by someone else. */
    meanwhile?: (service: ServiceDescription) => ApplicationInformation;
    /**
     * "card": the application was found and its tracking card opens. "failed": the list shows that
     * the press made none. "unsure": the lists do not allow either answer, so the user is told to
     * look before sending again.
     */
    outcome: 'card' | 'unsure' | 'failed';
    /** Only for a service whose body names its applicant as the application list does. */
    namesApplicant?: true;
  };
  const cases: Array<[string, Case]> = [
    ['the list before the press failed', { list: 'before', post: 'lost', outcome: 'unsure' }],
    ['the list after the press failed', { list: 'after', post: 'lost', outcome: 'unsure' }],
    ['no new application', { post: 'network', outcome: 'failed' }],
    [
      'a new one of another service',
      { post: 'network', meanwhile: (s) => storedMeanwhile(other(s).id), outcome: 'failed' },
    ],
    [
      'a new one for another applicant',
      {
        post: 'network',
        // It is new and of the same service, so only the applicant's CNIC and name tell it from
        // one made by this press.
        meanwhile: (s) => storedMeanwhile(s.id, { applicantCnic: '3520199999999', applicantName: 'Someone Else' }),
        outcome: 'failed',
        namesApplicant: true,
      },
    ],
    ['the new one', { post: 'lost', outcome: 'card' }],
  ];

  async function opened(service: ServiceDescription) {
    blankRoutes();
    await openAnyRoute(service.request.route, {});
    await signInDemoCitizen();
    const c = new RegistryRequest(service);
    nav.current?.own(c);
    await c.onInit();
    await c.start();
    c.formKey.register(() => null);
    const calls = await service.api();
    // The service's calls are loaded on demand, so the kind of body is known only here, before the
    // test sends anything.
    c.multipart = !calls.submit;
    const endpoint = (calls.submit ?? calls.submitForm)!;
    return { c, path: endpoint.path, endpoint };
  }

  describe.each(services.map((s) => [s.name, s as ServiceDescription] as const))('%s', (_name, service) => {
    it.each(cases)('%s', async (_case, { list, post, meanwhile, outcome, namesApplicant }) => {
      const { c, path, endpoint } = await opened(service);
      // A proprietor's or complainant's CNIC is not the list's applicant: such a service goes by newness alone.
      const applicantKeys = endpoint.bodies[0]!.keys.filter((k) => /^applicant(cnic|name)$/i.test(k));
      // Returning early counts as a pass for a service to which this case does not apply.
      if (namesApplicant && applicantKeys.length === 0) return;
      const type = SERVICE_SEEDS.find((s) => s.id === service.id)?.types[0]?.id ?? 0;
      const cnic = demoCitizen().cnic!;
      const map = {
        ServiceId: service.id,
        ServiceTypeId: type,
        DistrictId: 1,
        ApplicantCnic: cnic,
        ApplicantName: 'Amna Khalid',
      };
      const posts: string[] = [];
      let made: ApplicationInformation | undefined;
      // Runs as the POST starts, between the list read before it and the one read after. The other
      // application is stored at this moment because the first read would otherwise hold it
      // already, and it would not look new.
      server.events.on('request:start', ({ request }) => {
        if (request.method !== 'POST' || !request.url.includes(path)) return;
        posts.push(request.url);
        made = meanwhile?.(service);
        // Replaces the failures set before the press. With "before" the list can be read again
        // from here on, but there is no earlier one to compare it with; with "after" it begins to
        // fail.
        setScenario({ failing: { [path]: post, ...(list === 'after' && { GetActiveApplications: 'text' }) } });
      });
      setScenario({ failing: { [path]: post, ...(list === 'before' && { GetActiveApplications: 'text' }) } });
      const before = db.applications.length;
      c.isBusy.value = true;
      await c.SubmitRequestwithDOCS(emptyBodyWith(endpoint, map));
      // What the POST itself stored: the applications added since the press, less the one stored
      // meanwhile. With "network" there is none, and the cases that read `stored` all use "lost".
      const stored = db.applications.slice(before).find((a) => a !== made);
      expect(posts).toHaveLength(1);
      const texts = messageBar.queue.value.map((m) => m.text);

      if (outcome === 'card') {
        await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
        expect(nav.argumentsOf('/track_application')?.applicationId).toBe(stored!.applicationId);
        // One message in the queue: the recovery does not show the failed reply before the
        // success.
        expect(texts).toEqual([SUBMITTED_TEXT]);
        return;
      }
      expect(nav.current?.name).toBe(service.request.route);
      expect(c.isBusy.value).toBe(false);
      if (outcome === 'failed') {
        expect(texts).toEqual(['Something went wrong']);
        return;
      }
      // The whole queue is compared, so the uncertain outcome must not come with a second message
      // that says the submit failed.
      expect(messageBar.queue.value.map((m) => [m.title, m.text])).toEqual([['Error', UNSURE]]);
      // SUBMIT sends nothing while no list can be read.
      setScenario({ failing: { [path]: post, GetActiveApplications: 'text' } });
      // A fresh mock that is kept for both presses below, so the count at the end covers the two
      // together.
      const submit = vi.fn();
      await c.pressSubmit([], submit);
      expect(submit).not.toHaveBeenCalled();
      expect(posts).toHaveLength(1);
      // Once a list can be read: what the press made, or, with nothing to tell it by, SUBMIT works again.
      setScenario({ failing: {} });
      await c.pressSubmit([], submit);
      // With "after" there is a list from before the press, so the stored application stands out
      // as new and its card opens. With "before" there is none, so a new application cannot be
      // told from an old one and the press is let through.
      if (list === 'after') {
        await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
        expect(nav.argumentsOf('/track_application')?.applicationId).toBe(stored!.applicationId);
        expect(submit).not.toHaveBeenCalled();
      } else expect(submit).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the start of a new request', () => {
  // Neither `onInit` nor a start runs here: the tests call `begin` themselves, once the replies
  // they want to hold are held.
  async function opened() {
    await signInDemoCitizen();
    const c = new TestRequest({ ServiceInfo: { serviceId: 19, serviceName: 'Domicile Certificate' } });
    nav.current?.own(c);
    return c;
  }

  afterEach(() => server.events.removeAllListeners());

  it.each([
    ["the citizen's record and applications", 'loaded'],
    ['the record and applications twice', 'twice'],
    ['the record read from the box alone', 'read'],
  ] as const)(
    'asks its own lookups over the stored token while the token check and the applications are held, with %s',
    async (_case, wait) => {
      // Held before the citizen signs in and the controller is made, so that no token check can be
      // answered ahead of the test.
      const { asked, answer } = heldTokenCheck();
      const answerApplications = holdReplies('/Citizen/GetActiveApplications/:id');
      const c = await opened();
      // Resolves while both replies are still held. A start that waited for either of them would
      // hang here until the test timed out.
      await c.begin(wait);
      expect(c.locations.lstDivision.value).not.toHaveLength(0);
      const divisions = asked.find(([path]) => path.startsWith('/Location/GetDivisions'));
      // The token goes out with the lookup although its check has not been answered.
      expect(divisions?.[1]).toBe('Bearer demo-valid-token');
      expect(c.user.value.citizenId).toBe(demoCitizen().citizenId);
      // The flag follows the answer of the check; a stored token and lookups that worked do not
      // make it true.
      expect(c.isTokenValid.value).toBe(false);
      answer();
      answerApplications();
      // Settles when the check has been dealt with, so the flag can be read right after it.
      await c.tokenChecked;
      expect(c.isTokenValid.value).toBe(true);
    },
  );

  it('a submit pressed before the token check answers sends nothing; once it has answered, it goes', async () => {
    const { answer } = heldTokenCheck();
    const c = await opened();
    await c.begin();
    // Changed after the start, so it bears only on the two sends below.
    c.settings = { ...SETTINGS, tokenChecked: true };
    c.sent.mockResolvedValue(ok());
    c.isBusy.value = true;
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    expect(c.sent).not.toHaveBeenCalled();
    expect(c.isBusy.value).toBe(false);
    expect(messageBar.current).toBeUndefined();
    answer();
    await c.tokenChecked;
    // The same call as before, with only the token's answer in between, so the answer is what lets
    // it through.
    await c.SubmitRequestwithDOCS({ ActionFlag: 'Add' });
    expect(c.sent).toHaveBeenCalledTimes(1);
    // The look-up of the application it made ends in this test, not in the next one.
    await repliesHandled();
  });
});

describe("every service's request screen, its new request sent", () => {
  afterEach(() => server.events.removeAllListeners());

  /** The service's request as its form leaves it for the upload chain, and the path it is posted to. */
  async function requestOf(service: ServiceDescription) {
    const { map, path } = await newRequestOf(service);
    const posts: string[] = [];
    // Added after the form's request is built, so `posts` counts only what is sent from here on,
    // and only POSTs to the service's own path.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url.includes(path)) posts.push(request.url);
    });
    return { map, path, posts };
  }

  describe.each(services.map((s) => [s.name, s as ServiceDescription] as const))('%s', (_name, service) => {
    // How the back end turns the request down, given the path it is posted to, and the title of what is shown.
    const refusals: [string, (path: string) => void, string][] = [
      ['refused', () => setScenario({ refusing: [service.id] }), 'Failure'],
      ['failed', (path) => setScenario({ failing: { [path]: 'text' } }), 'Error'],
    ];

    it('accepted: its tracking card replaces the form, and it says so', async () => {
      const c = await openedServiceRequest(service);
      const { map, posts } = await requestOf(service);
      const before = db.applications.length;
      c.isBusy.value = true;
      await c.SubmitRequestwithDOCS(map);
      await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
      expect(posts).toHaveLength(1);
      expect(db.applications).toHaveLength(before + 1);
      // The card replaced the form while the service manager under it stayed, so Back leads there.
      expect(nav.stack.map((e) => e.name)).toEqual(['/service_manager', '/track_application']);
      expect(nav.argumentsOf('/track_application')).toMatchObject({
        applicationId: db.applications.at(-1)!.applicationId,
        serviceId: service.id,
      });
      expect(shownMessages()).toEqual([['Success', SUBMITTED_TEXT]]);
      // Busy stays set: the form is gone.
      expect(c.isBusy.value).toBe(true);
    });

    it.each(refusals)('%s: the message, the form kept, SUBMIT working again', async (_case, backEnd, title) => {
      const c = await openedServiceRequest(service);
      const { map, path, posts } = await requestOf(service);
      backEnd(path);
      const before = db.applications.length;
      c.isBusy.value = true;
      await c.SubmitRequestwithDOCS(map);
      // Waits for the replies still on their way, so that a late message or change of route would
      // be caught by the checks below.
      await repliesHandled();
      expect(posts).toHaveLength(1);
      // Both kinds of refusal leave the database as it was, so a later SUBMIT would not make a
      // duplicate.
      expect(db.applications).toHaveLength(before);
      // Title, flag and route are compared as one array, so a failure shows all three together.
      expect([shownMessages().map(([t]) => t), c.isBusy.value, nav.current?.name]).toEqual([
        [title],
        false,
        service.request.route,
      ]);
    });

    // Picked for each type the form asks for but one of the citizen's own stored documents, which the form puts
    // in at SUBMIT and takes out again after.
    it.each(refusals)(
      '%s with documents attached: every one picked is still held by the form',
      async (_case, backEnd, title) => {
        const c = await openedServiceRequest(service);
        const { map, path, posts } = await requestOf(service);
        await c.documentLists.LoadServiceDocuments(
          service.id,
          SERVICE_SEEDS.find((s) => s.id === service.id)!.types[0]!.id,
        );
        const types = c.documentLists.lst_chekList.peek();
        // A citizen's type counts as stored only when it has a file name; one without is merely a
        // type still to pick.
        const stored = types.filter((t) => t.isCitizenDocument && t.documentFileEncrypted);
        expect(types.length).toBeGreaterThan(0);
        // The last stored document is left for the send to put in, while the other stored types
        // get a picked file that must stay. If none is stored, `at(-1)` is undefined and no type
        // is skipped.
        for (const t of types.filter((t) => t !== stored.at(-1)))
          c.upload.addItemUploadList(
            uploadDocument({
              DocumentTypeId: t.documentTypeId!,
              DocumentFileOriginal: `picked-${t.documentTypeId}.pdf`,
              file: new Blob(['%PDF-1.4']),
            }),
          );
        // Taken before the send, with the file objects themselves, to be compared with the list
        // once the send has been turned down.
        const picked = c.upload.uploadList.peek().map((u) => [u.DocumentTypeId, u.DocumentFileOriginal, u.file]);
        backEnd(path);
        c.isBusy.value = true;
        // The method is protected, and this controller is the service's own rather than a test
        // subclass, so the cast is the way to call it.
        (c as unknown as { sendWithDocuments(map: RequestMap): void }).sendWithDocuments(map);
        await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
        await repliesHandled();
        expect([posts.length, shownMessages().map(([t]) => t), nav.current?.name]).toEqual([
          1,
          [title],
          service.request.route,
        ]);
        // Compared in order, so an entry lost, added or moved by the send fails the test.
        expect(c.upload.uploadList.peek().map((u) => [u.DocumentTypeId, u.DocumentFileOriginal, u.file])).toEqual(
          picked,
        );
      },
    );

    it('a second press while the first runs sends nothing more', async () => {
      const c = await openedServiceRequest(service);
      const { map, posts } = await requestOf(service);
      const send = () => c.SubmitRequestwithDOCS(map);
      // Both presses begin in the same tick, since `Promise.all` only waits for them. The second
      // has to find the flag that the first set within its own call.
      await Promise.all([c.pressSubmit([], send), c.pressSubmit([], send)]);
      await vi.waitFor(() => expect(nav.current?.name).toBe('/track_application'));
      expect(posts).toHaveLength(1);
    });
  });
});
