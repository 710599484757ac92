import { format, isValid, parseISO } from 'date-fns';
import { http, HttpResponse } from 'msw';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { RecordType } from '../../core/records/record';
import type { AnyEndpoint } from '../../core/network/endpoint';
import { serviceEndpoints as e } from '../../core/network/endpoints/services';
import { ArmLicenseInfo } from '../../services/arms-licence/ArmLicenseInfo';
import { BirthCertificateInfo } from '../../services/birth-death/BirthCertificateInfo';
import { DeathCertificateInfo } from '../../services/birth-death/DeathCertificateInfo';
import { BoundaryIdentificationInfo } from '../../services/boundary-record-room/BoundaryIdentificationInfo';
import { DKRoomRecordInfo } from '../../services/boundary-record-room/DKRoomRecordInfo';
import { BuildingPlanInfo } from '../../services/building-plan/BuildingPlanInfo';
import { DomicileCertificateInfo } from '../../services/domicile/DomicileCertificateInfo';
import { DeliveryOfRegBookNoPlateInfo } from '../../services/excise/DeliveryOfRegBookNoPlateInfo';
import { FileTrackingInfo } from '../../services/excise/FileTrackingInfo';
import { VehicleVerificationInfo } from '../../services/excise/VehicleVerificationInfo';
import { LandCorrectionInfo } from '../../services/land-record/LandCorrectionInfo';
import { DivorceCertificateInfo } from '../../services/marriage-divorce/DivorceCertificateInfo';
import { MarriageCertificateInfo } from '../../services/marriage-divorce/MarriageCertificateInfo';
import { ComplaintInfo } from '../../services/municipal-complaints/ComplaintInfo';
import { EncroachmentInfo } from '../../services/municipal-complaints/EncroachmentInfo';
import { EPropertyTransferInfo } from '../../services/property-transfer/EPropertyTransferInfo';
import { TradeLicenseInfo } from '../../services/trade-water/TradeLicenseInfo';
import { WaterConnectionAndBillingInfo } from '../../services/trade-water/WaterConnectionAndBillingInfo';
import { api, bearerCitizen, deviceKeyRefusal, textError } from '../http';
import { db } from '../db';
import { changeStatus } from './applications';
import { applicationRecord } from '../seed/applications';
import { typeSeed } from '../seed/catalogue';
import { DOMICILE_RELATIONS } from '../seed/lookups';
import { field, type StoredRequest } from '../seed/requests';

/** Where each service's requests go, and the record its application keeps. */
interface ServiceRoute {
  services: readonly number[];
  /** A new building plan is a multipart form of its own. */
  submit?: AnyEndpoint;
  update: AnyEndpoint;
  record: AnyEndpoint;
  type: RecordType<unknown>;
  /** The record's own id key. */
  idKey: string;
  /** A reply that refuses the new request (the back end's own checks), or null to take it. */
  refusal?: (body: Record<string, unknown>) => unknown;
  /** Record fields the back end derives from the request. */
  derived?: (body: Record<string, unknown>) => Record<string, unknown>;
}

