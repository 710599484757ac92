/*
 * Runs the three excise update controllers against the mocked back end, checking how a record
 * fills the form, what SUBMIT sends and how replies are handled. A test first sets any special
 * reply or body capture, then opens a controller by application id, changes its fields and
 * submits. The ids choose the road: 2301 and 2304 go out as "Edit", 2303 as "Doc". Captured bodies
 * are compared after JSON parsing, so they show what travelled, not what the form held.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, signInDemoCitizen } from '../../test/baseController';
import { replyWith } from '../../test/startedController';
import type { ExciseUpdate } from './exciseUpdate';
import { FileTrackingUpdateController } from './FileTrackingUpdateController';
import { RegBookDeliveryUpdateController } from './RegBookDeliveryUpdateController';
import { VehicleVerificationUpdateController } from './VehicleVerificationUpdateController';

/**
 * One constructor type for all three controllers, so a single `it.each` table can mix them. What
 * it builds is the union, which leaves out members that only one controller has, such as
 * `vehicle`.
 */
type Made = new (a: ApplicationInformation) => ExciseUpdate;

const application = (id: number) => db.applications.find((a) => a.applicationId === id)!;

/**
 * Generic over the controller, so a test still reaches members of its own kind, such as the
 * delivery's `vehicle`. Resolves once `onInit` is done, with the form filled; a reply that should
 * shape the form must therefore be set before this call.
 */
async function opened<C extends ExciseUpdate>(Make: new (a: ApplicationInformation) => C, id: number) {
  await signInDemoCitizen();
  const c = new Make(application(id));
  await c.onInit();
  // No screen is drawn here: the form's fields are valid.
  c.formKey.register(() => null);
  return c;
}

/** The bodies the back end received on a path. */
function sent(path: string): Record<string, unknown>[] {
  // Returned while still empty and filled as requests arrive, so a test must call this before it
  // submits and then wait for the length to become 1.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.put(api(path), async ({ request }) => {
      // The handler returns nothing, so msw passes the request on to the next matching handler,
      // which gives the reply. Reading a clone leaves the original body unread for it.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
    }),
  );
  return bodies;
}

const picked = () =>
  uploadDocument({
    DocumentTypeId: 1,
    DocumentFileOriginal: 'cnic.jpg',
    file: new Blob(['jpg'], { type: 'image/jpeg' }),
  });

beforeEach(() => blankRoutes());

describe('an excise update filled from its record', () => {
  // The form answers "Yes" only for 1, so null gives "No". The card's rule differs: it shows "No"
  // only for 0, and a null record reads "Yes" there.
  it.each<[unknown, string]>([
    [1, 'Yes'],
    [0, 'No'],
    [null, 'No'],
  ])('"isUniversal" %j answers %s', async (isUniversal, answer) => {
    replyWith('/VehicleVerification/VehicleVerificationRecord/:id', {
      ...db.serviceRequests.get(2301)!.record,
      isUniversal,
    });
    const c = await opened(VehicleVerificationUpdateController, 2301);
    expect(c.form.SelectedUniversalOption.value).toBe(answer);
  });

  // A district value of 0 means none is chosen; the drop-down shows values below 1 as empty. The
  // CNIC keeps its dashes in the form because it is filled from `applicantCnicFormatted`.
  it('the file tracking handed back without a district of registration: none shown, none to pick', async () => {
    const c = await opened(FileTrackingUpdateController, 2304);
    expect([c.form.SelectedUniversalOption.value, c.form.SelectedRegistrationDistrict.value]).toEqual(['No', 0]);
    expect(c.form.registrationDistricts()).toEqual([]);
    expect([c.form.texts.applicantCnicController.text, c.form.texts.registrationNoController.text]).toEqual([
      '35202-1234567-1',
      'NRV-9120',
    ]);
  });

  // The reply holds three keys only. The missing year falls back to "" and the missing vehicle
  // type to 0, both meaning nothing chosen. The first year offered is computed from today's date,
  // so the expectation moves with the calendar.
  it('a delivery record missing its vehicle texts and year: empty fields, no crash', async () => {
    replyWith('/Delivery/DeliveryRecord/:id', { deliveryId: 2313, applicationId: 2303, isUniversal: 1 });
    const c = await opened(RegBookDeliveryUpdateController, 2303);
    expect(
      [
        c.form.texts.chassisNoController,
        c.form.texts.makerController,
        c.form.texts.remarksController,
        c.form.texts.applicantNameController,
      ].map((f) => f.text),
    ).toEqual(['', '', '', '']);
    expect([c.vehicle.SelectedYear.value, c.form.SelectedVehicleType.value, c.vehicle.yearList.value[0]]).toEqual([
      '',
      0,
      String(new Date().getFullYear()),
    ]);
  });

  it.each<[string, Made, number, boolean]>([
    ['"Edit" asks for no documents', VehicleVerificationUpdateController, 2301, false],
    ['"Doc" loads the documents asked for', RegBookDeliveryUpdateController, 2303, true],
  ])('%s', async (_name, Make, id, asked) => {
    const c = await opened(Make, id);
    // Polled, since the lists may still be loading when `onInit` resolves.
    await vi.waitFor(() => expect(c.documentLists.lstUpdateDocuments.value.length > 0).toBe(asked));
  });
});

