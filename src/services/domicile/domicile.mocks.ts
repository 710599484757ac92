import { http, HttpResponse } from 'msw';
import { api, bearerCitizen, deviceKeyRefusal, jsonGet, queryOf, textError, without } from '../../mocks/http';
import { heldBy } from '../../mocks/db';
import { dashedCnic, dashedMobile, setOnly, shownDay } from '../../mocks/shown';
import { typeSeed } from '../../mocks/seed/catalogue';
import { DOMICILE_RELATIONS, domicileLookups } from './domicile.lookups.mocks';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks, StoredRecords } from '../../mocks/serviceMocks';
import { domicileEndpoints as e } from './domicile.api';
import { domicile } from './domicile.service';
import { NEW_DOMICILE } from './domicileRules';

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** A domicile number has been given: "null" is the back end's text for none yet. */
const isIssued = (r: Record<string, unknown>) =>
  typeof r.domicileNo === 'string' && r.domicileNo !== '' && r.domicileNo !== 'null';

/**
 * The eligibility check looks at issued domiciles only; a new request is refused (-1) for any CNIC with a
 * domicile application on record, issued or still in process.
 */
function refusal(body: Record<string, unknown>, records: StoredRecords) {
  if (field(body, 'ServiceTypeId') !== NEW_DOMICILE) return null;
  const cnic = digits(field(body, 'Dom_Cnic'));
  if (!records().some((r) => digits(r.dom_Cnic) === cnic)) return null;
  return { applicationTrackingNo: '', applicationId: -1, referenceId: '0' };
}

/** The applicant group follows the relation, as the back end files it. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  const relation = field(body, 'Dom_Relation');
  const group =
    relation === 'Self' ? 'Self' : DOMICILE_RELATIONS.find((r) => r.dom_Relation === relation)?.applicantType;
  return {
    ...(group ? { applicantType: group } : {}),
    ...setOnly({
      dom_CnicFormatted: dashedCnic(field(body, 'Dom_Cnic')),
      dom_PhoneNoFormatted: dashedMobile(field(body, 'Dom_PhoneNo')),
      dom_DobDateFormatted: shownDay(field(body, 'Dom_Dob')),
    }),
    domicileNo: 'null',
    domicileStatus: 'In Process',
  };
}

const handlers = (records: StoredRecords) => [
  jsonGet(e.GetDomicileRelation, () => DOMICILE_RELATIONS),
  http.get(api(e.GetReasonForDomicile.path), ({ request }) => {
    const type = Number(queryOf(request, 'st'));
    return HttpResponse.json(
      heldBy(domicileLookups)
        .domicileReasons.filter((r) => r.serviceTypeId === type)
        .map((r) => without(r, 'serviceTypeId')),
    );
  }),
  // "ac" names the applicant applying for himself, "dc" the person another applies for.
  http.get(api(e.GetDomicileCertificateRequestAllowed.path), ({ request }) => {
    if (bearerCitizen(request) === null) return textError(401, 'Unauthorized');
    const q = new URL(request.url).searchParams;
    const serviceTypeId = Number(q.get('st'));
    if (typeSeed(serviceTypeId)?.service.id !== domicile.id) return textError(400, 'Invalid service type');
    const cnic = digits(q.get('dc') ?? q.get('ac'));
    const issued = records().find((r) => digits(r.dom_Cnic) === cnic && isIssued(r));
    const applicationID = (issued?.applicationId as number | undefined) ?? 0;
    if (serviceTypeId === NEW_DOMICILE) {
      return HttpResponse.json({
        allowNewRequestToAdd: !issued,
        applicationID,
        allowedDisAllowedMessage: issued
          ? `A domicile (${String(issued.domicileNo)}) is already issued to this CNIC.`
          : 'You can apply for a new domicile certificate.',
      });
    }
    return HttpResponse.json({
      allowNewRequestToAdd: Boolean(issued),
      applicationID,
      allowedDisAllowedMessage: issued
        ? 'Domicile record found.'
        : 'No domicile of this CNIC is available in our record.',
    });
  }),

  // Asked by the request screens with a log-in and by the verification page with the device key.
  http.get(api(e.GetDomicileCertificateForVerification.path), ({ request }) => {
    if (bearerCitizen(request) === null && deviceKeyRefusal(request)) return textError(401, 'Unauthorized');
    const q = new URL(request.url).searchParams;
    const applicant = q.get('ac');
    const typed = q.get('dnc');
    return HttpResponse.json(
      records().filter(
        (r) =>
          (applicant !== null && digits(r.applicantCnic) === digits(applicant)) ||
          (typed !== null && (digits(r.dom_Cnic) === digits(typed) || r.domicileNo === typed)),
      ),
    );
  }),
];

export default { service: domicile, refusal, derived, handlers } satisfies ServiceMocks;
