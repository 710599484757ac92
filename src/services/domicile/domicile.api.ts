/*
 * Declares the domicile service's calls to the back end and packs them for the shared service
 * code. Each endpoint ties a path to the bodies it sends or the record its reply is read as, and
 * to the query keys it takes. domicileApi runs them through a given controller's client, while the
 * default export offers the submit, update, record and verification calls under the names that
 * ServiceApi expects.
 */
import type { BaseController } from '../../core/controller/BaseController';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, asRecord, GET, SESSION } from '../../core/network/endpoint';
import type { ServiceApi } from '../shared/service';
import { recordEndpoint, submitEndpoint, updateEndpoint } from '../shared/serviceApi';
import { paidReceiptBody } from '../shared/paidReceipt';
import { DomicileRequestBody, DomicileSlipBody, DomicileUpdateBody } from './domicileBodies';
import { domicilePaidReceipt } from './domicilePaidReceipt';
import { DomicileAllowedRequest } from './DomicileAllowedRequest';
import { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { DomicileRelation } from './DomicileRelation';
import { ReasonForObtainDomicile } from './ReasonForObtainDomicile';

/**
 * The update takes three kinds of body: the corrected form, the slip and the paid receipt. The
 * record path keeps its final slash because the application id is appended directly, as in
 * ".../DomicileCertificateRecord/1234". The eligibility check answers with one record, the
 * verification with a list that may be empty. constQuery values go out with every call ahead of
 * the caller's own, so st 9 gives "?r=0&a=true&st=9".
 */
export const domicileEndpoints = {
  SubmitDomicileRequest: submitEndpoint('/DomicileCertificate/CertificateRequest', DomicileRequestBody),
  UpdateDomicileRequest: updateEndpoint('/DomicileCertificate/ModifyRequest', [
    DomicileUpdateBody,
    DomicileSlipBody,
    paidReceiptBody('DomicilePaidReceipt', domicilePaidReceipt),
  ]),
  GetDomicileCertificateByApplicationId: recordEndpoint(
    '/DomicileCertificate/DomicileCertificateRecord/',
    DomicileCertificateInfo,
  ),
  GetDomicileCertificateRequestAllowed: GET(
    '/DomicileCertificate/GetDomicileCertificateRequestAllowed',
    asRecord(DomicileAllowedRequest),
    { query: ['st', 'ac', 'dc'] },
  ),
  GetDomicileCertificateForVerification: GET(
    '/DomicileCertificate/GetDomicileCertificateForVerification',
    asList(DomicileCertificateInfo),
    { query: ['ac', 'dnc'] },
  ),
  GetDomicileRelation: GET('/ServiceLookups/GetDomicileRelation', asList(DomicileRelation), SESSION),
  GetReasonForDomicile: GET('/ServiceLookups/GetReasonForDomicile', asList(ReasonForObtainDomicile), {
    constQuery: { r: 0, a: true },
    query: ['st'],
    ...SESSION,
  }),
};

/** The domicile's own calls, through the controller's client. */
export const domicileApi = (c: BaseController) => operationsOn(c.apiClient, domicileEndpoints);

// The domicile verification page asks it too.
const queries = { GetDomicileCertificateForVerification: domicileEndpoints.GetDomicileCertificateForVerification };

/**
 * queries holds only the verification call, which the verification page runs with its own
 * device-key client instead of a logged-in controller's. The satisfies check keeps the exact types
 * of the calls while still testing the shape.
 */
export default {
  type: DomicileCertificateInfo,
  submit: domicileEndpoints.SubmitDomicileRequest,
  update: domicileEndpoints.UpdateDomicileRequest,
  record: domicileEndpoints.GetDomicileCertificateByApplicationId,
  queries,
} satisfies ServiceApi<DomicileCertificateInfo, typeof queries>;
