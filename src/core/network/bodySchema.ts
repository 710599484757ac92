/**
 * The schema of a JSON body the app sends, read as the records are read: a table of the back end's keys, in its
 * order, each of a kind of the record kit. The call's body is typed from it, and the fake back end checks every
 * body it receives with it.
 *
 *   bodySchema(name, keys)   'int', 'text', ..., a list of them (`listOf('text')`), or `{ kind, whenSet: true }` for
 *                            a key the app writes only while it is set
 *   schema.with(keys)        the same body with the keys a frame around it adds (the stored documents' list)
 *   bodyProblem(schemas, b)  what a received body gets wrong: its first unknown or missing key or a value of the
 *                            wrong kind, by the schema it comes nearest; null when one of them takes it
 *
 * Every other key must be there: an unset value goes as null, which every key takes.
 */
import * as z from 'zod/mini';
import { kindSchema, type KindType, type Scalar } from '../records/record';

type BodyKind = Scalar | { readonly list: Scalar };
export type BodyKey = BodyKind | { readonly kind: BodyKind; readonly whenSet: true };
export type BodyKeys = Readonly<Record<string, BodyKey>>;

type KindOf<K> = K extends { kind: infer I } ? I : K;
type IsWhenSet<K> = K extends { whenSet: true } ? true : false;
type Simplify<T> = { [K in keyof T]: T[K] };

/** A body as the frame takes it: every key (unset: null or undefined, sent as null), those sent while set optional. */
export type WireOf<F extends BodyKeys> = Simplify<
  {
    -readonly [K in keyof F as IsWhenSet<F[K]> extends true ? never : K]: KindType<KindOf<F[K]>> | null | undefined;
  } & {
    -readonly [K in keyof F as IsWhenSet<F[K]> extends true ? K : never]?: KindType<KindOf<F[K]>> | null;
  }
>;

export interface BodySchema<B = unknown> {
  readonly name: string;
  /** The keys in the back end's order. */
  readonly keys: readonly string[];
  /** Those of them written only while set. */
  readonly keysWhenSet: readonly string[];
  /** The zod schema of the JSON body: these keys and no other. */
  readonly schema: z.ZodMiniType;
  /** Everything a received body gets wrong, as the texts the back end refuses it with; empty when it is right. */
  problems(json: unknown): string[];
  with<const X extends BodyKeys>(keys: X): BodySchema<Simplify<B & WireOf<X>>>;
  /** Phantom: the type of the body. */
  readonly body?: B;
}

/** The type of the body a schema describes. */
export type BodyOf<S> = S extends BodySchema<infer B> ? B : never;

const isWhenSet = (key: BodyKey): key is { kind: BodyKind; whenSet: true } =>
  typeof key === 'object' && 'whenSet' in key;

function zodSchema(keys: BodyKeys): z.ZodMiniType {
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [key, spec] of Object.entries(keys)) {
    const whenSet = isWhenSet(spec);
    const value = z.nullable(kindSchema(whenSet ? spec.kind : (spec as BodyKind)));
    shape[key] = whenSet ? z.optional(value) : value;
  }
  return z.strictObject(shape);
}

export function bodySchema<const F extends BodyKeys>(name: string, keys: F): BodySchema<WireOf<F>> {
  // Built when first asked: the app declares many bodies at its start, and only the fake back end reads them.
  let built: z.ZodMiniType | null = null;
  const schema = () => (built ??= zodSchema(keys));
  return {
    name,
    keys: Object.keys(keys),
    keysWhenSet: Object.entries(keys).flatMap(([key, spec]) => (isWhenSet(spec) ? [key] : [])),
    get schema() {
      return schema();
    },
    problems(json) {
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return ['The body is not a JSON object'];
      const result = schema().safeParse(json);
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
    },
    with: (more) => bodySchema(name, { ...keys, ...more }) as never,
  };
}

/** A key's kind as a list of a scalar kind. */
export const listOf = <L extends Scalar>(list: L) => ({ list }) as const;

/**
 * What the back end answers a body with when none of the endpoint's schemas takes it: the first thing wrong by
 * the schema it comes nearest (the fewest things wrong); null when one takes it, or the endpoint declares none.
 */
export function bodyProblem(schemas: readonly BodySchema[], json: unknown): string | null {
  let nearest: string[] | null = null;
  for (const s of schemas) {
    const problems = s.problems(json);
    if (problems.length === 0) return null;
    if (nearest === null || problems.length < nearest.length) nearest = problems;
  }
  return nearest?.[0] ?? null;
}
