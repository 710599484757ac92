/*
 * Runs the service handlers through the real API clients and checks both the replies and what db
 * holds afterwards. Tests that make calls begin with started(), which gives a controller, logged
 * in unless told otherwise, and then send requests built by emptyBodyWith. The cases follow an
 * application from submit through update, record, lists, tracking and verification, with the
 * refusals on the way. The expected ids and names come from the seed data, so a change there can
 * break assertions here. One group calls knownValues directly, without any request.
 */
import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { operationsOn } from '../../core/network/ApiClient';
import { HttpFailure } from '../../core/network/HttpFailure';
import { domicileApi, domicileEndpoints } from '../../services/domicile/domicile.api';
import { domicile } from '../../services/domicile/domicile.service';
import { loadOwnRecord, ownRecord } from '../../services/shared/serviceRecords';
import { birthCertificateEndpoints } from '../../services/birth-death/birthCertificate.api';
import { emptyBodyWith } from '../../test/bodies';
import { started } from '../../test/startedController';
import { defineRecord } from '../../core/records/record';
import { db, issueToken } from '../db';
import { knownValues } from './services';

const { SubmitDomicileRequest: domicileSubmit, UpdateDomicileRequest: domicileUpdate } = domicileEndpoints;

/**
 * Turns a rejected call into [status, body] for a plain toEqual. A call that succeeds gives null,
 * so a missing refusal fails the comparison instead of passing unnoticed.
 */
const failure = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (error: HttpFailure) => [error.status, error.body],
  );

