import type { BaseController } from '../../core/controller/BaseController';
import type { KeyHolder } from '../../core/controller/families/deviceKeys';
import { rx, type Rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { operationsOn } from '../../core/network/ApiClient';
import { asLazyRecord, asRecord, GET } from '../../core/network/endpoint';
import type { RecordType } from '../../core/records/record';
import { StatusResponse } from '../../core/records/responses';
import type { OutsideSystem } from '../shared/service';
import type { BPApplicationInfo, BuildingPlanDetailInfo } from './BuildingPlanTracking';

// The records come with their first reply: the first screen does not carry them.
const planTracking = () => import('./BuildingPlanTracking');
const summary = () => planTracking().then((m): RecordType<BPApplicationInfo> => m.BPApplicationInfo);
const detail = () => planTracking().then((m): RecordType<BuildingPlanDetailInfo> => m.BuildingPlanDetailInfo);

/** The calls of the building-plan system, which the back end passes through. */
export const planSystemEndpoints = {
  TrackBPApplication: GET('/BuildingPlan/TrackBPApplication/', asLazyRecord(summary), { query: ['a'] }),
  TrackBPApplicationDetail: GET('/BuildingPlan/TrackBPApplicationDetail/', asLazyRecord(detail), {
    query: ['a'],
  }),
  BPLoginVerify: GET('/BuildingPlan/BPLoginVerify/', asRecord(StatusResponse), { path: ['citizenId'] }),
};

/** The empty record of the building-plan system (its records have no defaults). */
const empty = <T>(): T => ({}) as T;

interface Tracked {
  /** `bpApplicationInfo`: the summary, with its status text. */
  readonly bpApplicationInfo: Rx<BPApplicationInfo>;
  /** `bpApplicationDetail`: the whole application as that system holds it. */
  readonly bpApplicationDetail: Rx<BuildingPlanDetailInfo>;
}

// Each controller keeps its own, for as long as it lives.
const trackedBy = new WeakMap<BaseController, Tracked>();

/** What the controller last learnt of an application from the building-plan system; empty records at first. */
export function tracked(c: BaseController & KeyHolder): Tracked {
  let found = trackedBy.get(c);
  if (!found) {
    found = { bpApplicationInfo: rx(empty()), bpApplicationDetail: rx(empty()) };
    trackedBy.set(c, found);
  }
  return found;
}

/** Building-plan tracking starts from the empty record, whatever the id; failures are silent. */
async function track<T>(
  into: Rx<T>,
  refId: number | null | undefined,
  request: (refId: number) => Promise<T>,
): Promise<void> {
  into.value = empty();
  if (refId === null || refId === undefined || !(refId > 0)) return;
  try {
    into.value = await request(refId);
  } catch {
    into.value = empty();
    loader.dismiss();
  }
}

/** The calls on a fresh client with the "dt" and "ut" headers. */
const deviceKeyCalls = async (c: BaseController & KeyHolder) =>
  operationsOn(await c.keys.deviceKeyClient(), planSystemEndpoints);

/** The summary of a building-plan application in that system; never shows a previous one meanwhile. */
export async function TrackBPApplication(c: BaseController & KeyHolder, refId?: number | null): Promise<void> {
  await track(tracked(c).bpApplicationInfo, refId, async (a) =>
    (await deviceKeyCalls(c)).TrackBPApplication({ query: { a } }),
  );
}

export async function TrackBPApplicationDetail(c: BaseController & KeyHolder, refId: number): Promise<void> {
  await track(tracked(c).bpApplicationDetail, refId, async (a) =>
    (await deviceKeyCalls(c)).TrackBPApplicationDetail({ query: { a } }),
  );
}

/** One application's status text there, tracked into a summary of its own. */
async function statusOf(c: BaseController & KeyHolder, refId: number | null | undefined): Promise<string> {
  const summary = rx<BPApplicationInfo>(empty());
  await track(summary, refId, async (a) => (await deviceKeyCalls(c)).TrackBPApplication({ query: { a } }));
  return summary.peek().app_status ?? '';
}

/** The building-plan system, as the screens outside the service's folder reach it through its description. */
export const planSystem: OutsideSystem = {
  track: TrackBPApplication,
  statusText: (c) => tracked(c).bpApplicationInfo.peek().app_status ?? '',
  statusOf,
  verifyLogin: (c, citizenId) => operationsOn(c.apiClient, planSystemEndpoints).BPLoginVerify({ path: { citizenId } }),
  loginRefused: 'Building Plan Authentication Failed',
};
