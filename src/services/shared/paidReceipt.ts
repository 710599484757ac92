import { format } from 'date-fns';
import type { RequestMap } from '../../core/controller/families/upload';
import { bodySchema, type BodyKey, type BodySchema } from '../../core/network/bodySchema';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';

/** The values every receipt map carries, whatever the service. */
type Common =
  | 'ActionFlag'
  | 'CallForId'
  | 'ActionRemarks'
  | 'SourceId'
  | 'ModifiedBy'
  | 'ModifiedDate'
  | 'AssignedToUserId'
  | 'ApplicationStatusId';

/** Where one key of the map takes its value from. */
type Source =
  | { readonly record: string; readonly nullAs?: string }
  | { readonly application: keyof ApplicationInformation }
  | { readonly common: Common };

/** One key of the map, in the order the back end reads them. */
export type Row = readonly [key: string, source: Source];

export const rec = (key: string, field: string): Row => [key, { record: field }];
/** A text of the record, sent as the empty text where the record holds none. */
export const recText = (key: string, field: string): Row => [key, { record: field, nullAs: '' }];
export const app = (key: string, field: keyof ApplicationInformation): Row => [key, { application: field }];
export const common = (key: Common): Row => [key, { common: key }];

type RecordValues = Readonly<Record<string, unknown>>;

/** Keys that depend on the record: its rows at this place, for a record that `sent` holds true of. */
export interface RowRun {
  readonly rows: readonly Row[];
  readonly sent: (record: RecordValues) => boolean;
}

/** The nominated person's four keys, only for delivery mode 3. */
export const nomineeRun: RowRun = {
  rows: [
    rec('NominatedName', 'nominatedName'),
    rec('NominatedRelation', 'nominatedRelation'),
    rec('NominatedCnic', 'nominatedCnic'),
    rec('NominatedMobileNo', 'nominatedMobileNo'),
  ],
  sent: (r) => r.serviceDeliveryModeId === 3,
};

/** The service type and modes of the revenue services, whose correction screens send the type as the delivery mode. */
export const typeAsDeliveryModeRows: readonly Row[] = [
  rec('ServiceTypeId', 'serviceTypeId'),
  rec('ServiceDeliveryModeId', 'serviceTypeId'),
  rec('ServiceProcessModeId', 'serviceProcessModeId'),
];

/** The last keys of most maps, in this order. */
export const closingRows: readonly Row[] = [
  common('ModifiedBy'),
  common('ModifiedDate'),
  common('CallForId'),
  common('AssignedToUserId'),
  common('ApplicationStatusId'),
];

/** The re-submission of a receipt paid at a bank, for one service: its map, its call-for id and statuses. */
export interface PaidReceiptPlan {
  readonly rows: readonly (Row | RowRun)[];
  /**
   * "AssignedToUserId" is the application's previous supervisor, asked with the status it has now
   * ('current') or the one the map moves it to ('chosen'); 0 without.
   */
  readonly supervisor?: 'current' | 'chosen';
  readonly callForId: number;
  /** "ApplicationStatusId" by the record's service type; any other type sends 0. */
  readonly statusByType: Readonly<Record<number, number>>;
}

const SOURCE_MOBILE_APP = 2;

const isRun = (row: Row | RowRun): row is RowRun => !Array.isArray(row);

/** The kinds of the values every receipt map carries; those of the record go as the record holds them. */
const commonKinds: Record<Common, 'int' | 'text'> = {
  ActionFlag: 'text',
  CallForId: 'int',
  ActionRemarks: 'text',
  SourceId: 'int',
  ModifiedBy: 'int',
  ModifiedDate: 'text',
  AssignedToUserId: 'int',
  ApplicationStatusId: 'int',
};

const kindOf = (source: Source) => ('common' in source ? commonKinds[source.common] : 'any');

/** The body a plan's map goes as: its rows' keys, those of a run sent only for some records. */
export function paidReceiptBody(name: string, plan: PaidReceiptPlan): BodySchema<RequestMap> {
  const keys: Record<string, BodyKey> = {};
  for (const row of plan.rows) {
    if (isRun(row)) for (const [key, source] of row.rows) keys[key] = { kind: kindOf(source), whenSet: true };
    else keys[row[0]] = kindOf(row[1]);
  }
  return bodySchema(name, keys);
}

/** "ApplicationStatusId": the status the record's service type moves to, else 0. */
export const paidReceiptStatus = (plan: PaidReceiptPlan, record: RecordValues): number =>
  plan.statusByType[Number(record.serviceTypeId)] ?? 0;

export interface MapInputs {
  readonly record: RecordValues;
  /** The previous supervisor, where the plan asks for one. */
  readonly assignedTo?: number;
  readonly application: ApplicationInformation;
  readonly userId: number | undefined;
  readonly remarks: string;
  readonly now: Date;
}

/** The map of a receipt re-submission, key by key in the plan's order; a value the record lacks is null. */
export function paidReceiptMap(
  plan: PaidReceiptPlan,
  { record, application, userId, remarks, now, assignedTo = 0 }: MapInputs,
): RequestMap {
  const commons: Record<Common, unknown> = {
    ActionFlag: 'CALLFOR',
    CallForId: plan.callForId,
    ActionRemarks: remarks,
    SourceId: SOURCE_MOBILE_APP,
    ModifiedBy: userId ?? null,
    ModifiedDate: format(now, "yyyy-MM-dd'T'HH:mm:ss"),
    AssignedToUserId: assignedTo,
    ApplicationStatusId: paidReceiptStatus(plan, record),
  };
  const map: RequestMap = {};
  const rows = plan.rows.flatMap((row) => (isRun(row) ? (row.sent(record) ? row.rows : []) : [row]));
  for (const [key, source] of rows) {
    if ('record' in source) map[key] = record[source.record] ?? source.nullAs ?? null;
    else if ('application' in source) map[key] = application[source.application] ?? null;
    else map[key] = commons[source.common];
  }
  return map;
}
