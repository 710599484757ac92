/**
 * The record kit. A record is declared once as a table of fields; from it come a strict reader
 * (every key optional, null means unset, a value of the wrong JSON type fails the whole reply)
 * and a writer that writes every key, unset ones as null.
 */

export class RecordError extends Error {
  override name = 'RecordError';
}

/**
 * 'dateTime' is an ISO 8601 date-time text: kept as text, but a text that is no date fails the reply.
 * 'numText' is a text that the back end may also send as a number, kept as its decimal text.
 */
export type Scalar = 'int' | 'num' | 'text' | 'bool' | 'dateTime' | 'numText' | 'any';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecordType = RecordType<any>;

export interface FieldSpec {
  kind: Scalar | { record: AnyRecordType } | { list: Scalar | AnyRecordType };
  /** JSON key read (defaults to the field name). */
  key?: string;
  /** Keys tried in turn when the main key is absent or null. */
  fallbackKeys?: readonly string[];
  /** JSON key written; null leaves the field out of the written form. */
  writeKey?: string | null;
  /** The key is written only while the field is set (a list that is absent differs from an empty one). */
  writtenWhenSet?: true;
  /** A reply without this key (or with null) does not parse. */
  required?: true;
  /** The value of a missing or null key. */
  default?: unknown;
  /** Reads the raw JSON value (undefined when the key is absent) in place of the type check, for flags the back end sends as numbers. */
  read?: (raw: unknown) => unknown;
}

type ScalarType<K> = K extends 'int' | 'num'
  ? number
  : K extends 'text' | 'dateTime' | 'numText'
    ? string
    : K extends 'bool'
      ? boolean
      : unknown;

export type KindType<K> = K extends Scalar
  ? ScalarType<K>
  : K extends { record: RecordType<infer R> }
    ? R
    : K extends { list: infer L }
      ? L extends Scalar
        ? ScalarType<L>[]
        : L extends RecordType<infer R>
          ? R[]
          : never
      : never;

type SpecOf<S> = S extends FieldSpec ? S['kind'] : S;

export type Fields = Record<string, FieldSpec | FieldSpec['kind']>;
type AlwaysSet<S> = S extends { required: true } ? true : S extends { default: unknown } ? true : false;
type SetKeys<F> = { [K in keyof F]: AlwaysSet<F[K]> extends true ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] };
export type RecordOf<F extends Fields> = Simplify<
  { -readonly [K in SetKeys<F>]-?: KindType<SpecOf<F[K]>> } & {
    -readonly [K in Exclude<keyof F, SetKeys<F>>]?: KindType<SpecOf<F[K]>>;
  }
>;

export interface RecordType<T> {
  readonly fields: Readonly<Record<string, FieldSpec>>;
  /** Reads one JSON object; throws RecordError on a value of the wrong type. */
  fromJson(json: unknown): T;
  /** Reads a JSON array of objects. */
  listFromJson(json: unknown): T[];
  /** The JSON form: every written key, unset fields as null. */
  toJson(value: T): Record<string, unknown>;
  /** A record with every field unset, plus the given values. */
  empty(values?: Partial<T>): T;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** An ISO 8601 date, with a time or not, that stands for a real moment. */
export const isDateTime = (t: string): boolean =>
  ISO_DATE_TIME.test(t) && !Number.isNaN(Date.parse(t.replace(' ', 'T').replace(/(\.\d{3})\d+/, '$1')));

/** Marks a value of the wrong kind. */
const WRONG = Symbol('wrong');

/** The reader of each scalar kind: the value as kept, or WRONG. */
const scalars: Record<Scalar, (v: unknown) => unknown> = {
  int: (v) => (typeof v === 'number' && Number.isInteger(v) ? v : WRONG),
  num: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : WRONG),
  text: (v) => (typeof v === 'string' ? v : WRONG),
  bool: (v) => (typeof v === 'boolean' ? v : WRONG),
  dateTime: (v) => (typeof v === 'string' && isDateTime(v) ? v : WRONG),
  numText: (v) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : WRONG),
  any: (v) => v,
};

