/*
 * Serves the general information straight from `db.info`, with no sign-in check on any endpoint
 * here. System parameters, contacts and the Zelvo list pass through their record's `toJson` first,
 * while the other replies send the stored values as they are. Handlers read `db` when called, so a
 * change made there shows in the next reply.
 */
import { http, HttpResponse } from 'msw';
import { OfficialContacts } from '../../core/records/OfficialContacts';
import { SystemParameters } from '../../core/records/SystemParameters';
import { ZelvoLocation } from '../../core/records/ZelvoLocation';
import { db } from '../db';
import { api, queryOf } from '../http';

/** System parameters, front-page configuration, document types and the information pages: open to anyone. */
export const informationHandlers = [
  http.get(api('/general/GetSystemParameters'), () =>
    HttpResponse.json(SystemParameters.toJson(db.info.systemParameters)),
  ),
  http.get(api('/general/FPConfig'), () => HttpResponse.json(db.info.fpConfig)),
  http.get(api('/ServiceLookups/GetDocumentTypes'), () => HttpResponse.json(db.info.documentTypes)),
  http.get(api('/general/AboutUs'), () => HttpResponse.json(db.info.about)),
  http.get(api('/general/OfficialContacts'), () =>
    HttpResponse.json(db.info.contacts.map((c) => OfficialContacts.toJson(c))),
  ),
  http.get(api('Dashboard/GetDashboardZelvoList'), () =>
    HttpResponse.json(db.info.zelvos.map((z) => ZelvoLocation.toJson(z))),
  ),
  http.get(api('/general/FAQS'), ({ request }) => {
    // A call without a service id asks for the entries filed under 0, not for the questions of all
    // services.
    const serviceId = Number(queryOf(request, 'serviceId') ?? 0);
    const language = queryOf(request, 'language') ?? 'eng';
    // Both must match exactly, so a language with no entries gives an empty list rather than the
    // English ones.
    return HttpResponse.json(db.info.faqs.filter((f) => f.serviceId === serviceId && f.language === language));
  }),
];
