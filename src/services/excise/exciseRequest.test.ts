/*
 * Drives the three excise request controllers without a screen, from their start to the body the
 * mocked back end receives, and through saving and restoring a draft. A test signs the demo
 * citizen in, starts a controller, chooses a service type, fills the form and submits; the
 * recorded body, the message bar and the upload list then show the outcome. The order matters: the
 * service types must be in before one is chosen, and the modes that follow a type must be in
 * before a delivery mode is set. The date is fixed, because the application date and the delivery
 * years are read from it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import type { ServiceDocType } from '../../core/records/documents';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { queryClient } from '../../core/network/queries';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { seedServices } from '../../mocks/seed/catalogue';
import { blankRoutes, demoCitizen, signInDemoCitizen } from '../../test/baseController';
import { shownMessages } from '../../test/messages';
import { repliesHandled } from '../../test/repliesHandled';
import { replyWith } from '../../test/startedController';
import { restoreDraft, takeDraft } from '../shared/drafts';
import { shownChoice } from '../shared/LocationBlock';
import type { RequestArgs } from '../shared/RequestController';
import type { ExciseRequest } from './exciseRequest';
import { FileTrackingController } from './FileTrackingController';
import { RegBookDeliveryController } from './RegBookDeliveryController';
import { VehicleVerificationController } from './VehicleVerificationController';
import { fillVehicle } from './excise.test-rows';
import { VEHICLE_TYPES } from './excise.lookups.mocks';
import { fileTracking } from './fileTracking.service';

/**
 * Keyed by service id, the same number a test gives to `opened`.
 */
const PATHS = {
  15: '/FileTracking/FileTrackingRequest',
  16: '/VehicleVerification/VehicleVerificationRequest',
  17: '/Delivery/DeliveryOfRegbookNoPlateRequest',
} as const;

type Made = new (args: RequestArgs) => ExciseRequest;

async function opened<C extends ExciseRequest>(Make: new (args: RequestArgs) => C, serviceId: number) {
  await signInDemoCitizen();
  const ServiceInfo = seedServices().find((s) => s.serviceId === serviceId)!;
  const c = new Make({ ServiceInfo });
  await c.onInit();
  // The start does not wait for the service types, so `onInit` can finish with the list still
  // empty; without this wait `typed` would find no type to choose.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  // No screen is drawn here: the form's fields are valid.
  c.formKey.register(() => null);
  return c;
}

/** Chooses a service type as the screen does, and lets the modes (the first of each) arrive. */
async function typed(c: ExciseRequest, typeId: number, deliveryMode?: number) {
  // The type is looked up by id in the loaded list, so `opened` must have run first; an id the
  // list lacks would pass undefined on.
  c.chooseServiceType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === typeId)!);
  // A delivery mode above 0 shows that the automatic first choice has been made. Setting the
  // test's own mode earlier would let that choice overwrite it.
  await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBeGreaterThan(0));
  if (deliveryMode !== undefined) c.chooseDeliveryMode(deliveryMode);
  await repliesHandled();
}