describe('fake back end: service requests', () => {
  it('stores a new application for the citizen of the token and answers its id and tracking number', async () => {
    const c = await started();
    // A request that names its district (a birth's place).
    const reply = await operationsOn(c.apiClient, birthCertificateEndpoints).SubmitBirthCertificateRequest({
      body: emptyBodyWith(birthCertificateEndpoints.SubmitBirthCertificateRequest, {
        ServiceId: 1,
        ServiceTypeId: 12,
        DistrictId: 3,
        TehsilId: 5,
        ApplicantName: 'Amna Khalid',
      }),
    });
    // The id is the first one the counter gives out, 5001; the tracking number ends in the same id
    // padded to six digits, 005001, after a prefix and a four-digit part.
    expect(reply).toEqual({
      applicationId: 5001,
      applicationTrackingNo: expect.stringMatching(/^BC-\d{4}-005001$/),
      referenceId: '0',
    });
    // The reply carries only ids, so the stored entry is read from db: accepted pushes a new
    // application at the end of the list, hence at(-1).
    expect(db.applications.at(-1)).toMatchObject({
      applicationId: 5001,
      citizenId: 41,
      serviceName: 'Birth Certificate',
      serviceTypeName: 'New Birth Registration',
      districtName: 'Corbin',
      applicationPendingTowards: 'D',
    });
  });

  it('gives a new application every field an application of the back end has, the applicant from the account', async () => {
    const c = await started();
    // No applicant or district is given here. The name, CNIC and mobile number come from the
    // token's account, and the district and division follow from TehsilId 5.
    await domicileApi(c).SubmitDomicileRequest({
      body: emptyBodyWith(domicileSubmit, {
        ServiceId: 19,
        ServiceTypeId: 9,
        ServiceProcessModeId: 1,
        ServiceDeliveryModeId: 1,
        TehsilId: 5,
      }),
    });
    const day = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
    expect(db.applications.at(-1)).toMatchObject({
      applicantName: 'Amna Khalid',
      applicantCnic: '3520212345671',
      applicantCnicFormated: '35202-1234567-1',
      applicantMobileNo: '03001234567',
      serviceTypeName: 'New Domicile',
      processMode: 'Normal',
      serviceDeliveryMode: 'By Hand',
      divisionName: 'Corbin',
      districtName: 'Corbin',
      tehsilName: 'Corbin City',
      applicationDateFormated: expect.stringMatching(day),
      applicationDateTimeFormated: expect.stringMatching(/^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} [AP]M$/),
      deliveryDateFormated: expect.stringMatching(day),
      feeAmount: 300,
      applicationStatus: 'Submitted',
    });
  });

  // The cases follow the handler's order of checks: the token comes first, then the service or
  // application id, then the lookup of the application. The first case sends a valid ServiceId, so
  // only the missing token can refuse it.
  it.each([
    [
      'no token',
      false,
      (c: Awaited<ReturnType<typeof started>>) =>
        domicileApi(c).SubmitDomicileRequest({ body: emptyBodyWith(domicileSubmit, { ServiceId: 19 }) }),
      401,
      'Unauthorized',
    ],
    [
      "another service's id",
      true,
      (c: Awaited<ReturnType<typeof started>>) =>
        domicileApi(c).SubmitDomicileRequest({ body: emptyBodyWith(domicileSubmit, { ServiceId: 1 }) }),
      400,
      'Invalid service',
    ],
    [
      'an update without an application id',
      true,
      (c: Awaited<ReturnType<typeof started>>) =>
        domicileApi(c).UpdateDomicileRequest({ body: emptyBodyWith(domicileUpdate, { ActionFlag: 'Edit' }) }),
      400,
      'ApplicationId is required',
    ],
    [
      'a record of no application',
      true,
      (c: Awaited<ReturnType<typeof started>>) =>
        domicileApi(c).GetDomicileCertificateByApplicationId({ path: { applicationId: 77 } }),
      404,
      'Application not found',
    ],
  ] as const)('refuses %s with a text error', async (_what, loggedIn, send, status, text) => {
    const c = await started(undefined, { loggedIn });
    expect(await failure(send(c))).toEqual([status, text]);
  });

  it("updates only the citizen's own application, whatever the case of its id key", async () => {
    const c = await started(() => new FormFamiliesController());
    // The key is ApplicationID here and ApplicationId in the second update below; the handler
    // reads it through field, which ignores case, so both reach application 1001.
    const reply = await domicileApi(c).UpdateDomicileRequest({
      body: emptyBodyWith(domicileUpdate, { ApplicationID: 1001, ActionFlag: 'Edit', Remarks: 'Corrected' }),
    });
    expect(reply).toMatchObject({ applicationId: 1001, applicationTrackingNo: 'DC-2026-000123' });
    // The record is loaded again from the fake back end, so the check covers what the update
    // stored, not just its reply.
    await loadOwnRecord(c, domicile, 1001);
    expect(ownRecord(c, domicile).value.remarks).toBe('Corrected');

    // The owner is held twice. storedFor reads the stored request first and turns to the
    // application only when there is no request, so changing the application alone would leave the
    // update allowed.
    db.applications[0].citizenId = 42;
    db.serviceRequests.get(1001)!.citizenId = 42;
    const body = emptyBodyWith(domicileUpdate, { ApplicationId: 1001 });
    expect(await failure(domicileApi(c).UpdateDomicileRequest({ body }))).toEqual([404, 'Application not found']);
  });

  it("a token of another citizen does not reach the demo citizen's records", async () => {
    const c = await started();
    // Replaces the login's token with one issued to citizen 42. It is still a valid token, so the
    // refusal is the 404 of the ownership check and not a 401.
    c.http.defaults.headers.authorization = `Bearer ${issueToken(42)}`;
    expect(
      await failure(domicileApi(c).GetDomicileCertificateByApplicationId({ path: { applicationId: 1001 } })),
    ).toEqual([404, 'Application not found']);
  });
});

describe('fake back end: the record kept from a request', () => {
  const Vehicle = defineRecord('Vehicle', { isUniversal: 'int', vehicleType: 'text', engineNo: 'text' });

  // fromJson rejects true for an 'int' field, then converted makes it 1. It also rejects 42 for a
  // 'text' field, but no conversion exists for that, so the key is absent from the result. Kept
  // values take the record's spelling of the key, whatever the body used.
  it.each([
    ['a yes/no answer as the integer the record keeps (1 yes)', { IsUniversal: true }, { isUniversal: 1 }],
    ['a no', { isUniversal: false }, { isUniversal: 0 }],
    ['a value of its kind, its key in any case', { VehicleType: 'Car' }, { vehicleType: 'Car' }],
    ['a value it cannot keep is left out', { engineNo: 42 }, {}],
  ])('%s', (_case, body, kept) => expect(knownValues(Vehicle, body)).toEqual(kept));
});