describe('the bodies of the excise updates', () => {
  it('vehicle verification "Edit", "Yes": no district of registration despite the stored one', async () => {
    const bodies = sent('/VehicleVerification/ModifyRequest');
    const c = await opened(VehicleVerificationUpdateController, 2301);
    // Typed with dashes, sent without: 35202-7654321-9 becomes 3520276543219 in the body, through
    // the field's `send`.
    c.form.texts.applicantCnicController.text = '35202-7654321-9';
    c.form.texts.chassisNoController.text = 'JP40-55121';
    c.actionRemarksController.text = 'Chassis number corrected.';
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Comparing entries as arrays makes the order of the keys count too; `toEqual` on the two
    // objects would ignore it.
    expect(Object.entries(bodies[0])).toEqual(
      Object.entries({
        ApplicationID: 2301,
        VehicleVerificationId: 2311,
        ActionFlag: 'Edit',
        ActionRemarks: 'Chassis number corrected.',
        ApplicantCnic: '3520276543219',
        ApplicantName: 'Amna Khalid',
        PhoneNo: '03001234567',
        FullAddress: 'House 12, Street 4, Gulbahar, Norvale',
        RegistrationNo: 'VDR-7310',
        VehicleTypeId: 3,
        ChassisNo: 'JP40-55121',
        EngineNo: 'EN-31877',
        RequiredVerificationDetail: 'Ownership before a purchase.',
        Remarks: 'Seller in Corbin.',
        ServiceId: 16,
        DepartmentId: 4,
        CitizenId: 41,
        SourceId: 2,
        StatusId: 1,
        CreatedBy: 7,
        ServiceTypeId: 46,
        ServiceDeliveryModeId: 3,
        ServiceProcessModeId: 1,
        ModifiedBy: 7,
        DistrictId: 1,
        isUniversal: true,
        DistrictOfRegistration: null,
      }),
    );
  });

  it('delivery "Doc": the record as held, the year, the picked documents; no nominee keys', async () => {
    const bodies = sent('/Delivery/ModifyRequest');
    const c = await opened(RegBookDeliveryUpdateController, 2303);
    // The year travels as text, so the body must hold '2020' and not the number 2020, although the
    // drop-down works with numbers.
    c.vehicle.chooseYear('2020');
    c.actionRemarksController.text = 'Both sides attached.';
    // The "Doc" road needs at least one document; without this line the submit would end in the
    // "Required" message and no body would arrive.
    c.upload.addItemUploadList(picked());
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // `Documents` is split off so that the key list covers the plain fields alone, in order; the
    // files are checked by name below.
    const { Documents, ...body } = bodies[0];
    expect(Object.keys(body)).toEqual([
      'ActionFlag',
      'ApplicationId',
      'DeliveryId',
      'ActionRemarks',
      'ApplicantCnic',
      'ApplicantName',
      'PhoneNo',
      'FullAddress',
      'VehicleRegistrationNo',
      'VehicleTypeId',
      'ChassisNo',
      'EngineNo',
      'RegistrationSerialNo',
      'Maker',
      'Make',
      'Year',
      'Remarks',
      'ServiceId',
      'ServiceTypeId',
      'ServiceDeliveryModeId',
      'ServiceProcessModeId',
      'CitizenId',
      'SourceId',
      'StatusID',
      'ModifiedBy',
      'DistrictId',
      'isUniversal',
      'DistrictOfRegistration',
    ]);
    expect(body).toMatchObject({ ActionFlag: 'Doc', DeliveryId: 2313, Year: '2020', DistrictOfRegistration: 2 });
    expect((Documents as { DocumentFileOriginal: string }[]).map((d) => d.DocumentFileOriginal)).toEqual(['cnic.jpg']);
  });

  it('file tracking "Edit": its 17 keys, "No" without a district sends none', async () => {
    const bodies = sent('/FileTracking/ModifyRequest');
    const c = await opened(FileTrackingUpdateController, 2304);
    c.actionRemarksController.text = 'Corrected.';
    await c.submit();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The count catches an extra key, which `toMatchObject` would let through.
    expect(Object.keys(bodies[0])).toHaveLength(17);
    expect(bodies[0]).toMatchObject({
      ActionFlag: 'Edit',
      FileTrackingId: 2314,
      ApplicationId: 2304,
      ApplicantCnic: '3520212345671',
      isUniversal: false,
      DistrictOfRegistration: null,
    });
  });
});

describe('the reply of an excise update', () => {
  it('a refusal keeps the screen with "Error while submitting application"', async () => {
    // The HTTP status is a success; the `applicationId` of 0 is what marks the refusal. Unlike the
    // handler in `sent`, this one answers the request itself.
    server.use(http.put(api('/FileTracking/ModifyRequest'), () => HttpResponse.json({ applicationId: 0 })));
    const c = await opened(FileTrackingUpdateController, 2304);
    await c.submit();
    await vi.waitFor(() =>
      expect(messageBar.current).toMatchObject({ title: 'Failure', text: 'Error while submitting application' }),
    );
    // The busy flag must drop after a refusal too, or the citizen could not submit again.
    expect(c.isBusy.value).toBe(false);
  });

  it('a token not valid: nothing is sent or shown, and SUBMIT is free again', async () => {
    const bodies = sent('/VehicleVerification/ModifyRequest');
    const c = await opened(VehicleVerificationUpdateController, 2301);
    // Cleared only after opening, so the record is already loaded and just the submit meets the
    // invalid token.
    c.isTokenValid.value = false;
    await c.submit();
    expect([bodies.length, messageBar.current, c.isBusy.value]).toEqual([0, undefined, false]);
  });

  it('"Doc" without a document asks for one', async () => {
    // Application 2302 takes the "Doc" road of the same controller that 2301 takes through "Edit".
    const c = await opened(VehicleVerificationUpdateController, 2302);
    await c.submit();
    expect(messageBar.current).toMatchObject({ title: 'Required', text: 'Upload at least one document' });
  });
});
