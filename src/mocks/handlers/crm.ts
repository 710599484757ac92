/*
 * Answers the fake back end's calls about a citizen's cases and the feedback on finished
 * applications, reading and changing `db.crm` directly, so a case opened by one call is found by
 * the next. The calls on a citizen's own data first pass through `asCitizen`, which hands the
 * handler an id taken from the request's sign-in. Refusals written here are still successful HTTP
 * replies: writes answer with an id of 0 and reads with an empty list, so callers must look at the
 * body. A case starts in status 1 and then moves only along `CASE_MOVES`, each move leaving an
 * entry in `caseLogs`.
 */
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import type { CRMCase } from '../../core/records/CRMCase';
import type { FeedbackResponse } from '../../core/records/FeedbackDetail';
import { db, nextId } from '../db';
import { api, jsonBody, queryOf, signedInCitizen } from '../http';
import { ANSWERABLE_CASE_TYPE, CASE_MOVES, CASE_STATUS, CASE_STATUS_COLOURS } from '../seed/crm';

/**
 * Taken from the keys of the status table, so the table stays the one list of statuses. It binds
 * the compiler only: a number from a request body still has to pass `fits`.
 */
type CaseStatus = keyof typeof CASE_STATUS;

/** Runs a call of the signed-in citizen. */
function asCitizen(request: Request, then: (citizenId: number) => Response | Promise<Response>) {
  // The result is either an id or a ready-made refusal. The refusal goes back as it is, so `then`
  // never runs without a citizen id.
  const citizenId = signedInCitizen(request);
  return citizenId instanceof Response ? citizenId : then(citizenId);
}

/** The back end's three forms of a moment: raw, date and date with time. */
function stamp(at = new Date()) {
  // For 5 March 2026 at 14:07:09 this gives `2026-03-05T14:07:09`, `05-Mar-2026` and `05-Mar-2026
  // 02:07 PM`. The hours are local ones and the raw form carries no offset.
  return {
    raw: format(at, "yyyy-MM-dd'T'HH:mm:ss"),
    date: format(at, 'dd-MMM-yyyy'),
    dateTime: format(at, 'dd-MMM-yyyy hh:mm a'),
  };
}

/** A case's status fields for a status set now. */
function statusNow(to: CaseStatus, remarks: string | undefined) {
  // One moment feeds the three date fields, so they can't disagree even when the clock ticks over.
  const now = stamp();
  return {
    caseStatusID: to,
    caseStatus: CASE_STATUS[to],
    caseStatusBgColor: CASE_STATUS_COLOURS[to].bg,
    caseStatusTextColor: CASE_STATUS_COLOURS[to].text,
    statusDate: now.raw,
    statusDateFormated: now.date,
    statusDateTimeFormated: now.dateTime,
    statusRemarks: remarks,
  };
}

/**
 * A status with no entry in `CASE_MOVES` has an empty list of moves and refuses everything. A case
 * without a status is looked up as 0.
 */
const fits = (c: CRMCase, to: number) =>
  c.caseTypeID === ANSWERABLE_CASE_TYPE && (CASE_MOVES[c.caseStatusID ?? 0] ?? []).includes(to);

/**
 * The id arrives as text from a query and may be a number in a body, hence the `Number`. Another
 * citizen's case gives undefined just as an unknown id does, so callers answer both alike.
 */
const ownCase = (citizenId: number, caseId: unknown) =>
  db.crm.cases.find((c) => c.caseID === Number(caseId) && c.citizenID === citizenId);

/**
 * Turns the request's capitalised names into the record's own. A value that is not a string
 * becomes undefined, and JSON then leaves the field out of the reply.
 */
const attachment = (body: Record<string, unknown>) => ({
  documentFileOriginal: typeof body.DocumentFileOriginal === 'string' ? body.DocumentFileOriginal : undefined,
  documentFileEncrypted: typeof body.DocumentFileEncrypted === 'string' ? body.DocumentFileEncrypted : undefined,
  documentFolder: typeof body.DocumentFolder === 'string' ? body.DocumentFolder : undefined,
});

