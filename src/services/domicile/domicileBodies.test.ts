/*
 * Compares the domicile's request and update bodies with stored golden ones, then checks the body
 * declaration itself. The request tests fill a controller and read requestMap; the update tests
 * submit and catch the PUT on its way to the mock server. Both sides are compared as JSON strings,
 * so a changed key order fails as well as a changed value. Undefined is turned into null first,
 * because JSON.stringify would otherwise drop the key and hide it. Stored upload names are masked
 * in the caught bodies, as they change from run to run.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { Services } from '../../core/records/catalogue';
import { uploadDocument } from '../../core/records/UploadDocumentModel';
import { db } from '../../mocks/db';
import { api } from '../../mocks/http';
import { server } from '../../mocks/node';
import { demoCitizen, EveryFamilyController, signInDemoCitizen } from '../../test/baseController';
import type { Envelope } from '../shared/body';
import { loadOwnRecord } from '../shared/serviceRecords';
import { domicile } from './domicile.service';
import { DomicileController } from './DomicileController';
import { DomicileRequestBody } from './domicileBodies';
import golden from './domicileBodies.golden.json';
import { DEPENDENT, GUARDIAN, SELF } from './domicileRules';
import { DomicileUpdateController } from './DomicileUpdateController';
import sendNadraSlip from './nadraSlip';
import { LostReplyGuard } from '../../core/network/lostReply';

// The bodies as the back end received them before they were declared: every key, in order, every value.

const wire = (body: unknown) => JSON.stringify(body, (_k, v: unknown) => (v === undefined ? null : v));
/** The stored names a test upload gets differ each run. */
const stored = (text: string) =>
  text
    .replace(/"DocumentFileEncrypted":"[^"]*"/g, '"DocumentFileEncrypted":"*"')
    .replace(/"DocumentFolder":"[^"]*"/g, '"DocumentFolder":"*"');

/**
 * Brings a new request to the point where its body can be built: signed in, initialised, type and
 * group chosen, submit enabled and delivery modes loaded. A test that fills the form earlier could
 * race with these replies.
 */
async function request(typeId: number, group: number) {
  await signInDemoCitizen();
  const c = new DomicileController({
    ServiceInfo: Services.empty({ serviceId: 19, serviceName: 'Domicile Certificate' }),
  });
  await c.onInit();
  // The types must have arrived before the next line searches them, or `find` gives undefined
  // behind the `!`.
  await vi.waitFor(() => expect(c.lookups.lstServiceTypes.value).not.toHaveLength(0));
  c.chooseType(c.lookups.lstServiceTypes.peek().find((t) => t.serviceTypeId === typeId)!);
  await c.chooseGroup(group);
  await vi.waitFor(() => expect(c.isSubmitEnabled.value).toBe(true));
  await vi.waitFor(() => expect(c.lookups.lstDeliveryModes.value).not.toHaveLength(0));
  return c;
}

/** The bodies the app PUTs to the domicile's update, as sent. */
function updates(): string[] {
  // The caller gets this array while it is still empty, and the handler adds to it later. So call
  // updates() before submitting, then read the array after the wait.
  const bodies: string[] = [];
  server.use(
    http.put(api('/DomicileCertificate/ModifyRequest'), async ({ request: r }) => {
      // The clone leaves the request's own body unread. The handler returns nothing, so msw goes
      // on to the next handler that matches, and this one just listens.
      bodies.push(stored(await r.clone().text()));
    }),
  );
  return bodies;
}

/**
 * The spread makes a shallow copy: setting a top-level field on it leaves the mock database's row
 * alone, while nested objects stay shared.
 */
const handedBack = (id: number): ApplicationInformation => ({
  ...db.applications.find((a) => a.applicationId === id)!,
});

async function update(id: number) {
  await signInDemoCitizen();
  const c = new DomicileUpdateController(handedBack(id));
  await c.onInit();
  // The date of birth's visibility serves as the sign that the record has been taken into the
  // form; corrections are typed after that.
  await vi.waitFor(() => expect(c.isDobVisible.value).toBe(true));
  return c;
}

describe('the domicile request body', () => {
  it('for the citizen himself', async () => {
    const c = await request(9, SELF);
    // The preselected delivery mode goes into the body, so the test waits for it rather than
    // choosing one.
    await vi.waitFor(() => expect(c.lookups.SelectedDeliveryMode.value).toBe(1));
    c.form.chooseArrivalStatus('Since Birth');
    c.form.reasonForDomicileId.value = 1;
    c.chooseNcVc('Model Town Norvale City');
    expect(wire(c.requestMap(demoCitizen()))).toBe(wire(golden.selfNew));
  });

  it('for a dependant, delivered to a nominated person: the nominee last', async () => {
    const c = await request(9, DEPENDENT);
    // Mode 3 is the delivery to a nominated person, and the four nominee texts that follow belong
    // to it.
    c.chooseDeliveryMode(3);
    c.nominated.name.text = 'Bilal Ahmed';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35201-9876543-3';
    c.nominated.mobileNo.text = '03217654321';
    // Takes the first relation in the server's order, so the golden body depends on the order of
    // the mock list.
    c.form.chooseRelation(c.form.lstDomicileRelation.peek()[0]);
    c.form.domCnicController.text = '35202-5555555-1';
    c.form.domNameController.text = 'Ali Tariq';
    c.form.domSDWOfController.text = 'Tariq Aziz';
    c.form.domDobController.text = '2012-04-12';
    c.form.chooseArrivalStatus('Settled');
    c.form.reasonForDomicileId.value = 2;
    c.form.remarksController.text = 'For school';
    expect(wire(c.requestMap(demoCitizen()))).toBe(wire(golden.dependant));
  });

  it("for a ward: the kinship answers after the applicant's keys", async () => {
    // Neither parent question is answered here. kinshipEntries makes true of 1 alone, so an
    // unanswered question reads as false.
    const c = await request(9, GUARDIAN);
    c.form.guardianKinshipReasonController.text = 'Court order';
    c.form.domCnicController.text = '35202-5555555-1';
    c.form.domNameController.text = 'Zain Abbas';
    c.form.domSDWOfController.text = 'Abbas Ali';
    // A record may hold its date with a time. requestDate reads just the leading day, so
    // "2015-02-01T00:00:00" gives "2015-02-01".
    c.form.domDobController.text = '2015-02-01T00:00:00';
    expect(wire(c.requestMap(demoCitizen()))).toBe(wire(golden.guardian));
  });
});