/** The bodies the back end received on a path. */
function posted(path: string): Record<string, unknown>[] {
  // The array is handed back empty and fills as requests arrive, so a test reads it after waiting.
  const bodies: Record<string, unknown>[] = [];
  // The handler returns no response, so msw records the body and passes the request on to the next
  // handler for the path, which gives the usual answer.
  server.use(
    http.post(api(path), async ({ request }) => {
      // A clone is read because a request body can be consumed once, and the handler that answers
      // may need it too.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  return bodies;
}

const picked = (typeId: number, name = 'book.jpg') =>
  uploadDocument({
    DocumentTypeId: typeId,
    DocumentFileOriginal: name,
    file: new Blob(['jpg'], { type: 'image/jpeg' }),
  });

beforeEach(() => {
  blankRoutes();
  // Faking `Date` alone leaves the real timers running for the waits and the mocked replies. Month
  // 2 is March, so the bodies carry 2025-03-04T10:20:30.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 4, 10, 20, 30) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the start of an excise request', () => {
  it.each<[string, Made, number]>([
    ['file tracking', FileTrackingController, 15],
    ['vehicle verification', VehicleVerificationController, 16],
    ['delivery', RegBookDeliveryController, 17],
  ])("%s: the applicant from the citizen, the district of registration the citizen's", async (_n, Make, id) => {
    const c = await opened(Make, id);
    expect(
      [
        c.form.texts.applicantNameController,
        c.form.texts.applicantCnicController,
        c.form.texts.mobileNumberController,
        c.form.texts.fullAddressController,
      ].map((f) => f.text),
    ).toEqual(['Amna Khalid', '35202-1234567-1', '03001234567', 'House 12, Street 4, Garden Town, Norvale']);
    // The start sets this id after both place lists have loaded, so it already stands when
    // `onInit` is done, with no further wait.
    expect(c.form.SelectedRegistrationDistrict.value).toBe(1);
    // The vehicle types leave with the place but are not waited for: they come in after the start.
    await vi.waitFor(() => expect(c.form.lstVehicleType.value).not.toHaveLength(0));
  });

  it('a field already typed keeps its text', async () => {
    await signInDemoCitizen();
    const c = new FileTrackingController({ ServiceInfo: seedServices().find((s) => s.serviceId === 15)! });
    // Typed before `onInit`, because the prefill writes to a field only while its text is empty.
    // The mobile number, left blank, still gets the citizen's, so the choice is made field by
    // field.
    c.form.texts.applicantNameController.text = 'Someone Else';
    await c.onInit();
    expect(c.form.texts.applicantNameController.text).toBe('Someone Else');
    expect(c.form.texts.mobileNumberController.text).toBe('03001234567');
  });

  it('the delivery years at a phone date in 2025: 79 of them, 2025 first, 1947 last', async () => {
    const c = await opened(RegBookDeliveryController, 17);
    const years = c.vehicle.yearList.value;
    // Both ends count: 2025 - 1947 + 1 = 79.
    expect([years.length, years[0], years.at(-1)]).toEqual([79, '2025', '1947']);
  });

  it('the district of registration: -1 after a new division, then the district chosen', async () => {
    const c = await opened(FileTrackingController, 15);
    const [division, district] = c.locationLevels;
    // Choosing through the level runs its hook, which puts -1 in the district of registration: the
    // old district no longer belongs to the division shown.
    division.choose!(2);
    expect(c.form.SelectedRegistrationDistrict.value).toBe(-1);
    // The district's hook passes its id on, so the location and the registration both become 3.
    district.choose!(3);
    expect([c.locations.SelectedDistrict.value, c.form.SelectedRegistrationDistrict.value]).toEqual([3, 3]);
  });
});

const service = (ServiceId: number) => ({ ServiceId, ServiceCompletionDays: 3, DepartmentId: 4 });
/**
 * The part of the body that comes from the citizen, the settings and the fixed clock rather than
 * from the form.
 */
const stamp = {
  CitizenId: 41,
  SourceId: 2,
  StatusID: 1,
  CreatedBy: 7,
  ApplicationDate: '2025-03-04T10:20:30',
};

describe('the bodies of the excise requests', () => {
  it('file tracking, "No", the district untouched: the citizen\'s district twice, empty authorised person', async () => {
    const bodies = posted(PATHS[15]);
    const c = await opened(FileTrackingController, 15);
    // The delivery mode 1 given here is the `ServiceDeliveryModeId` expected below.
    await typed(c, 45, 1);
    fillVehicle(c);
    c.form.chooseUniversal('No');
    c.upload.addItemUploadList(picked(14));
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The documents are taken out of the comparison and checked by their type ids alone.
    const { Documents, ...body } = bodies[0];
    // Comparing entries instead of objects makes the order of the keys count as well as their
    // values; `toEqual` on two objects would ignore the order.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        ActionFlag: 'Add',
        ApplicantCnic: '3520276543219',
        ApplicantName: 'Amna Khalid',
        PhoneNo: '03001234567',
        FullAddress: 'House 12, Street 4, Garden Town, Norvale',
        VehicleRegistrationNo: 'NRV-1234',
        VehicleTypeId: 1,
        Remarks: 'Please hurry',
        TehsilId: null,
        ...service(15),
        ...stamp,
        ServiceTypeId: 45,
        ServiceDeliveryModeId: 1,
        ServiceProcessModeId: 1,
        RelationWithAuthPerson: '',
        AuthPersonName: '',
        AuthPersonFatherName: '',
        AuthPersonCnic: '',
        AuthPersonPhoneNo: '',
        isAuthorized: false,
        DistrictId: 1,
        isUniversal: false,
        DistrictOfRegistration: 1,
      }),
    );
    // The picked book first, then both sides of the CNIC the citizen keeps, copied.
    expect((Documents as { DocumentTypeId: number }[]).map((d) => d.DocumentTypeId)).toEqual([14, 1, 114]);
  });

  // With "Yes" `registrationValues` sends null whatever district the form holds, while
  // `DistrictId` still carries the 2 chosen for the service location.
  it('vehicle verification, "Yes", a nominated person: null district of registration, the nominee\'s digits', async () => {
    const bodies = posted(PATHS[16]);
    const c = await opened(VehicleVerificationController, 16);
    await typed(c, 46, 3);
    fillVehicle(c);
    c.form.texts.chassisNoController.text = 'CH-1';
    c.form.texts.engineNoController.text = 'EN-1';
    c.nominated.name.text = 'Bilal';
    c.nominated.relation.text = 'Brother';
    // The dashes are dropped on the way out: 35202-1111111-2 leaves as 3520211111112.
    c.nominated.cnic.text = '35202-1111111-2';
    c.nominated.mobileNo.text = '03009876543';
    c.form.chooseUniversal('Yes');
    c.locations.SetDistrict(2);
    c.upload.addItemUploadList(picked(14));
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const { Documents: _documents, ...body } = bodies[0];
    expect(Object.entries(body)).toEqual(
      Object.entries({
        ActionFlag: 'Add',
        ApplicantCnic: '3520276543219',
        ApplicantName: 'Amna Khalid',
        PhoneNo: '03001234567',
        FullAddress: 'House 12, Street 4, Garden Town, Norvale',
        RegistrationNo: 'NRV-1234',
        VehicleTypeId: 1,
        ChassisNo: 'CH-1',
        EngineNo: 'EN-1',
        RequiredVerificationDetail: '',
        NominatedName: 'Bilal',
        NominatedRelation: 'Brother',
        NominatedCnic: '3520211111112',
        NominatedMobileNo: '03009876543',
        Remarks: 'Please hurry',
        ...service(16),
        TehsilId: null,
        ...stamp,
        ServiceTypeId: 46,
        ServiceDeliveryModeId: 3,
        ServiceProcessModeId: 1,
        DistrictId: 2,
        isUniversal: true,
        DistrictOfRegistration: null,
      }),
    );
  });

  // Only the order of the vehicle keys and of the tail is checked here, with a few values; the two
  // tests above compare whole bodies.
  it('delivery, mode 3, a year: the vehicle in its own order, the nominee last', async () => {
    const bodies = posted(PATHS[17]);
    const c = await opened(RegBookDeliveryController, 17);
    await typed(c, 47, 3);
    fillVehicle(c);
    c.form.texts.makerController.text = 'Hexa Motors';
    c.form.texts.makeController.text = 'HX 125';
    c.form.texts.chassisNoController.text = 'CH-1';
    c.form.texts.engineNoController.text = 'EN-1';
    c.vehicle.chooseYear('2019');
    c.form.chooseUniversal('No');
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    const keys = Object.keys(bodies[0]);
    // The five keys before these are the action flag and the applicant's four, so positions 5 to
    // 13 hold the nine vehicle keys, with the remarks closing them.
    expect(keys.slice(5, 14)).toEqual([
      'VehicleRegistrationNo',
      'VehicleTypeId',
      'ChassisNo',
      'EngineNo',
      'RegistrationSerialNo',
      'Maker',
      'Make',
      'Year',
      'Remarks',
    ]);
    expect(keys.slice(-6)).toEqual([
      'DistrictOfRegistration',
      'NominatedName',
      'NominatedRelation',
      'NominatedCnic',
      'NominatedMobileNo',
      'Documents',
    ]);
    // The year goes as the text chosen, not as a number, and the serial number, which was never
    // filled in, goes as an empty text instead of null.
    expect(bodies[0]).toMatchObject({ Year: '2019', RegistrationSerialNo: '', DistrictOfRegistration: 1 });
    // Both CNIC sides are kept by the citizen: nothing had to be picked.
    expect((bodies[0].Documents as unknown[]).length).toBe(2);
  });
});

