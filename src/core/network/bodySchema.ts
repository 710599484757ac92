/**
 * The schema of a JSON body the app sends, read as the records are read: a table of the back end's keys, in its
 * order, each of a kind of the record kit. The call's body is typed from it, and the fake back end checks every
 * body it receives with it (`bodyCheck.ts`, which the app itself never loads).
 *
 *   bodySchema(name, keys)   'int', 'text', ..., a list of them (`listOf('text')`), or `{ kind, whenSet: true }` for
 *                            a key the app writes only while it is set
 *   schema.with(keys)        the same body with the keys a frame around it adds (the stored documents' list)
 *
 * Every other key must be there: an unset value goes as null, which every key takes.
 */
import type { KindType, Scalar } from '../records/record';

export type BodyKind = Scalar | { readonly list: Scalar };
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
  /** The table it was declared with: each key and its kind. */
  readonly declared: BodyKeys;
  with<const X extends BodyKeys>(keys: X): BodySchema<Simplify<B & WireOf<X>>>;
  /** Phantom: the type of the body. */
  readonly body?: B;
}

/** The type of the body a schema describes. */
export type BodyOf<S> = S extends BodySchema<infer B> ? B : never;

export const isWhenSet = (key: BodyKey): key is { kind: BodyKind; whenSet: true } =>
  typeof key === 'object' && 'whenSet' in key;

export function bodySchema<const F extends BodyKeys>(name: string, keys: F): BodySchema<WireOf<F>> {
  return {
    name,
    keys: Object.keys(keys),
    keysWhenSet: Object.entries(keys).flatMap(([key, spec]) => (isWhenSet(spec) ? [key] : [])),
    declared: keys,
    with: (more) => bodySchema(name, { ...keys, ...more }) as never,
  };
}

/** A key's kind as a list of a scalar kind. */
export const listOf = <L extends Scalar>(list: L) => ({ list }) as const;