const ROUTES: readonly ServiceRoute[] = [
  {
    services: [1],
    submit: e.SubmitBirthCertificateRequest,
    update: e.UpdateBirthCertificateRequest,
    record: e.GetBirthCertificateInfoByApplicationId,
    type: BirthCertificateInfo,
    idKey: 'birthCertificateId',
  },
  {
    services: [2],
    submit: e.SubmitDeathCertificateRequest,
    update: e.UpdateDeathCertificateRequest,
    record: e.GetDeathCertificateInfoByApplicationId,
    type: DeathCertificateInfo,
    idKey: 'deathCertificateId',
  },
  {
    services: [3],
    submit: e.SubmitMarriageCertificateRequest,
    update: e.UpdateMarriageCertificateRequest,
    record: e.GetMarriageCertificateInfoByApplicationId,
    type: MarriageCertificateInfo,
    idKey: 'marriageCertificateId',
  },
  {
    services: [4],
    submit: e.SubmitDivorceCertificateRequest,
    update: e.UpdateDivorceCertificateRequest,
    record: e.GetDivorceCertificateInfoByApplicationId,
    type: DivorceCertificateInfo,
    idKey: 'divorceCertificateId',
  },
  {
    services: [5],
    submit: e.SubmitWaterConnectionRequest,
    update: e.UpdateWaterConnectionRequest,
    record: e.GetWaterConnectionAndBillingInfoByApplicationId,
    type: WaterConnectionAndBillingInfo,
    idKey: 'waterConnectionId',
  },
  {
    services: [6],
    submit: e.SubmitTradeLicenseRequest,
    update: e.UpdateTradeLicenseRequest,
    record: e.GetTradeInfoByApplicationId,
    type: TradeLicenseInfo,
    idKey: 'tradeLicenseId',
  },
  {
    services: [7, 8],
    submit: e.SubmitComplaintRequest,
    update: e.UpdateComplaintRequest,
    record: e.GetComplaintsByApplicationId,
    type: ComplaintInfo,
    idKey: 'complaintId',
  },
  {
    services: [9],
    update: e.UpdateBuildingPlanRequest,
    record: e.GetBuildingPlanInfoByApplicationId,
    type: BuildingPlanInfo,
    idKey: 'buildingPlanId',
  },
  {
    services: [10],
    submit: e.SubmitEncroachmentRequest,
    update: e.UpdateEncroachmentRequest,
    record: e.GetEncroachmentInfoByApplicationId,
    type: EncroachmentInfo,
    idKey: 'encroachmentId',
  },
  {
    services: [11],
    submit: e.SubmitPropertyTransferRequest,
    update: e.UpdatePropertyTransferRequest,
    record: e.GetEPropertyTransferInfoByApplicationId,
    type: EPropertyTransferInfo,
    idKey: 'propertyTransferId',
  },
  {
    services: [12],
    submit: e.SubmitLandCorrectionRequest,
    update: e.UpdateLandCorrectionRequest,
    record: e.GetLandCorrectionInfoByApplicationId,
    type: LandCorrectionInfo,
    idKey: 'landCorrectionId',
  },
  {
    services: [13],
    submit: e.DKRoomRecordCopy,
    update: e.UpdateDKRoomRecordCopy,
    record: e.GetDKRoomInfoByApplicationId,
    type: DKRoomRecordInfo,
    idKey: 'dkRoomId',
  },
  {
    services: [14],
    submit: e.SubmitHadBarariRequest,
    update: e.UpdateHadBarariRequest,
    record: e.GetHadbarariInfoByApplicationId,
    type: BoundaryIdentificationInfo,
    idKey: 'hadbarariId',
  },
  {
    services: [15],
    submit: e.SubmitFileTrackingRequest,
    update: e.UpdateFileTrackingRequest,
    record: e.GetFileTrackingByApplicationId,
    type: FileTrackingInfo,
    idKey: 'fileTrackingId',
  },
  {
    services: [16],
    submit: e.SubmitVehicleVerificationRequest,
    update: e.UpdateVehicleVerificationRequest,
    record: e.GetVehicleVerificationByApplicationId,
    type: VehicleVerificationInfo,
    idKey: 'vehicleVerificationId',
  },
  {
    services: [17],
    submit: e.SubmitDeliveryOfRegbookNoPlateRequest,
    update: e.UpdateDeliveryRequest,
    record: e.GetDeliveryByApplicationId,
    type: DeliveryOfRegBookNoPlateInfo,
    idKey: 'deliveryId',
  },
  {
    services: [18],
    submit: e.SubmitArmLicenseRequest,
    update: e.UpdateArmsLicenseRequest,
    record: e.GetArmLicenseInfoByApplicationId,
    type: ArmLicenseInfo,
    idKey: 'armLicenseId',
  },
  {
    services: [19],
    submit: e.SubmitDomicileRequest,
    update: e.UpdateDomicileRequest,
    record: e.GetDomicileCertificateByApplicationId,
    type: DomicileCertificateInfo,
    idKey: 'domicileCertificateId',
    refusal: (body) => domicileRefusal(body),
    derived: (body) => domicileDerived(body),
  },
];

const now = () => format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
const idOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : Number.NaN);

