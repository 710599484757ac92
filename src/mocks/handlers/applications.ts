/*
 * Fake back-end replies about applications: tracking, reading, withdrawal, fee payment and
 * identity verification, all working on the shared in-memory db. Most handlers pass through
 * ownApplication, which settles sign-in, existence and ownership before handing the stored record
 * to a callback. Writes change those stored objects in place, so a later read in the same session
 * sees them. A status change goes through changeStatus, which keeps the application's fields and
 * its log in step.
 */
import { http, HttpResponse } from 'msw';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { ApplicationPayment } from '../../core/records/ApplicationPayment';
import { db, nextId } from '../db';
import { api, deviceKeyRefusal, jsonBody, queryOf, signedInCitizen, textError } from '../http';
import { STATUS, type StatusId } from '../seed/applications';

/** The back end moves an application to another status: its fields and its log follow. */
export function changeStatus(
  a: ApplicationInformation,
  to: StatusId,
  remarks: string,
  extra: Partial<ApplicationInformation> = {},
): void {
  // Read before the assignment below overwrites it; otherwise the log entry would show the new
  // status on both sides.
  const from = a.applicationStatusId as StatusId | undefined;
  const status = STATUS[to];
  // The extra fields are spread last, so they win over the status fields. The log entry reads the
  // application after this, so an applicationPendingTowards passed in extra also reaches the log.
  Object.assign(a, {
    applicationStatusId: to,
    statusId: to,
    applicationStatus: status.name,
    applicationStatus4Citizen: status.name,
    applicationStatusBgColor: status.bg,
    applicationStatusTextColor: status.text,
    ...extra,
  });
  const logs = db.tracking.statusLogs.get(a.applicationId!) ?? [];
  logs.push({
    statusLogId: nextId(),
    applicationId: a.applicationId,
    applicationTrackingNo: a.applicationTrackingNo,
    serviceId: a.serviceId,
    fromStatusId: from,
    fromStatusName: from !== undefined && from in STATUS ? STATUS[from].name : undefined,
    toStatusId: to,
    toStatusName: status.name,
    statusRemarks: remarks,
    pendingTowards: a.applicationPendingTowards,
  });
  // Needed for an application's first entry, when the array was just created and is not yet in the
  // map; for later entries it stores the same array again.
  db.tracking.statusLogs.set(a.applicationId!, logs);
}

/** Runs a call about one of the signed-in citizen's own applications. */
function ownApplication(
  request: Request,
  applicationId: unknown,
  then: (application: ApplicationInformation, citizenId: number) => Response | Promise<Response>,
) {
  const citizenId = signedInCitizen(request);
  // signedInCitizen returns either the citizen's id or a ready refusal, which is passed on
  // untouched.
  if (citizenId instanceof Response) return citizenId;
  // The id may come from a path, a query or a JSON body, hence the conversion. A missing body key
  // becomes NaN, which equals nothing and ends in the 404.
  const found = db.applications.find((a) => a.applicationId === Number(applicationId));
  if (!found) return textError(404, 'Application not found');
  // The callback runs only for the owner; another citizen's application gives 403, an id that does
  // not exist 404.
  return found.citizenId === citizenId ? then(found, citizenId) : textError(403, 'Access denied');
}

