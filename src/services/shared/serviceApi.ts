import { asRecord, GET, POST, PUT } from '../../core/network/endpoint';
import type { RecordType } from '../../core/records/record';
import { GenericResponse } from '../../core/records/responses';

// The three calls every service has; each service's `<service>.api.ts` names them with the back end's paths.

/** A new application: the request map as the JSON body. */
export const submitEndpoint = (path: string) => POST(path, asRecord(GenericResponse));

/** A corrected or completed application. */
export const updateEndpoint = (path: string) => PUT(path, asRecord(GenericResponse));

/** The stored record of one application: the id follows the path. */
export const recordEndpoint = <T>(path: string, type: RecordType<T>) =>
  GET(path, asRecord(type), { path: ['applicationId'] });
