/**
 * A received body held against the schemas of its endpoint, as the back end holds it: for the fake back end and
 * the tests. The app sends bodies and never checks them, so none of its chunks loads this module or its schema
 * library.
 *
 *   bodyProblems(schema, b)  everything a body gets wrong, as the texts the back end refuses it with; empty when it
 *                            is right
 *   bodyProblem(schemas, b)  what a received body gets wrong: its first unknown or missing key or a value of the
 *                            wrong kind, by the schema it comes nearest; null when one of them takes it
 */
import * as z from 'zod/mini';
import { isDateTime, type Scalar } from '../records/record';
import { isWhenSet, type BodyKind, type BodyKeys, type BodySchema } from './bodySchema';

const scalarSchemas: Record<Scalar, z.ZodMiniType> = {
  int: z.number().check(z.refine(Number.isInteger, 'expected an integral number')),
  num: z.number(),
  text: z.string(),
  bool: z.boolean(),
  dateTime: z.string().check(z.refine(isDateTime, 'expected an ISO 8601 date and time')),
  numText: z.union([z.string(), z.pipe(z.number(), z.transform(String))]),
  any: z.unknown(),
};

const kindSchema = (kind: BodyKind): z.ZodMiniType =>
  typeof kind === 'string' ? scalarSchemas[kind] : z.array(scalarSchemas[kind.list]);

/** These keys and no other, each null or of its kind; a key sent only while set may be left out. */
function zodSchema(keys: BodyKeys): z.ZodMiniType {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [key, spec] of Object.entries(keys)) {
    const whenSet = isWhenSet(spec);
    const value = z.nullable(kindSchema(whenSet ? spec.kind : (spec as BodyKind)));
    shape[key] = whenSet ? z.optional(value) : value;
  }
  return z.strictObject(shape);
}

const built = new WeakMap<BodySchema, z.ZodMiniType>();

function schemaOf(body: BodySchema): z.ZodMiniType {
  let schema = built.get(body);
  if (!schema) built.set(body, (schema = zodSchema(body.declared)));
  return schema;
}

export function bodyProblems(body: BodySchema, json: unknown): string[] {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return ['The body is not a JSON object'];
  const result = schemaOf(body).safeParse(json);
  if (result.success) return [];
  const unknown: string[] = [];
  const missing: string[] = [];
  const wrong: string[] = [];
  for (const issue of result.error.issues) {
    if (issue.code === 'unrecognized_keys') unknown.push(...issue.keys.map((k) => `Unknown key "${k}"`));
    else if (issue.path.length === 1 && !(String(issue.path[0]) in json))
      missing.push(`Missing key "${String(issue.path[0])}"`);
    else wrong.push(`Key "${issue.path.join('.')}": ${issue.message}`);
  }
  return [...unknown, ...missing, ...wrong];
}

/**
 * What the back end answers a body with when none of the endpoint's schemas takes it: the first thing wrong by
 * the schema it comes nearest (the fewest things wrong); null when one takes it, or the endpoint declares none.
 */
export function bodyProblem(schemas: readonly BodySchema[], json: unknown): string | null {
  let nearest: string[] | null = null;
  for (const s of schemas) {
    const problems = bodyProblems(s, json);
    if (problems.length === 0) return null;
    if (nearest === null || problems.length < nearest.length) nearest = problems;
  }
  return nearest?.[0] ?? null;
}