describe('fake back end: domicile queries', () => {
  // Type 9 asks for a new domicile and is allowed when the person has none issued; type 10 asks
  // for a duplicate and needs an issued one. So CNIC 3520298765433, with application 901, gets
  // opposite answers for the two types.
  it.each([
    [9, '3520298765433', { allowNewRequestToAdd: false, applicationID: 901 }],
    [9, '1111111111111', { allowNewRequestToAdd: true, applicationID: 0 }],
    [10, '3520298765433', { allowNewRequestToAdd: true, applicationID: 901 }],
    [10, '1111111111111', { allowNewRequestToAdd: false, applicationID: 0 }],
    // Only an issued domicile counts here; one still in process is refused by the request itself.
    [9, '3520211111112', { allowNewRequestToAdd: true, applicationID: 0 }],
  ])('type %i for %s', async (st, dc, answer) => {
    const c = await started();
    expect(await domicileApi(c).GetDomicileCertificateRequestAllowed({ query: { st, dc } })).toMatchObject(answer);
  });

  it('verification finds an issued domicile by its number, on a device-key client', async () => {
    // Nobody is logged in, so the call must succeed on the device key alone.
    const c = await started(undefined, { loggedIn: false });
    const api = operationsOn(await c.keys.deviceKeyClient(), domicileEndpoints);
    const found = await api.GetDomicileCertificateForVerification({ query: { dnc: 'NRV-2025-004512' } });
    expect(found.map((d) => [d.dom_Name, d.domicileStatus])).toEqual([['Hamza Amna', 'Issued']]);
  });
});

describe('fake back end: a new domicile request', () => {
  // The given values are spread last and replace the defaults. By default the domicile is for a
  // son whose CNIC has no domicile yet, so the request is accepted as it stands.
  const request = (values: Record<string, unknown>) =>
    emptyBodyWith(domicileSubmit, {
      ActionFlag: 'Add',
      ApplicantName: 'Amna Khalid',
      ApplicantCnic: '3520212345671',
      Dom_Relation: 'Son',
      Dom_Name: 'Ali Tariq',
      Dom_Cnic: '3520255555551',
      TehsilId: 1,
      ServiceId: 19,
      ServiceTypeId: 9,
      ServiceProcessModeId: 1,
      ServiceDeliveryModeId: 1,
      Documents: [],
      ...values,
    });

  it('becomes an application the lists, the tracking and the verification list return', async () => {
    const c = await started();
    const reply = await domicileApi(c).SubmitDomicileRequest({ body: request({}) });
    expect(reply.applicationTrackingNo).toMatch(/^DC-\d{4}-005001$/);
    const listed = await c.apiClient.GetActiveApplications({ path: { citizenId: 41 } });
    expect(listed.find((a) => a.applicationId === reply.applicationId)).toMatchObject({
      serviceTypeName: 'New Domicile',
      districtName: 'Norvale',
    });
    const api = await c.keys.deviceKeyClient();
    const tracked = await api.GetApplicationTrackingInformation({ path: { trackingNo: reply.applicationTrackingNo } });
    expect(tracked.applicationId).toBe(reply.applicationId);
    // The search is by the applicant's CNIC, while the record found names the son. His 13 digits
    // are shown in groups of 5, 7 and 1, and domicileNo is the text 'null', not a null value.
    const records = await domicileApi(c).GetDomicileCertificateForVerification({ query: { ac: '3520212345671' } });
    expect(records.find((r) => r.applicationId === reply.applicationId)).toMatchObject({
      dom_Name: 'Ali Tariq',
      applicantType: 'Dependent',
      dom_CnicFormatted: '35202-5555555-1',
      domicileNo: 'null',
    });
  });

  // A refusal here is a normal reply with id -1, not a failed call. It is returned before an id is
  // taken from the counter. The accepted cases both expect 5001, so each case needs a counter that
  // starts afresh.
  it.each([
    ['in process', '3520211111112', 9, -1],
    ['issued', '3520298765433', 9, -1],
    ['issued, for a duplicate', '3520298765433', 10, 5001],
    ['without any', '3520255555551', 9, 5001],
  ])('for a person whose domicile is %s, type %i: id %i', async (_case, cnic, type, id) => {
    const c = await started();
    const reply = await domicileApi(c).SubmitDomicileRequest({
      body: request({ Dom_Cnic: cnic, ServiceTypeId: type }),
    });
    expect(reply.applicationId).toBe(id);
  });
});