describe('the documents and the reply of an excise request', () => {
  it('a required type missing is asked for by name, however many other files are attached', async () => {
    const bodies = posted(PATHS[15]);
    const c = await opened(FileTrackingController, 15);
    await typed(c, 45, 1);
    // Two files are attached, but of types 1 and 114; the registration book, type 14, is still
    // absent, so counting files would wrongly let this through.
    c.upload.addItemUploadList(picked(1, 'front.jpg'));
    c.upload.addItemUploadList(picked(114, 'back.jpg'));
    await c.submit();
    expect(messageBar.current).toMatchObject({ title: 'Required Field', text: 'Upload Vehicle Registration Book' });
    // No body was posted and the busy flag is down again, so the citizen can add the file and
    // press SUBMIT once more.
    expect([bodies.length, c.isBusy.value]).toEqual([0, false]);
  });

  it('a type that asks for no documents: the request goes with an empty list', async () => {
    const bodies = posted(PATHS[15]);
    const c = await opened(FileTrackingController, 15);
    await typed(c, 45, 1);
    // Emptied after `typed` has let the replies in, so that a late checklist cannot refill it. The
    // citizen's stored CNIC sides are then not added either, hence the empty list below.
    c.documentLists.lst_chekList.value = [] as ServiceDocType[];
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].Documents).toEqual([]);
  });

  it('a refusal says "Failed", keeps the form and takes the stored documents out again', async () => {
    // The refusal is an ordinary 200 reply whose application id is 0, so it takes another road
    // than the HTTP error in the next test.
    server.use(http.post(api(PATHS[16]), () => HttpResponse.json({ applicationId: 0, applicationTrackingNo: '' })));
    const c = await opened(VehicleVerificationController, 16);
    await typed(c, 46, 1);
    c.upload.addItemUploadList(picked(14));
    await c.submit();
    await vi.waitFor(() => expect(messageBar.current).toMatchObject({ title: 'Failure', text: 'Failed' }));
    // Submitting had added the stored CNIC sides to the picked book; only type 14 may remain, or
    // the next SUBMIT would send the sides twice.
    expect(c.upload.uploadList.value.map((u) => u.DocumentTypeId)).toEqual([14]);
    expect(c.isBusy.value).toBe(false);
  });

  it('a failed post leaves only the picked files; the next SUBMIT adds the stored ones again', async () => {
    const bodies = posted(PATHS[17]);
    // Registered after the recorder and therefore asked first: it answers the first post with a
    // 500 and is then used up. That post never reaches `bodies`, which is why one body is expected
    // after two submits.
    server.use(http.post(api(PATHS[17]), () => new HttpResponse('Server busy', { status: 500 }), { once: true }));
    const c = await opened(RegBookDeliveryController, 17);
    await typed(c, 47, 1);
    await c.submit();
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    expect(c.upload.uploadList.value).toEqual([]);
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Two documents, not four: the first attempt left no copies behind.
    expect((bodies[0].Documents as unknown[]).length).toBe(2);
  });

  it('a token not valid: nothing is sent or shown, and SUBMIT is free again', async () => {
    const bodies = posted(PATHS[17]);
    const c = await opened(RegBookDeliveryController, 17);
    await typed(c, 47, 1);
    // Withdrawn after the start and the type choice, so that it is SUBMIT alone that meets the
    // invalid token.
    c.isTokenValid.value = false;
    await c.submit();
    await vi.waitFor(() => expect(c.isBusy.value).toBe(false));
    expect([bodies.length, messageBar.current]).toEqual([0, undefined]);
  });

  it('a second press while the first runs sends one request', async () => {
    const bodies = posted(PATHS[17]);
    const c = await opened(RegBookDeliveryController, 17);
    await typed(c, 47, 1);
    // Both calls are made before either is awaited, so the second begins while the first is still
    // under way.
    await Promise.all([c.submit(), c.submit()]);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The wait above ends at the first body; letting the remaining replies finish gives a second
    // request the time to show up before the count is checked again.
    await repliesHandled();
    expect(bodies).toHaveLength(1);
  });
});

