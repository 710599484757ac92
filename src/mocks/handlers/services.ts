import { format } from 'date-fns';
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { RecordType } from '../../core/records/record';
import type { AnyEndpoint } from '../../core/network/endpoint';
import { services } from '../../services/registered';
import type { ServiceApi, ServiceDescription } from '../../services/shared/service';
import { api, bearerCitizen, textError } from '../http';
import { db } from '../db';
import { scenario } from '../scenario';
import { changeStatus } from './applications';
import { applicationRecord } from '../seed/applications';
import { documentKindFields } from '../seed/catalogue';
import { field, type StoredRequest } from '../seed/requests';
import type { ServiceMocks, StoredRecords } from '../serviceMocks';

/** Where the requests of one or more services go (complaints share theirs), and the record their applications keep. */
interface ServiceRoute {
  services: readonly number[];
  submit?: AnyEndpoint;
  /** A new application as a multipart form: the map as "Data", its files beside it. */
  submitForm?: AnyEndpoint;
  update: AnyEndpoint;
  record: AnyEndpoint;
  type: RecordType<unknown>;
  /** The record's own id key. */
  idKey: string;
  mocks?: ServiceMocks;
}

// Each service's own fake behaviour sits beside it; only the fake back end loads it.
// A file may serve several services of one department; one without a default export holds their helpers.
export const serviceMocks = Object.values(
  import.meta.glob<{ default?: ServiceMocks | readonly ServiceMocks[] }>(
    ['../../services/**/*.mocks.ts', '!../../services/**/*.demo.mocks.ts', '!../../services/**/*.catalogue.mocks.ts'],
    { eager: true },
  ),
).flatMap((m) => m.default ?? []);