describe('the domicile update bodies, as PUT', () => {
  it('"Edit": the corrected record at once', async () => {
    // The listener has to be in place before SubmitRequest sends the PUT, or the body is missed
    // and the wait below times out.
    const bodies = updates();
    const c = await update(1012);
    c.form.domPhoneNoController.text = '0300-7654321';
    c.form.presentAddressController.text = 'House 7, Street 9, Norvale';
    c.actionRemarksController.text = 'Corrected.';
    await c.SubmitRequest();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toBe(wire(golden.updateEdit));
  });

  it('"Doc": the record with the picked documents', async () => {
    const bodies = updates();
    const c = await update(1013);
    c.actionRemarksController.text = 'Bill attached.';
    // The picked file has to be in the upload list before the submit, as this case expects the
    // documents to go with the record.
    c.upload.addItemUploadList(
      uploadDocument({
        DocumentTypeId: 114,
        DocumentFileOriginal: 'zain.jpg',
        file: new Blob(['jpg'], { type: 'image/jpeg' }),
      }),
    );
    await c.SubmitRequest();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toBe(wire(golden.updateDoc));
  });

  it('the NADRA e-Sahulat slip: the stored record as held', async () => {
    const bodies = updates();
    await signInDemoCitizen();
    // The detail screen's controller, with the application's record as its screen loaded it.
    const c = new EveryFamilyController();
    await c.onInit();
    // The promise is kept in a variable because sendNadraSlip takes it too. Awaiting it here first
    // means the record is already held when the slip is sent.
    const recordsLoaded = loadOwnRecord(c, domicile, 1001);
    await recordsLoaded;
    c.upload.uploadList.value = [
      uploadDocument({ DocumentTypeId: 1009, DocumentFileOriginal: 'slip.pdf', file: new Blob(['%PDF-1.4']) }),
    ];
    const reload = vi.fn(async () => undefined);
    const lostReply = new LostReplyGuard();
    await sendNadraSlip({ controller: c, application: handedBack(1001), lostReply, recordsLoaded, reload });
    // No waitFor is needed here: sendNadraSlip has been awaited, and the body is expected to be
    // caught by then.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toBe(wire(golden.slip));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a body declaration', () => {
  type Values = Parameters<typeof DomicileRequestBody.write>[0];
  const values: Values = {
    SDWOf: 'Khalid Mehmood',
    Dom_Relation: 'Self',
    Dom_Name: 'Amna Khalid',
    Dom_SDWOf: 'Khalid Mehmood',
    Dom_Cnic: '3520212345671',
    Dom_PhoneNo: '03001234567',
    Dom_Dob: '1990-04-15',
    PlaceofDomicile: '',
    PresentAddress: 'House 12',
    PermanentAddress: 'House 12',
    Dom_ArrivalStatus: 'Since Birth',
    ReasonForDomicileID: 1,
    Remarks: '',
    OldDomicileNo: null,
    DomicileNo: null,
  };
  // The cast allows an envelope with four values only. The last test relies on the gaps, expecting
  // ServiceId to be null.
  const envelope = { actionFlag: 'Add', status: 1, source: 2, zelvoId: null } as Envelope;

  it('makes a misspelt key, or one left out, a type error; only declared keys are written', () => {
    // @ts-expect-error "Dom_Nmae" is no key of the request.
    const misspelt = DomicileRequestBody.write({ ...values, Dom_Nmae: 'Ali' }, envelope);
    const { Dom_Name: _name, ...withoutName } = values;
    // @ts-expect-error "Dom_Name" is missing.
    DomicileRequestBody.write(withoutName, envelope);
    // The type error does not stop the run, so this checks that write also leaves an undeclared
    // key out.
    expect(Object.keys(misspelt)).not.toContain('Dom_Nmae');
  });

  it('writes every key in its order, the common ones from the envelope, those written only when set left out', () => {
    const written = DomicileRequestBody.write(values, envelope);
    // These keys are absent because `values` does not set them. Comparing arrays with toEqual
    // checks the order of the remaining keys too.
    const whenSet = ['FatherAlive', 'MotherAlive', 'GuardianKinshipReason', 'NominatedName', 'NominatedRelation'];
    expect(Object.keys(written)).toEqual(
      DomicileRequestBody.keys.filter((k) => !whenSet.includes(k) && !k.startsWith('Nominated')),
    );
    // The envelope's names differ from the body's: status 1 arrives as ApplicationStatusId and
    // source 2 as SourceId.
    expect(written).toMatchObject({ ActionFlag: 'Add', ApplicationStatusId: 1, SourceId: 2, ZelvoId: null });
    // An envelope value not given is written as null.
    expect(written.ServiceId).toBeNull();
  });
});
