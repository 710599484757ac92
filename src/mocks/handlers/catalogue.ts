/*
 * Serves the service catalogue from seed data: services, their types, modes, fees, instructions
 * and documents. Most routes are a jsonGet that turns parameters into whole numbers and calls one
 * seed function; routes that need a body, a 404 of their own or a signed-in citizen are written
 * out in full. Two helpers build the larger replies: one applies the scenario's settings to the
 * services, the other joins a stored request with the documents its type asks for.
 */
import { http, HttpResponse } from 'msw';
import { api, bearerCitizen, jsonGet, textError, wholeNumber } from '../http';
import { db } from '../db';
import {
  deliveryModesOf,
  documentKind,
  documentsOf,
  downloadForms,
  instructionsOf,
  processModesOf,
  propertiesOf,
  seedServices,
  SERVICE_SEEDS,
  serviceTypesOf,
  typeSeed,
} from '../seed/catalogue';
import { field } from '../seed/requests';
import { scenario } from '../scenario';

/** The documents of one application: those its type asks for, with the copies the request sent. */
function applicationDocuments(applicationId: number) {
  // The caller must already know that the request exists; the route at the end of the handlers
  // checks this before calling.
  const stored = db.serviceRequests.get(applicationId)!;
  // A body without a type counts as type 0. When no seed matches, type stays undefined and the
  // document list comes out empty.
  const typeId = Number(field(stored.body, 'ServiceTypeId') ?? 0);
  const attached = (field(stored.body, 'Documents') as Array<Record<string, unknown>> | undefined) ?? [];
  const type = typeSeed(typeId)?.type;
  // A group document is listed only if the request attached a copy of it, whereas the type's
  // ordinary documents are listed with or without one.
  const attachedGroupDocuments = (type?.groupDocuments ?? []).filter(([id]) =>
    attached.some((d) => d.DocumentTypeId === id),
  );
  // Ordinary documents come first, then the attached group ones, and the position in this joined
  // list drives both the id and the sort order. The third document of application 12 gets id 1203
  // and sort order 3; ids stay distinct between applications up to 99 documents each.
  return [...(type?.documents ?? []), ...attachedGroupDocuments].map(([documentTypeId, isRequired], at) => {
    const kind = documentKind(documentTypeId)!;
    // Undefined when nothing was attached for this type; the file fields, date and source name
    // below then become empty texts.
    const copy = attached.find((d) => d.DocumentTypeId === documentTypeId);
    // The size limit is also given as text, switching unit at 1024 KB: 2048 becomes "2 MB", 500
    // stays "500 KB".
    return {
      applicationDocumentId: applicationId * 100 + at + 1,
      applicationId,
      citizenId: stored.citizenId,
      serviceId: stored.serviceId,
      serviceTypeId: typeId,
      serviceTypeName: type?.name,
      documentTypeId,
      documentType: kind.name,
      docTypeInUrdu: kind.urdu,
      fileTypes: kind.fileTypes,
      attachmentMaxSizeKBs: kind.maxKB,
      allowedSize: kind.maxKB >= 1024 ? `${kind.maxKB / 1024} MB` : `${kind.maxKB} KB`,
      cameraAllowed: kind.camera,
      documentFileOriginal: (copy?.DocumentFileOriginal as string) ?? '',
      documentFileEncrypted: (copy?.DocumentFileEncrypted as string) ?? '',
      documentFolder: (copy?.DocumentFolder as string) ?? '',
      isCitizenDocument: kind.citizen === true,
      isRequired,
      serviceDocumentSortOrder: at + 1,
      actionFlag: '',
      isActive: true,
      createdDateFormatted: copy ? '01-Dec-2026' : '',
      sourceName: copy ? 'Mobile App' : '',
      forDeptOnly: 0,
      dimension: kind.dimension ?? '',
    };
  });
}

/** The catalogue as the administrators have set it up; a setting of null leaves the key out. */
function configuredServices() {
  return seedServices().map((service) => {
    // Settings are looked up by service id and laid over the seed's fields; a service without
    // settings is returned as seeded.
    const settings = scenario.serviceSettings[service.serviceId!] ?? {};
    const configured: Record<string, unknown> = { ...service, ...settings };
    // The spread has already copied the null, so the key must be deleted afterwards; otherwise the
    // reply would carry it as null instead of lacking it.
    for (const [key, value] of Object.entries(settings)) if (value === null) delete configured[key];
    return configured;
  });
}

export const catalogueHandlers = [
  http.post(api('/Dashboard/GetDashboardServicesList'), async ({ request }) => {
    // A missing or unreadable body becomes null and ends in the 400 below rather than in an
    // exception.
    const body = (await request.json().catch(() => null)) as { ApplicationType?: unknown } | null;
    if (body?.ApplicationType !== 2) return textError(400, 'Invalid application type');
    return HttpResponse.json(configuredServices());
  }),
  // An unknown service comes back as an empty object.
  jsonGet(
    '/ServiceLookups/GetService',
    (q) => seedServices().find((s) => s.serviceId === wholeNumber(q.get('s'), 'service')) ?? {},
  ),
  jsonGet('/ServiceLookups/GetServiceTypes/:serviceId', (_q, p) => serviceTypesOf(wholeNumber(p.serviceId, 'service'))),
  jsonGet('/ServiceLookups/GetServiceProcessModes/:typeId', (_q, p) => processModesOf(wholeNumber(p.typeId, 'type'))),
  jsonGet('/ServiceLookups/GetServiceDeliveryModes', (q) =>
    deliveryModesOf(wholeNumber(q.get('typeId'), 'type'), wholeNumber(q.get('processModeId'), 'process mode')),
  ),
  http.get(api('/ServiceLookups/GetServiceProperties'), ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Number turns an absent parameter into 0 and a malformed one into NaN, so both are looked up
    // like any other id.
    const found = propertiesOf(Number(q.get('typeId')), Number(q.get('processModeId')));
    return found ? HttpResponse.json(found) : textError(404, 'No fee is set for this service type and process mode');
  }),
  jsonGet('/ServiceLookups/ServiceInstructions', (q) => instructionsOf(wholeNumber(q.get('s'), 'service'))),
  jsonGet('/ServiceLookups/GetDownloadDocuments', (q) => {
    const serviceId = wholeNumber(q.get('s'), 'service');
    // Looked up once for all the forms of the service; for an unknown service it is undefined, and
    // JSON leaves the key out.
    const serviceName = SERVICE_SEEDS.find((s) => s.id === serviceId)?.name;
    return downloadForms()
      .filter((f) => f.serviceId === serviceId)
      .map((f) => ({ ...f, serviceName, isActive: true }));
  }),
  jsonGet('/ServiceLookups/ServiceDocuments', (q) =>
    documentsOf(
      wholeNumber(q.get('c'), 'citizen'),
      wholeNumber(q.get('s'), 'service'),
      q.has('t') ? wholeNumber(q.get('t'), 'service type') : null,
    ),
  ),
  http.get(api('/Application/allApplicationDocuments/:applicationId'), ({ request, params }) => {
    const citizenId = bearerCitizen(request);
    if (citizenId === null) return textError(401, 'Unauthorized');
    const stored = db.serviceRequests.get(Number(params.applicationId));
    // Another citizen's request gets the same 404 as one that does not exist, so the reply does
    // not reveal which ids are in use.
    if (!stored || stored.citizenId !== citizenId) return textError(404, 'Application not found');
    return HttpResponse.json(applicationDocuments(stored.applicationId));
  }),
];