export const crmHandlers = [
  http.post(api('CRM/AddCRM'), ({ request }) =>
    asCitizen(request, async (citizenId) => {
      const body = await jsonBody(request);
      // Strict comparison without conversion: an id sent as text finds nothing here, unlike in
      // `ownCase`.
      const application = db.applications.find((a) => a.applicationId === body.ApplicationID);
      const type = db.crm.types.find((t) => t.caseTypeID === body.CaseTypeID);
      // The body has to repeat the signed-in citizen's id, and an application of someone else gets
      // the same answer as one that does not exist.
      if (!application || application.citizenId !== citizenId || body.CitizenID !== citizenId) {
        return HttpResponse.json({ message: 'Application not found', caseID: 0 });
      }
      if (!type || typeof body.Subject !== 'string' || body.Subject.trim() === '') {
        return HttpResponse.json({ message: 'Case type and subject are required', caseID: 0 });
      }
      // Taken after the checks, so a refused call uses up no id.
      const caseID = nextId();
      const now = stamp();
      // The number in `caseNo` is padded to six digits: case 57 becomes `CRM-2026-000057`, and a
      // longer id is kept whole. The names are copied from the application as they are now and
      // don't follow later changes to it.
      const opened: CRMCase = {
        caseID,
        caseNo: `CRM-2026-${String(caseID).padStart(6, '0')}`,
        citizenID: citizenId,
        applicantName: application.applicantName,
        applicationID: application.applicationId,
        applicationTrackingNo: application.applicationTrackingNo,
        serviceID: application.serviceId,
        serviceName: application.serviceName,
        caseTypeID: type.caseTypeID,
        caseType: type.caseType,
        subject: body.Subject,
        description: typeof body.Description === 'string' ? body.Description : '',
        departmentName: application.departmentName,
        serviceTypeName: application.serviceTypeName,
        caseSourceID: 2,
        caseDate: now.raw,
        caseDateFormated: now.date,
        caseDateTimeFormatted: now.dateTime,
        ...statusNow(1, undefined),
        ...attachment(body),
      };
      db.crm.cases.push(opened);
      return HttpResponse.json({ message: 'Case Added Successfully', caseID });
    }),
  ),

  http.put(api('CRM/UpdateCRMStatus'), ({ request }) =>
    asCitizen(request, async (citizenId) => {
      const body = await jsonBody(request);
      const found = ownCase(citizenId, body.CaseID);
      // A missing or non-numeric status becomes NaN here; the cast hides that from the compiler,
      // and `fits` turns it down.
      const to = Number(body.CaseStatusID) as CaseStatus;
      if (!found) return HttpResponse.json({ message: 'Case not found', caseID: 0 });
      // Must come before `statusNow`, which reads `.bg` and `.text` of the status's colours and
      // would throw for a status without any.
      if (!fits(found, to)) return HttpResponse.json({ message: 'The case cannot take that status', caseID: 0 });
      const remarks = typeof body.StatusRemarks === 'string' ? body.StatusRemarks : '';
      const moved = statusNow(to, remarks);
      // Written before the case changes, because the "from" fields are read from the case's
      // current status. The attachment sent with the move is kept on this entry, not on the case.
      db.crm.caseLogs.push({
        caseLogID: nextId(),
        caseID: found.caseID,
        fromStatusId: found.caseStatusID,
        fromStatusName: found.caseStatus,
        toStatusId: to,
        toStatusName: CASE_STATUS[to],
        statusByName: found.citizenName,
        statusDate: moved.statusDate,
        statusDateFormatted: moved.statusDateFormated,
        statusDateTimeFormatted: moved.statusDateTimeFormated,
        statusRemarks: remarks,
        caseSourceID: 2,
        ...attachment(body),
      });
      // `found` is the object inside `db.crm.cases`, so assigning to it updates the stored case.
      Object.assign(found, moved, { statusByName: found.citizenName });
      return HttpResponse.json({ message: 'Case Updated Successfully', caseID: found.caseID });
    }),
  ),

  http.get(api('CRM/GetCRMCases'), ({ request }) =>
    asCitizen(request, (citizenId) => {
      if (Number(queryOf(request, 'c')) !== citizenId) return HttpResponse.json([]);
      // Without `a` the filter value is -1, which lets the citizen's cases for every application
      // through.
      const applicationId = Number(queryOf(request, 'a') ?? -1);
      return HttpResponse.json(
        db.crm.cases.filter(
          (c) => c.citizenID === citizenId && (applicationId === -1 || c.applicationID === applicationId),
        ),
      );
    }),
  ),

  http.get(api('CRM/GetCRMTypes'), () => HttpResponse.json(db.crm.types)),

  http.get(api('CRM/GetCRMDetail'), ({ request }) =>
    asCitizen(request, (citizenId) => {
      const found = ownCase(citizenId, queryOf(request, 'c'));
      // The detail comes as a list of one case, or an empty one.
      return HttpResponse.json(found ? [found] : []);
    }),
  ),

  http.get(api('CRM/GetCRMCaseStatusLogs'), ({ request }) =>
    asCitizen(request, (citizenId) => {
      // The log is filtered by case id alone, so ownership is settled first by finding the case
      // among the citizen's own.
      const found = ownCase(citizenId, queryOf(request, 'id'));
      return HttpResponse.json(found ? db.crm.caseLogs.filter((l) => l.caseID === found.caseID) : []);
    }),
  ),

  http.get(api('Feedback/FeedbackQusetions'), ({ request }) =>
    HttpResponse.json(db.crm.questions.filter((q) => q.serviceID === Number(queryOf(request, 's')))),
  ),

  http.get(api('Feedback/GetCRMFeedbackResponse'), ({ request }) =>
    asCitizen(request, (citizenId) => {
      const found = db.crm.feedback.find(
        (f) => f.feedbackID === Number(queryOf(request, 'f')) && f.citizenID === citizenId,
      );
      return HttpResponse.json(found?.feedBackResponses ?? []);
    }),
  ),

  http.get(api('Feedback/GetCRMFeedback'), ({ request }) =>
    asCitizen(request, (citizenId) => {
      const applicationId = Number(queryOf(request, 'a'));
      // Kept unconverted, because null means "no particular feedback" while `Number(null)` would
      // be 0 and match as an id.
      const feedbackId = queryOf(request, 'f');
      return HttpResponse.json(
        db.crm.feedback.filter(
          (f) =>
            f.citizenID === citizenId &&
            f.applicationID === applicationId &&
            (feedbackId === null || f.feedbackID === Number(feedbackId)),
        ),
      );
    }),
  ),

  http.post(api('Feedback/AddFeedback'), ({ request }) =>
    asCitizen(request, async (citizenId) => {
      const body = await jsonBody(request);
      const application = db.applications.find((a) => a.applicationId === body.ApplicationID);
      const answers = Array.isArray(body.FeedBackResponses)
        ? (body.FeedBackResponses as Record<string, unknown>[])
        : [];
      // Only an application in status 3 or 5 takes feedback, the same pair `finished` uses in
      // files.ts.
      const done = application?.applicationStatusId === 3 || application?.applicationStatusId === 5;
      if (!application || application.citizenId !== citizenId || !done || answers.length === 0) {
        return HttpResponse.json({ feedbackID: 0 });
      }
      const feedbackID = nextId();
      // Each answer gets its own id and carries the shared `feedbackID`. An absent or null
      // response is stored as empty text.
      const responses: FeedbackResponse[] = answers.map((r) => ({
        feedbackResponseID: nextId(),
        feedbackID,
        questionID: Number(r.QuestionID),
        response: String(r.Response ?? ''),
      }));
      // New feedback replaces what the application had, so sending it twice leaves one record. The
      // array itself is replaced too: a reference to the old one goes stale.
      db.crm.feedback = db.crm.feedback.filter((f) => f.applicationID !== application.applicationId);
      db.crm.feedback.push({
        feedbackID,
        applicationID: application.applicationId,
        applicationTrackingNo: application.applicationTrackingNo,
        citizenID: citizenId,
        serviceID: application.serviceId,
        sourceID: 2,
        feedbackDate: typeof body.FeedbackDate === 'string' ? body.FeedbackDate : undefined,
        feedBackResponses: responses,
      });
      return HttpResponse.json({ feedbackID });
    }),
  ),
];