/** What a value of each scalar kind must be, as a failure words it. */
const expected: Record<Scalar, string> = {
  int: 'expected an integral number',
  num: 'expected a number',
  text: 'expected a text',
  bool: 'expected a truth value',
  dateTime: 'expected an ISO 8601 date and time',
  numText: 'expected a text or a number',
  any: '',
};

/** The reader of a field's present value: the value as kept, or WRONG (a nested record throws its own failure). */
function readerOf(kind: FieldSpec['kind']): (v: unknown) => unknown {
  if (typeof kind === 'string') return scalars[kind];
  if ('record' in kind) return (v) => kind.record.fromJson(v);
  const element = kind.list;
  const each = typeof element === 'string' ? scalars[element] : (v: unknown) => element.fromJson(v);
  return (v) => {
    if (!Array.isArray(v)) return WRONG;
    const out = new Array<unknown>(v.length);
    for (let i = 0; i < v.length; i++) if ((out[i] = each(v[i])) === WRONG) return WRONG;
    return out;
  };
}

const wordingOf = (kind: FieldSpec['kind']): string =>
  typeof kind === 'string'
    ? expected[kind]
    : 'list' in kind
      ? `expected a list${typeof kind.list === 'string' ? ` (each ${expected[kind.list].replace('expected ', '')})` : ''}`
      : 'expected an object';

function writeKind(kind: FieldSpec['kind'], value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof kind === 'string') return value;
  if ('record' in kind) return kind.record.toJson(value);
  const element = kind.list;
  return (value as unknown[]).map((v) => (typeof element === 'string' ? v : element.toJson(v)));
}

const normalise = (spec: FieldSpec | FieldSpec['kind']): FieldSpec =>
  typeof spec === 'object' && 'kind' in spec ? spec : { kind: spec as FieldSpec['kind'] };

export function defineRecord<const F extends Fields>(name: string, declared: F): RecordType<RecordOf<F>> {
  type T = RecordOf<F>;
  const fields: Record<string, FieldSpec> = {};
  for (const [field, spec] of Object.entries(declared)) fields[field] = normalise(spec);
  const entries = Object.entries(fields);

  const readers = entries.map(([field, spec]) => ({
    field,
    spec,
    keys: [spec.key ?? field, ...(spec.fallbackKeys ?? [])],
    read: readerOf(spec.kind),
  }));

  const fromJson = (json: unknown): T => {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new RecordError(`${name}: expected an object`);
    }
    const source = json as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const { field, spec, keys, read } of readers) {
      let raw: unknown;
      for (const k of keys) if ((raw = source[k]) !== undefined && raw !== null) break;
      if (spec.read) {
        out[field] = spec.read(raw === null ? undefined : raw);
        continue;
      }
      const value = raw === undefined || raw === null ? raw : read(raw);
      if (value === WRONG) throw new RecordError(`${name}.${field}: ${wordingOf(spec.kind)}`);
      if (value !== undefined && value !== null) out[field] = value;
      else if (spec.required) throw new RecordError(`${name}.${field}: missing`);
      else if (spec.default !== undefined) out[field] = spec.default;
    }
    return out as T;
  };

  const type: RecordType<T> = {
    fields,
    fromJson,
    listFromJson(json) {
      if (!Array.isArray(json)) throw new RecordError(`${name}: expected a list`);
      return json.map(fromJson);
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const [field, spec] of entries) {
        const key = spec.writeKey === undefined ? (spec.key ?? field) : spec.writeKey;
        if (key === null) continue;
        const v = (value as Record<string, unknown>)[field];
        if (spec.writtenWhenSet && (v === undefined || v === null)) continue;
        out[key] = writeKind(spec.kind, (value as Record<string, unknown>)[field]);
      }
      return out;
    },
    empty: (values) => {
      const out: Record<string, unknown> = {};
      for (const [field, spec] of entries) if (spec.default !== undefined) out[field] = spec.default;
      return { ...out, ...(values ?? {}) } as T;
    },
  };
  return type;
}

/** Field kind of a nested record. */
export const recordOf = <T>(record: RecordType<T>) => ({ record }) as const;
/** Field kind of a list of records or of scalars. */
export const listOf = <L extends Scalar | AnyRecordType>(list: L) => ({ list }) as const;

/** The value type of a declared record: `type X = Infer<typeof X>`. */
export type Infer<R> = R extends RecordType<infer T> ? T : never;
