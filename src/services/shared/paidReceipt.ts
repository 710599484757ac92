import { format } from 'date-fns';
import type { RequestMap } from '../../core/controller/base/upload';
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

/** The re-submission of a receipt paid at a bank, for one service: its map, its call-for id and statuses. */
export interface PaidReceiptPlan {
  readonly rows: readonly Row[];
  readonly callForId: number;
  /** "ApplicationStatusId" by the record's service type; any other type sends 0. */
  readonly statusByType: Readonly<Record<number, number>>;
}

const SOURCE_MOBILE_APP = 2;

export interface MapInputs {
  readonly record: Readonly<Record<string, unknown>>;
  readonly application: ApplicationInformation;
  readonly userId: number | undefined;
  readonly remarks: string;
  readonly now: Date;
}

/** The map of a receipt re-submission, key by key in the plan's order; a value the record lacks is null. */
export function paidReceiptMap(
  plan: PaidReceiptPlan,
  { record, application, userId, remarks, now }: MapInputs,
): RequestMap {
  const type = Number(record.serviceTypeId);
  const commons: Record<Common, unknown> = {
    ActionFlag: 'CALLFOR',
    CallForId: plan.callForId,
    ActionRemarks: remarks,
    SourceId: SOURCE_MOBILE_APP,
    ModifiedBy: userId ?? null,
    ModifiedDate: format(now, "yyyy-MM-dd'T'HH:mm:ss"),
    AssignedToUserId: 0,
    ApplicationStatusId: plan.statusByType[type] ?? 0,
  };
  const map: RequestMap = {};
  for (const [key, source] of plan.rows) {
    if ('record' in source) map[key] = record[source.record] ?? source.nullAs ?? null;
    else if ('application' in source) map[key] = application[source.application] ?? null;
    else map[key] = commons[source.common];
  }
  return map;
}