export const applicationHandlers = [
  http.get(api('/Application/TrackApplication/:trackingNo'), ({ request, params }) => {
    // Tracking asks for the device key instead of a signed-in citizen, so it does not use
    // ownApplication.
    const refused = deviceKeyRefusal(request);
    if (refused) return refused;
    const found = db.applications.find((a) => a.applicationTrackingNo === params.trackingNo);
    return found ? HttpResponse.json(found) : textError(404, 'Invalid Tracking Number');
  }),

  http.get(api('/Citizen/GetActiveApplications/:citizenId'), ({ request, params }) => {
    const citizenId = signedInCitizen(request);
    if (citizenId instanceof Response) return citizenId;
    // The id in the path must be the caller's own; a path that is not a number becomes NaN and is
    // refused here too.
    if (Number(params.citizenId) !== citizenId) return textError(403, 'Access denied');
    return HttpResponse.json(db.applications.filter((a) => a.citizenId === citizenId));
  }),

  http.get(api('/Application/Application/:applicationId'), ({ request, params }) =>
    ownApplication(request, params.applicationId, (a) => HttpResponse.json(a)),
  ),

  http.get(api('/Application/ApplicationStatusLogs'), ({ request }) =>
    ownApplication(request, queryOf(request, 'id'), (a) =>
      HttpResponse.json(db.tracking.statusLogs.get(a.applicationId!) ?? []),
    ),
  ),

  // Withdrawal: only a request still in its first status can be withdrawn; the reply is the application id, 0 if refused.
  http.post(api('/Application/UpdateStatus'), async ({ request }) => {
    const body = await jsonBody(request);
    return ownApplication(request, body.ApplicationId, (a) => {
      // The comparisons are strict, so a StatusId sent as the text "2" is refused. A first
      // withdrawal moves status 1 to 2; repeating it finds 2 and gets 0, with no second log entry.
      // A refusal is still an HTTP 200.
      if (body.CallForId !== -1 || body.StatusId !== 2 || a.applicationStatusId !== 1) return HttpResponse.json(0);
      const remarks = typeof body.StatusRemarks === 'string' ? body.StatusRemarks : '';
      // The remarks are given twice: once for the log entry, once as an extra field on the
      // application itself.
      changeStatus(a, 2, remarks, { statusRemarks: remarks });
      return HttpResponse.json(a.applicationId);
    });
  }),

  http.get(api('/Application/GetApplicationsPreviousSupervisor'), ({ request }) =>
    ownApplication(request, queryOf(request, 'a'), (a) => HttpResponse.json({ ...a, assignedToUserIdPrevious: 3 })),
  ),

  http.get(api('/Application/ApplicationDocuments/:applicationId'), ({ request, params }) =>
    ownApplication(request, params.applicationId, (a) =>
      HttpResponse.json(db.tracking.documents.get(a.applicationId!) ?? []),
    ),
  ),

  http.get(api('/application/ApplicationPayment/:applicationId'), ({ request, params }) =>
    ownApplication(request, params.applicationId, (a) => {
      const payment = db.tracking.payments.get(a.applicationId!);
      return payment
        ? HttpResponse.json(ApplicationPayment.toJson(payment))
        : textError(404, 'No payment for this application');
    }),
  ),

  http.post(api('/application/GenerateApplicationPaymentNo'), async ({ request }) => {
    const body = await jsonBody(request);
    return ownApplication(request, body.ApplicationID, (a) => {
      const payment = db.tracking.payments.get(a.applicationId!);
      // Here the 404 travels inside a body sent with HTTP 200, unlike the payment read above,
      // which answers with a real 404.
      if (!payment) return HttpResponse.json({ statusCode: 404, statusMsg: 'No fee is due for this application' });
      // Changes the stored payment itself, so the payment read returns the same number afterwards.
      // Each call replaces the previous number: application 12 with next id 345 gives PSID12345.
      Object.assign(payment, {
        psid: `PSID${a.applicationId}${nextId()}`,
        ePaySourceID: body.ePaySourceID,
        ePayEntryBy: body.ePayEntryBy,
        ePayExpireDate: '2026-12-31T23:59:59',
        ePayExpireDateFormatted: '31-Dec-2026',
        statusCode: 200,
        statusMsg: 'Payment number generated',
        showGeneratePaymentInformation: false,
      });
      return HttpResponse.json(ApplicationPayment.toJson(payment));
    });
  }),

  http.post(api('/application/GenerateNADRAVerificationTrackingNo'), async ({ request }) => {
    // This call concerns the citizen, not an application, so it makes its own sign-in check and
    // then compares the body's CitizenID with the caller, as a number.
    const citizenId = signedInCitizen(request);
    if (citizenId instanceof Response) return citizenId;
    const body = await jsonBody(request);
    const account = db.accounts.find((a) => a.profile.citizenId === citizenId);
    if (!account || body.CitizenID !== citizenId) return textError(403, 'Access denied');
    // Replaces any earlier verification of the account. nextId is called twice, once for the
    // record's id and once for the tracking number, which is padded to six digits: 57 becomes
    // NV-2026-000057.
    account.verification = {
      nadraBioVerificationID: nextId(),
      serviceId: Number(body.ServiceId),
      citizenID: citizenId,
      citizenCnic: account.profile.cnic,
      fullName: account.profile.citizenName,
      verificationStatus: 'GENERATED',
      trackingID: `NV-2026-${String(nextId()).padStart(6, '0')}`,
      trServiceID: Number(body.ServiceId),
      sourceID: 2,
      createdBy: Number(body.CreatedBy),
      createdDate: '2026-12-21T09:00:00',
    };
    return HttpResponse.json(true);
  }),
];
