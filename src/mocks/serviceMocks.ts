import type { RequestHandler } from 'msw';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { ApplicationPayment } from '../core/records/ApplicationPayment';
import type { CRMCase, CRMCaseStatusLog } from '../core/records/CRMCase';
import type { FeedbackDetail, FeedbackQuestions } from '../core/records/FeedbackDetail';
import type { FAQ } from '../core/records/FAQ';
import type { Relation } from '../core/records/lookups';
import type { NADRABioVerification } from '../core/records/NADRABioVerification';
import type { Endpoints, ServiceDescription } from '../services/shared/service';
import type { ApplicationFacts, StatusId } from './seed/applications';

/** A request as the fake back end stored it: the map the app sent, or a record seeded as the back end keeps it. */
export interface StoredRequest {
  applicationId: number;
  serviceId: number;
  citizenId: number;
  body: Record<string, unknown>;
  /** The record as the back end returns it, when seeded; else it is made from the body. */
  record?: Record<string, unknown>;
}

/** A demo application as the citizen's list and tracking show it; the rest follows from the catalogue. */
export interface DemoApplication {
  id: number;
  /** Its place in the demo citizen's list: the back end lists the demo applications of every service in this order. */
  listed: number;
  trackingNo: string;
  serviceId: number;
  /** The service type; the service's first when not given. */
  typeId?: number;
  status: StatusId;
  towards?: 'C' | 'D';
  actionFlag?: 'Edit' | 'Doc' | 'Msg' | 'Pay';
  actionRemarks?: string;
  refId?: number;
  /** The demo citizen's when not given. */
  citizenId?: number;
  /** By hand (1) when not given; 3 names the person who collects it. */
  deliveryModeId?: number;
  nominated?: ApplicationFacts['nominated'];
  /** Applied for on this day of December 2026, or on the date given. */
  day: number | Date;
  /** Handed to her for payment ("Pay"): the payment record her payment screen finds. */
  payment?: (a: ApplicationInformation) => ApplicationPayment;
}

/** A service's part of the complaint and feedback data. */
export interface ServiceCrm {
  cases?: CRMCase[];
  caseLogs?: CRMCaseStatusLog[];
  questions?: FeedbackQuestions[];
  feedback?: FeedbackDetail[];
}

/**
 * What the back end holds for a service beyond its applications (the lists its screens look up, the files an
 * outside system keeps of its applications): made afresh by `seed` at each reset and kept under `key` (the
 * browser's storage keeps the state, so the key is a text), read back with `heldBy(held)` of the fake back
 * end's state.
 */
export interface Held<T extends object = object> {
  readonly key: string;
  readonly seed: () => T;
}

/**
 * A service's demo data, in `<service>.demo.mocks.ts` beside it: its applications as the lists show them, the
 * stored request and record of those the citizen's screens open (those handed back with "Edit" and "Doc"
 * among them), and what else the back end holds of the service. Plain data: the file imports nothing of the
 * fake back end's state.
 */
export interface ServiceDemo {
  /** The services whose applications these are. */
  readonly services: readonly ServiceDescription[];
  readonly applications: readonly DemoApplication[];
  requests(citizenId: number): StoredRequest[];
  /** What the back end holds for the services besides: each seed's result is kept as one whole. */
  readonly held?: readonly Held[];
  /** The complaint cases, their logs, the feedback questions and the feedback given about the services. */
  crm?(): ServiceCrm;
  /** The questions and answers the help screen lists for the services. */
  faqs?(): FAQ[];
  /** The services' rows of the relations their forms offer. */
  relations?(): Relation[];
  /** The NADRA verifications the services ask for, one a citizen at most. */
  verifications?(): NADRABioVerification[];
}

/** The stored records of a service's applications that were not withdrawn, as its record reply shows them. */
export type StoredRecords = () => Record<string, unknown>[];

/**
 * What a service's fake back end does beyond taking its submit, update and record (which every service gets
 * from its description): kept in `<service>.mocks.ts` beside the service, found by the fake back end itself.
 */
export interface ServiceMocks {
  readonly service: ServiceDescription;
  /** A reply that refuses the new request (the back end's own checks), or null to take it. */
  readonly refusal?: (body: Record<string, unknown>, records: StoredRecords) => unknown;
  /** What the back end does besides storing a new application (its place in another system). */
  readonly accepted?: (application: ApplicationInformation, body: Record<string, unknown>) => void;
  /** The applicant's name the back end files the application under, when the request names one of its own. */
  readonly applicantName?: (body: Record<string, unknown>) => string | undefined;
  /** Record fields the back end derives from the request. */
  readonly derived?: (body: Record<string, unknown>) => Record<string, unknown>;
  /**
   * The request's values the back end keeps in another shape (lists of records, numbers sent as texts): they
   * take the place of what the request sent under those keys.
   */
  readonly reshaped?: (body: Record<string, unknown>) => Record<string, unknown>;
  /**
   * The request keys an update sends only while they hold something (a ticked row): an update without one
   * clears what the request had under it, rather than keeping it.
   */
  readonly replacedOnUpdate?: RegExp;
  /** The service's other calls. */
  readonly handlers?: (records: StoredRecords) => RequestHandler[];
  /** The service's own calls beyond those of its description that take a body: the back end checks it, as every body. */
  readonly endpoints?: Endpoints;
}
