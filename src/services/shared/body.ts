/**
 * Request and update bodies, declared once per service as a schema of the record kit.
 *
 *   defineBody(name, fields)     the back end's keys in its order; each is a kind ('int', 'text', ...), a kind
 *                                that may be null (`orNull`), one written only while set (`whenSet`), or a
 *                                common field of the envelope (`common.status`) under the service's own
 *                                spelling ("StatusID", "StatusId", "ApplicationStatusId")
 *   body.write(values, envelope) every key in order: the service's own values, the common ones from the
 *                                envelope. A key that the body has not, or one of its own it lacks, is a type
 *                                error
 *   body.keys                    the keys as written, in order
 *
 * A body is the schema its endpoint carries (`submitEndpoint(path, body)`): the call is typed from it and the fake
 * back end checks what it receives with it.
 *
 * The envelope is built once for every request (`RequestController.requestEnvelope`) and once for every
 * update (`UpdateController.updateEnvelope`).
 */
import { bodySchema, type BodyKey, type BodySchema, type WireOf } from '../../core/network/bodySchema';
import { defineRecord, type FieldSpec } from '../../core/records/record';

type Scalar = 'int' | 'num' | 'text' | 'bool' | 'any';

/** The status of a request or an update the citizen sends: submitted. */
export const SUBMITTED = 1;
/** The source of a request: the mobile app. */
export const MOBILE_APP = 2;

/** The values every request or update repeats, by name; a body places those it sends under its own keys. */
export interface Envelope {
  /** "Add" for a new request; "Edit" or "Doc" for an update. */
  readonly actionFlag: string;
  readonly actionRemarks?: string;
  readonly applicationId?: number;
  /** The status of a request the citizen sends: 1, submitted. */
  readonly status: number;
  /** 2: the mobile app. */
  readonly source: number;
  readonly zelvoId: string | null;
  readonly serviceId: number | undefined;
  readonly serviceTypeId: number | undefined;
  readonly processModeId: number | undefined;
  readonly deliveryModeId: number | undefined;
  readonly departmentId?: number;
  /** The working days the service takes. */
  readonly completionDays?: number;
  /** When the phone sent it, "yyyy-MM-ddTHH:mm:ss". */
  readonly applicationDate?: string;
  /** The citizen stored on the phone (under "User"). */
  readonly citizenId: number | undefined;
  readonly createdBy: number | undefined;
  readonly modifiedBy?: number;
  readonly applicantName: string | undefined;
  readonly applicantCnic: string | undefined;
  /** The chosen location, or the citizen's own where none is chosen. */
  readonly districtId?: number;
  readonly tehsilId?: number;
  readonly councilId?: number;
  /** Only for a paper collected by a nominated person (delivery mode 3); the CNIC without dashes. */
  readonly nominatedName?: string;
  readonly nominatedRelation?: string;
  readonly nominatedCnic?: string;
  readonly nominatedMobileNo?: string;
}

type CommonName = keyof Envelope;

interface CommonField<N extends CommonName = CommonName> {
  readonly common: N;
  readonly whenSet?: true;
}

/** The kind each common value goes as. */
const commonKinds = {
  actionFlag: 'text',
  actionRemarks: 'text',
  applicationId: 'int',
  status: 'int',
  source: 'int',
  zelvoId: 'text',
  serviceId: 'int',
  serviceTypeId: 'int',
  processModeId: 'int',
  deliveryModeId: 'int',
  departmentId: 'int',
  completionDays: 'int',
  applicationDate: 'text',
  citizenId: 'int',
  createdBy: 'int',
  modifiedBy: 'int',
  applicantName: 'text',
  applicantCnic: 'text',
  districtId: 'int',
  tehsilId: 'int',
  councilId: 'int',
  nominatedName: 'text',
  nominatedRelation: 'text',
  nominatedCnic: 'text',
  nominatedMobileNo: 'text',
} as const satisfies Record<CommonName, Scalar>;

/** A key of the service's own: its kind, one that may be null, or one written only while set. */
export type OwnField = Scalar | { readonly kind: Scalar; readonly orNull?: true; readonly whenSet?: true };
type BodyField = OwnField | CommonField;
export type BodyFields = Readonly<Record<string, BodyField>>;

const commonField = <N extends CommonName>(name: N): CommonField<N> => ({ common: name });