async function requestMap(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

const idOrUndefined = (value: unknown) => {
  const id = idOf(value);
  return Number.isNaN(id) ? undefined : id;
};
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The list entry of a new application: the applicant from the account, the rest from the request. */
function newApplication(citizenId: number, serviceId: number, body: Record<string, unknown>): ApplicationInformation {
  const applicant = db.accounts.find((a) => a.profile.citizenId === citizenId)!.profile;
  return applicationRecord({
    applicationId: db.nextApplicationId++,
    applicant,
    serviceId,
    typeId: idOrUndefined(field(body, 'ServiceTypeId')),
    processModeId: idOrUndefined(field(body, 'ServiceProcessModeId')),
    deliveryModeId: idOrUndefined(field(body, 'ServiceDeliveryModeId')),
    tehsilId: idOrUndefined(field(body, 'TehsilId')),
    districtId: idOrUndefined(field(body, 'DistrictId')),
    applied: new Date(),
    status: 1,
    towards: 'D',
    nominated: {
      name: textOrUndefined(field(body, 'NominatedName')),
      relation: textOrUndefined(field(body, 'NominatedRelation')),
      cnic: textOrUndefined(field(body, 'NominatedCnic')),
      mobileNo: textOrUndefined(field(body, 'NominatedMobileNo')),
    },
  });
}

/** The values of a map that the record type knows (keys matched without regard to case, of the right type). */
function knownValues(route: ServiceRoute, source: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(route.type.fields)) {
    const key = spec.key ?? name;
    const value = field(source, key);
    if (value === undefined || value === null) continue;
    try {
      route.type.fromJson({ [key]: value });
      out[key] = value;
    } catch {
      // the request sends it in another form than the record keeps it
    }
  }
  return out;
}

/**
 * The stored record of an application as its record type reads it: the seeded record, or every key of
 * the request that the record knows, with the application's own values.
 */
function recordOf(route: ServiceRoute, stored: StoredRequest): Record<string, unknown> {
  if (stored.record) return stored.record;
  const application = db.applications.find((a) => a.applicationId === stored.applicationId);
  const out = {
    ...knownValues(route, { ...application, applicationId: stored.applicationId }),
    ...knownValues(route, stored.body),
  };
  return { ...route.derived?.(stored.body), ...out, [route.idKey]: 70000 + stored.applicationId };
}

/** A seeded record after an update: what the update sends replaces what it held. */
function correctedRecord(route: ServiceRoute, record: Record<string, unknown>, body: Record<string, unknown>) {
  const { Documents: _documents, ...sent } = body;
  return { ...record, ...route.derived?.(sent), ...knownValues(route, sent), [route.idKey]: record[route.idKey] };
}

/** The request of one of the citizen's applications of the route's services, or the reason there is none. */
function storedFor(route: ServiceRoute, citizenId: number, applicationId: number): StoredRequest | Response {
  const stored = db.serviceRequests.get(applicationId);
  if (stored) return stored.citizenId === citizenId && route.services.includes(stored.serviceId) ? stored : notFound();
  // an application seeded without its request
  const application = db.applications.find((a) => a.applicationId === applicationId);
  if (!application || application.citizenId !== citizenId || !route.services.includes(application.serviceId ?? 0)) {
    return notFound();
  }
  return { applicationId, serviceId: application.serviceId!, citizenId, body: {} };
}

const notFound = () => textError(404, 'Application not found');

function submitHandler(route: ServiceRoute, endpoint: AnyEndpoint) {
  return http.post(api(endpoint.path), async ({ request }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const body = await requestMap(request);
    if (!body) return textError(400, 'Invalid request');
    const serviceId = idOf(field(body, 'ServiceId'));
    if (!route.services.includes(serviceId)) return textError(400, 'Invalid service');
    const refused = route.refusal?.(body);
    if (refused) return HttpResponse.json(refused as object);
    const application = newApplication(citizenId, serviceId, body);
    db.applications.push(application);
    db.serviceRequests.set(application.applicationId!, {
      applicationId: application.applicationId!,
      serviceId,
      citizenId,
      body,
    });
    return HttpResponse.json({
      applicationTrackingNo: application.applicationTrackingNo,
      applicationId: application.applicationId,
      referenceId: '0',
    });
  });
}

const IN_PROCESS = 6;

/** A corrected application is with the department again, in process. */
function backToDepartment(application: ApplicationInformation): void {
  changeStatus(application, IN_PROCESS, '<p>Corrected by the citizen.</p>', {
    applicationPendingTowards: 'D',
    actionFlag: '',
    actionRemarks: '',
    statusDate: now(),
  });
}

