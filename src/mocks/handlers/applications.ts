import { http, HttpResponse } from 'msw';
import { api, deviceKeyRefusal, textError } from '../http';
import { db } from '../db';

export const applicationHandlers = [
  http.get(api('/Application/TrackApplication/:trackingNo'), ({ request, params }) => {
    const refused = deviceKeyRefusal(request);
    if (refused) return refused;
    const found = db.applications.find((a) => a.applicationTrackingNo === params.trackingNo);
    return found ? HttpResponse.json(found) : textError(404, 'Invalid Tracking Number');
  }),
];