/** The common fields, to place in a body: `ApplicationStatusId: common.status`. */
export const common = {
  actionFlag: commonField('actionFlag'),
  actionRemarks: commonField('actionRemarks'),
  applicationId: commonField('applicationId'),
  status: commonField('status'),
  source: commonField('source'),
  zelvoId: commonField('zelvoId'),
  serviceId: commonField('serviceId'),
  serviceTypeId: commonField('serviceTypeId'),
  processModeId: commonField('processModeId'),
  deliveryModeId: commonField('deliveryModeId'),
  departmentId: commonField('departmentId'),
  completionDays: commonField('completionDays'),
  applicationDate: commonField('applicationDate'),
  citizenId: commonField('citizenId'),
  createdBy: commonField('createdBy'),
  modifiedBy: commonField('modifiedBy'),
  applicantName: commonField('applicantName'),
  applicantCnic: commonField('applicantCnic'),
  districtId: commonField('districtId'),
  tehsilId: commonField('tehsilId'),
  councilId: commonField('councilId'),
  // Sent only for delivery mode 3.
  nominatedName: { common: 'nominatedName', whenSet: true },
  nominatedRelation: { common: 'nominatedRelation', whenSet: true },
  nominatedCnic: { common: 'nominatedCnic', whenSet: true },
  nominatedMobileNo: { common: 'nominatedMobileNo', whenSet: true },
} as const satisfies Record<string, CommonField>;

/** The nominated person's four keys, in the back end's usual order; written only for delivery mode 3. */
export const nominatedKeys = {
  NominatedName: common.nominatedName,
  NominatedRelation: common.nominatedRelation,
  NominatedCnic: common.nominatedCnic,
  NominatedMobileNo: common.nominatedMobileNo,
} as const;

/** Who files a new application and how: the citizen, the source, status, creator, date and the three modes. */
export const newApplicationKeys = {
  CitizenId: common.citizenId,
  SourceId: common.source,
  StatusID: common.status,
  CreatedBy: common.createdBy,
  ApplicationDate: common.applicationDate,
  ServiceTypeId: common.serviceTypeId,
  ServiceDeliveryModeId: common.deliveryModeId,
  ServiceProcessModeId: common.processModeId,
} as const;

type ScalarType<K> = K extends 'int' | 'num'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : unknown;

type ValueOf<S> = S extends Scalar
  ? ScalarType<S>
  : S extends { kind: infer K; orNull: true }
    ? ScalarType<K> | null | undefined
    : S extends { kind: infer K }
      ? ScalarType<K>
      : never;

type IsCommon<S> = S extends { common: CommonName } ? true : false;
type IsWhenSet<S> = S extends { whenSet: true } ? true : false;
type Simplify<T> = { [K in keyof T]: T[K] };

/** What a service gives for its body: each key of its own, those written only when set may be left out. */
export type BodyValues<F extends BodyFields> = Simplify<
  {
    -readonly [K in keyof F as IsCommon<F[K]> extends true ? never : IsWhenSet<F[K]> extends true ? never : K]: ValueOf<
      F[K]
    >;
  } & {
    -readonly [
      K in keyof F as IsCommon<F[K]> extends true ? never : IsWhenSet<F[K]> extends true ? K : never
    ]?: ValueOf<F[K]> | null;
  }
>;

type KindOfField<S> = S extends Scalar
  ? S
  : S extends { common: infer N extends CommonName }
    ? (typeof commonKinds)[N]
    : S extends { kind: infer K }
      ? K
      : never;

/** The keys of a body as its schema reads them. */
type WireKeys<F extends BodyFields> = {
  [K in keyof F]: IsWhenSet<F[K]> extends true ? { kind: KindOfField<F[K]>; whenSet: true } : KindOfField<F[K]>;
};

/** A body as it goes: every key, those written only while set left out when unset. */
export type BodyWire<F extends BodyFields> = WireOf<WireKeys<F>>;

export interface BodyType<F extends BodyFields> extends BodySchema<BodyWire<F>> {
  write(values: BodyValues<F>, envelope: Envelope): BodyWire<F>;
}

const kindOf = (field: BodyField): Scalar =>
  typeof field === 'string' ? field : 'common' in field ? commonKinds[field.common] : field.kind;

export function defineBody<const F extends BodyFields>(name: string, fields: F): BodyType<F> {
  const specs: Record<string, FieldSpec> = {};
  for (const [key, field] of Object.entries(fields)) {
    specs[key] = {
      kind: kindOf(field),
      ...(typeof field === 'object' && field.whenSet ? { writtenWhenSet: true } : {}),
    };
  }
  const record = defineRecord(name, specs);
  const keys: Record<string, BodyKey> = {};
  for (const [key, field] of Object.entries(fields)) {
    keys[key] = typeof field === 'object' && field.whenSet ? { kind: kindOf(field), whenSet: true } : kindOf(field);
  }
  return Object.assign(bodySchema(name, keys) as BodySchema<BodyWire<F>>, {
    write(values: BodyValues<F>, envelope: Envelope) {
      const merged: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(fields)) {
        merged[key] =
          typeof field === 'object' && 'common' in field
            ? envelope[field.common]
            : (values as Record<string, unknown>)[key];
      }
      return record.toJson(merged) as BodyWire<F>;
    },
  });
}