function updateHandler(route: ServiceRoute) {
  return http.put(api(route.update.path), async ({ request }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const body = await requestMap(request);
    if (!body) return textError(400, 'Invalid request');
    const applicationId = idOf(field(body, 'ApplicationId'));
    if (!(applicationId > 0)) return textError(400, 'ApplicationId is required');
    const stored = storedFor(route, citizenId, applicationId);
    if (stored instanceof Response) return stored;
    db.serviceRequests.set(applicationId, {
      ...stored,
      body: { ...stored.body, ...body },
      record: stored.record && correctedRecord(route, stored.record, body),
    });
    const application = db.applications.find((a) => a.applicationId === applicationId);
    if (application) backToDepartment(application);
    return HttpResponse.json({
      applicationTrackingNo: application?.applicationTrackingNo ?? '',
      applicationId,
      referenceId: '0',
    });
  });
}

function recordHandler(route: ServiceRoute) {
  return http.get(api(`${route.record.path}:applicationId`), ({ request, params }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const stored = storedFor(route, citizenId, Number(params.applicationId));
    return stored instanceof Response ? stored : HttpResponse.json(recordOf(route, stored));
  });
}

const DOMICILE_SERVICE = 19;
const NEW_DOMICILE = 9;
const DOMICILE = ROUTES.find((r) => r.services.includes(DOMICILE_SERVICE))!;
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const WITHDRAWN = 2;

/** The domicile records of every application not withdrawn. */
const domicileRecords = () =>
  [...db.serviceRequests.values()]
    .filter((s) => s.serviceId === DOMICILE_SERVICE)
    .filter((s) => db.applications.find((a) => a.applicationId === s.applicationId)?.applicationStatusId !== WITHDRAWN)
    .map((s) => recordOf(DOMICILE, s));

/** A domicile number has been given: "null" is the back end's text for none yet. */
const isIssued = (r: Record<string, unknown>) =>
  typeof r.domicileNo === 'string' && r.domicileNo !== '' && r.domicileNo !== 'null';

/**
 * The eligibility check looks at issued domiciles only; a new request is refused (-1) for any CNIC with a
 * domicile application on record, issued or still in process.
 */
function domicileRefusal(body: Record<string, unknown>) {
  if (field(body, 'ServiceTypeId') !== NEW_DOMICILE) return null;
  const cnic = digits(field(body, 'Dom_Cnic'));
  if (!domicileRecords().some((r) => digits(r.dom_Cnic) === cnic)) return null;
  return { applicationTrackingNo: '', applicationId: -1, referenceId: '0' };
}

/** The applicant group follows the relation, as the back end files it. */
function domicileDerived(body: Record<string, unknown>): Record<string, unknown> {
  const relation = field(body, 'Dom_Relation');
  const group =
    relation === 'Self' ? 'Self' : DOMICILE_RELATIONS.find((r) => r.dom_Relation === relation)?.applicantType;
  const cnic = digits(field(body, 'Dom_Cnic'));
  const phone = digits(field(body, 'Dom_PhoneNo'));
  const born = field(body, 'Dom_Dob');
  const dob = typeof born === 'string' ? parseISO(born) : null;
  return {
    ...(group ? { applicantType: group } : {}),
    ...(cnic.length === 13 ? { dom_CnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}` } : {}),
    ...(phone.length === 11 ? { dom_PhoneNoFormatted: `${phone.slice(0, 4)}-${phone.slice(4)}` } : {}),
    ...(dob && isValid(dob) ? { dom_DobDateFormatted: format(dob, 'dd-MMM-yyyy') } : {}),
    domicileNo: 'null',
    domicileStatus: 'In Process',
  };
}

export const serviceHandlers = [
  ...ROUTES.flatMap((route) => [
    ...(route.submit ? [submitHandler(route, route.submit)] : []),
    updateHandler(route),
    recordHandler(route),
  ]),

  // "ac" names the applicant applying for himself, "dc" the person another applies for.
  http.get(api(e.GetDomicileCertificateRequestAllowed.path), ({ request }) => {
    if (bearerCitizen(request) === null) return textError(401, 'Unauthorized');
    const q = new URL(request.url).searchParams;
    const serviceTypeId = Number(q.get('st'));
    if (typeSeed(serviceTypeId)?.service.id !== DOMICILE_SERVICE) return textError(400, 'Invalid service type');
    const cnic = digits(q.get('dc') ?? q.get('ac'));
    const issued = domicileRecords().find((r) => digits(r.dom_Cnic) === cnic && isIssued(r));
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
      domicileRecords().filter(
        (r) =>
          (applicant !== null && digits(r.applicantCnic) === digits(applicant)) ||
          (typed !== null && (digits(r.dom_Cnic) === digits(typed) || r.domicileNo === typed)),
      ),
    );
  }),
];
