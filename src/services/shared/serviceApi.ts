import { asRecord, GET, POST, PUT } from '../../core/network/endpoint';
import type { RecordType } from '../../core/records/record';
import { GenericResponse } from '../../core/records/responses';

// The three calls every service has; each service's `<service>.api.ts` names them with the back end's paths.

/** Whether the development log may show the body (a service whose maps must never be logged says no). */
interface BodyLogging {
  logsBody?: boolean;
}

/** A new application: the request map as the JSON body. */
export const submitEndpoint = (path: string, { logsBody = true }: BodyLogging = {}) =>
  POST(path, asRecord(GenericResponse), { logsBody });

/** A corrected or completed application. */
export const updateEndpoint = (path: string, { logsBody = true }: BodyLogging = {}) =>
  PUT(path, asRecord(GenericResponse), { logsBody });

/** The stored record of one application: the id follows the path. */
export const recordEndpoint = <T>(path: string, type: RecordType<T>) =>
  GET(path, asRecord(type), { path: ['applicationId'] });
