import type { BodySchema } from '../../core/network/bodySchema';
import { listOf } from '../../core/network/bodySchema';
import { asRecord, GET, POST, PUT } from '../../core/network/endpoint';
import type { RecordType } from '../../core/records/record';
import { GenericResponse } from '../../core/records/responses';

// The three calls every service has; each service's `<service>.api.ts` names them with the back end's paths and
// the bodies they take.

/** Whether the development log may show the body (a service whose maps must never be logged says no). */
interface BodyLogging {
  logsBody?: boolean;
}

/** The stored attachments the shared request and update add to a body, when it has any. */
const documents = { Documents: { kind: listOf('any'), whenSet: true } } as const;

type WithDocuments<S> = S extends BodySchema<infer B> ? BodySchema<B & { Documents?: unknown[] | null }> : never;

const withDocuments = <S extends BodySchema>(bodies: S | readonly S[]) =>
  (Array.isArray(bodies) ? bodies : [bodies]).map((b: S) => b.with(documents)) as WithDocuments<S>[];

/** A new application: the request map as the JSON body, one of these bodies. */
export const submitEndpoint = <S extends BodySchema>(
  path: string,
  bodies: S | readonly S[],
  { logsBody = true }: BodyLogging = {},
) => POST(path, asRecord(GenericResponse), { body: withDocuments(bodies), logsBody });

/** A corrected or completed application, or a receipt paid at a bank: one of these bodies. */
export const updateEndpoint = <S extends BodySchema>(
  path: string,
  bodies: S | readonly S[],
  { logsBody = true }: BodyLogging = {},
) => PUT(path, asRecord(GenericResponse), { body: withDocuments(bodies), logsBody });

/** The stored record of one application: the id follows the path. */
export const recordEndpoint = <T>(path: string, type: RecordType<T>) =>
  GET(path, asRecord(type), { path: ['applicationId'] });