describe('the draft of an excise request', () => {
  it('keeps no district of registration: it follows the District, and a District withdrawn since is the one named', async () => {
    const a = await opened(FileTrackingController, 15);
    // Chosen through the level, so its hook also moves the district of registration to 2. The
    // draft must then leave that copy out.
    a.locationLevels[1].choose!(2);
    fillVehicle(a);
    a.form.chooseUniversal('No');
    await repliesHandled();
    expect(a.form.SelectedRegistrationDistrict.peek()).toBe(2);
    const citizenId = demoCitizen().citizenId!;
    // The round trip through JSON leaves what a stored draft would hold: plain data, with
    // undefined properties gone.
    const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, fileTracking.request.route))) as Awaited<
      ReturnType<typeof takeDraft>
    >;
    // The pattern matches both the registration number and the district of registration, so a
    // single key left proves that the district was filtered out.
    expect(Object.keys(kept.fields).filter((k) => /registration(District|No)/.test(k))).toEqual([
      'vehicle.registrationNo',
    ]);
    // The answer "No" is kept as the number 2 and not as its text; the restore below turns it back
    // into "No".
    expect(kept.fields).toMatchObject({ 'place.District': 2, 'vehicle.vehicleType': 1, 'vehicle.universal': 2 });
    // Read before the first controller closes, to build the reduced reply from the same districts.
    const districts = a.locations.lstAllDistricts.peek();
    a.close();

    // Since then the district and the vehicle type were withdrawn; the app started again.
    queryClient.clear();
    // The reduced replies are in place before the second controller starts, so its first loads
    // already lack district 2.
    replyWith(
      '/Location/GetDistricts',
      districts.filter((d) => d.districtId !== 2),
    );
    // Drops the first vehicle type, the one the draft names.
    replyWith('/ServiceLookups/GetVehicleTypes', VEHICLE_TYPES.slice(1));
    const b = await opened(FileTrackingController, 15);
    await restoreDraft(b, citizenId, kept);
    await repliesHandled();
    expect(shownMessages()).toEqual([
      ['Draft restored in part', 'No longer offered, choose again: District, Vehicle Type.'],
    ]);
    // The citizen's own district is shown, unchosen, and the district of registration is the same.
    const district = b.locationLevels[1];
    // The withdrawn vehicle type falls back to 0, and both districts show the citizen's own, 1,
    // instead of the saved 2. The answer and the registration number do not hang on the withdrawn
    // entries and come back as saved.
    expect([
      shownChoice(district.selected.value, district.own?.(), district.items()),
      b.form.SelectedRegistrationDistrict.peek(),
      b.form.SelectedVehicleType.peek(),
      b.form.SelectedUniversalOption.peek(),
      b.form.texts.registrationNoController.text,
    ]).toEqual([1, 1, 0, 'No', 'NRV-1234']);
  });
});