/** One route per endpoint set: services that share their calls share a route. */
async function routesOf(list: readonly ServiceDescription[]): Promise<ServiceRoute[]> {
  const byApi = new Map<ServiceApi, ServiceRoute>();
  for (const service of list) {
    const calls = await service.api();
    const route = byApi.get(calls);
    if (route) {
      route.services = [...route.services, service.id];
      continue;
    }
    byApi.set(calls, {
      services: [service.id],
      submit: calls.submit,
      submitForm: calls.submitForm,
      update: calls.update,
      record: calls.record,
      type: calls.type as RecordType<unknown>,
      idKey: service.recordId,
      mocks: serviceMocks.find((m) => m.service.id === service.id),
    });
  }
  return [...byApi.values()];
}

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
function newApplication(
  citizenId: number,
  serviceId: number,
  body: Record<string, unknown>,
  mocks?: ServiceMocks,
): ApplicationInformation {
  const profile = db.accounts.find((a) => a.profile.citizenId === citizenId)!.profile;
  const named = mocks?.applicantName?.(body);
  const applicant = named ? { ...profile, citizenName: named } : profile;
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

/** A value the request sends in another kind than the record keeps it, as the back end stores it. */
function converted(kind: unknown, value: unknown): unknown {
  // A yes/no question is a JSON boolean in the request, an integer (1 yes) in the record ("isUniversal").
  if (kind === 'int' && typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

/**
 * The values of a map that the record type knows (keys matched without regard to case): those of the right
 * kind, and those the back end converts.
 */
export function knownValues(type: RecordType<unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(type.fields)) {
    const key = spec.key ?? name;
    const value = field(source, key);
    if (value === undefined || value === null) continue;
    try {
      type.fromJson({ [key]: value });
      out[key] = value;
    } catch {
      const kept = converted(spec.kind, value);
      if (kept !== undefined) out[key] = kept;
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
    ...knownValues(route.type, { ...application, applicationId: stored.applicationId }),
    ...knownValues(route.type, stored.body),
  };
  return {
    ...route.mocks?.derived?.(stored.body),
    ...out,
    ...route.mocks?.reshaped?.(stored.body),
    [route.idKey]: 70000 + stored.applicationId,
  };
}

/** A seeded record after an update: what the update sends replaces what it held. */
function correctedRecord(route: ServiceRoute, record: Record<string, unknown>, body: Record<string, unknown>) {
  const { Documents: _documents, ...sent } = body;
  return {
    ...record,
    ...route.mocks?.derived?.(sent),
    ...knownValues(route.type, sent),
    ...route.mocks?.reshaped?.(sent),
    [route.idKey]: record[route.idKey],
  };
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

/** The reply of a request or update the back end did not take. */
const REFUSED = { applicationTrackingNo: '', applicationId: 0, referenceId: '0' };
const refusedFor = (serviceId: number) => scenario.refusing.includes(serviceId);

/** A new application of the citizen from its request map: stored, answered with its id and tracking number. */
function accepted(route: ServiceRoute, citizenId: number, body: Record<string, unknown>): Response {
  const serviceId = idOf(field(body, 'ServiceId'));
  if (!route.services.includes(serviceId)) return textError(400, 'Invalid service');
  if (refusedFor(serviceId)) return HttpResponse.json(REFUSED);
  const refused = route.mocks?.refusal?.(body, storedRecords(route));
  if (refused) return HttpResponse.json(refused as object);
  const application = newApplication(citizenId, serviceId, body, route.mocks);
  route.mocks?.accepted?.(application, body);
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
}

function submitHandler(route: ServiceRoute, endpoint: AnyEndpoint) {
  return http.post(api(endpoint.path), async ({ request }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const body = await requestMap(request);
    if (!body) return textError(400, 'Invalid request');
    return accepted(route, citizenId, body);
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The map of a multipart request ("Data"), with one part "files" for each of its "filesTitles". */
async function formMap(request: Request): Promise<Record<string, unknown> | string> {
  const form = await request.formData().catch(() => null);
  const data = form?.get('Data');
  if (!form || typeof data !== 'string') return 'Invalid request';
  let map: unknown;
  try {
    map = JSON.parse(data);
  } catch {
    return 'Invalid request';
  }
  if (!isObject(map)) return 'Invalid request';
  const titles = map.filesTitles;
  const files = form.getAll('files');
  if (!Array.isArray(titles) || !titles.every((t) => typeof t === 'string')) return 'Invalid filesTitles';
  if (files.length !== titles.length || !files.every((f) => typeof f !== 'string')) {
    return 'The files do not match their titles';
  }
  return map;
}

function formSubmitHandler(route: ServiceRoute, endpoint: AnyEndpoint) {
  return http.post(api(endpoint.path), async ({ request }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const body = await formMap(request);
    if (typeof body === 'string') return textError(400, body);
    return accepted(route, citizenId, body);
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

/** An application called back for its fee: the receipts paid at a bank join its documents, it goes back. */
function receiptsReceived(application: ApplicationInformation, body: Record<string, unknown>): void {
  const sent = (field(body, 'Documents') as Array<Record<string, unknown>> | undefined) ?? [];
  const kept = db.tracking.documents.get(application.applicationId!) ?? [];
  const receipts = sent.map((d, at) => ({
    applicationDocumentId: application.applicationId! * 1000 + kept.length + at + 1,
    applicationId: application.applicationId,
    citizenId: application.citizenId,
    serviceId: application.serviceId,
    ...documentKindFields(Number(d.DocumentTypeId)),
    documentFileOriginal: String(d.DocumentFileOriginal ?? ''),
    documentFileEncrypted: String(d.DocumentFileEncrypted ?? ''),
    documentFolder: String(d.DocumentFolder ?? ''),
    isRequired: false,
    createdDateFormatted: format(new Date(), 'dd-MMM-yyyy'),
    sourceName: 'Mobile App',
    forDeptOnly: 0,
  }));
  db.tracking.documents.set(application.applicationId!, [...kept, ...receipts]);
  changeStatus(application, IN_PROCESS, '<p>Paid receipt uploaded by the citizen.</p>', {
    applicationPendingTowards: 'D',
    actionFlag: '',
    actionRemarks: '',
    statusDate: now(),
  });
}

const CALL_FOR = 'CALLFOR';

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
    if (refusedFor(stored.serviceId)) return HttpResponse.json(REFUSED);
    const application = db.applications.find((a) => a.applicationId === applicationId);
    if (field(body, 'ActionFlag') === CALL_FOR) {
      const callForId = (await services.find((s) => s.id === stored.serviceId)?.payment?.paidReceipt?.())?.callForId;
      if (callForId === undefined || field(body, 'CallForId') !== callForId) return textError(400, 'Invalid CallForId');
      if (application) receiptsReceived(application, body);
      return HttpResponse.json({
        applicationTrackingNo: application?.applicationTrackingNo ?? '',
        applicationId,
        referenceId: '0',
      });
    }
    const replaced = route.mocks?.replacedOnUpdate;
    const kept = Object.entries(stored.body).filter(([key]) => !replaced?.test(key));
    db.serviceRequests.set(applicationId, {
      ...stored,
      body: { ...Object.fromEntries(kept), ...body },
      record: stored.record && correctedRecord(route, stored.record, body),
    });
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

const WITHDRAWN = 2;

/** The records of the route's applications that were not withdrawn. */
const storedRecords =
  (route: ServiceRoute): StoredRecords =>
  () =>
    [...db.serviceRequests.values()]
      .filter((s) => route.services.includes(s.serviceId))
      .filter(
        (s) => db.applications.find((a) => a.applicationId === s.applicationId)?.applicationStatusId !== WITHDRAWN,
      )
      .map((s) => recordOf(route, s));

/** Submit, update and record of every service described, and each service's own calls. */
export async function serviceHandlers(list: readonly ServiceDescription[] = services): Promise<RequestHandler[]> {
  return (await routesOf(list)).flatMap((route) => [
    ...(route.submit ? [submitHandler(route, route.submit)] : []),
    ...(route.submitForm ? [formSubmitHandler(route, route.submitForm)] : []),
    updateHandler(route),
    recordHandler(route),
    ...(route.mocks?.handlers?.(storedRecords(route)) ?? []),
  ]);
}
