/**
 * A service described once. Its folder holds `<service>.service.ts`, made with `defineService`, and
 * `services/registry.ts` lists it; the route table, the update routes, the detail screen, the tracking
 * card and the fake back end read what they need of a service from here.
 *
 * What loads with the first screen stays small: ids, routes, flags. Screens, endpoints, record type and
 * record card are lazy imports, each in its own chunk.
 */
import type { ComponentType } from 'react';
import type { PaidReceiptPlan } from './paidReceipt';
import type { AccountHolder } from '../../core/controller/families/account';
import type { KeyHolder } from '../../core/controller/families/deviceKeys';
import type { Attaching } from '../../core/controller/families/picking';
import type { RecordHolder } from './serviceRecords';
import type { BaseController } from '../../core/controller/BaseController';
import type { Controller } from '../../core/controller/Controller';
import type { RequestMap } from '../../core/controller/families/upload';
import type { ScreenModule } from '../../core/navigation/Navigator';
import type { AnyEndpoint, CallOptions, Endpoint } from '../../core/network/endpoint';
import type { LostReplyGuard } from '../../core/network/lostReply';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { ServiceDocType } from '../../core/records/documents';
import type { RecordType } from '../../core/records/record';
import type { GenericResponse, StatusResponse } from '../../core/records/responses';
import type { CardLayout } from '../../ui/common/cardLayout';
import type { RequestArgs } from './RequestController';

/**
 * What a service's screen module gives: the screen, and the class of its controller, which the route table makes
 * with the route's argument (null when it opens without one) and registers, after the app bar's, as the route
 * opens. A screen that registers its controllers otherwise gives `setup` instead.
 */
export interface ServiceScreenModule<A = unknown> extends ScreenModule {
  readonly controller?: new (args: A | null) => Controller;
}

/** A route of the service and the screen it opens. */
export interface ServiceRoute<Name extends string = string, A = unknown> {
  readonly route: Name;
  readonly screen: () => Promise<ServiceScreenModule<A>>;
}

export type Endpoints = Readonly<Record<string, AnyEndpoint>>;

/**
 * The service's record type and its calls: submit (a JSON map), update and the record of one application. The
 * shared request and update send whichever of the service's bodies they are handed; the endpoint's schemas say
 * which it takes.
 */
export interface ServiceApi<R = ServiceRecord, Q extends Endpoints = Endpoints> {
  readonly type: RecordType<R>;
  /** A new application as a JSON map; absent where it goes as a multipart form (`submitForm`). */
  readonly submit?: Endpoint<GenericResponse, never, never, 'POST', RequestMap>;
  /** A new application as a multipart form: the map as the text part "Data" and one part per file. */
  readonly submitForm?: Endpoint<GenericResponse, never, never, 'POST', FormData>;
  readonly update: Endpoint<GenericResponse, never, never, 'PUT', RequestMap>;
  /** GET, the application id appended to the path. */
  readonly record: Endpoint<R, 'applicationId', never, 'GET', never>;
  /** Calls of the service that screens outside its folder make too. */
  readonly queries?: Q;
}

export type ServiceRecord = Record<string, unknown>;

/** The issued papers the file service prints on request. */
export type ECertificateKind = 'TR_Certificate' | 'ECertificate' | 'ECancellationCertificate';

/** What the tracking card offers the owner to download. */
export type IssuedDocument =
  | {
      /** A document the department stored with the application. */
      readonly kind: 'stored';
      readonly label: string;
      readonly documentTypeId: number;
      /** Looked for again when the card is ready, not only at its start. */
      readonly alsoWhenReady?: boolean;
    }
  | {
      /** A paper the file service prints. */
      readonly kind: 'printed';
      readonly label: string;
      readonly document: ECertificateKind | ((a: ApplicationInformation) => ECertificateKind);
      /** Offered exactly while this key of the tracking record is true, whatever the status; else once finished. */
      readonly whileRecordSays?: string;
    };

/** Which parts of the English layout of the detail screen's information card the service keeps. */
export interface EnglishLayout {
  readonly kind: 'english';
  /** Where "Division" and "District" come from. */
  readonly source: 'record' | 'application' | 'none';
  readonly location: 'whenPresent' | 'always' | 'tehsil' | 'none';
  /**
   * The rows between the department and the nominated person: `full` has the service type, the process and
   * delivery modes, a divider and the fee when due (`noThirdDivider` without that divider); `feeAlways` the fee
   * block alone, due or not; `typeOnly` the service type alone; `plain` nothing; `bare` not even the divider.
   */
  readonly modes: 'full' | 'noThirdDivider' | 'feeAlways' | 'typeOnly' | 'plain' | 'bare';
  readonly dueDate: boolean;
  readonly nominatedHeading: boolean;
  readonly nominatedLabels?: readonly [string, string, string, string];
  readonly statusLabel?: string;
  readonly dividerBeforeCard?: boolean;
}

/**
 * The information card most services keep: no place rows, the full modes with the fee when due, the due date,
 * and the nominated person without a heading of its own.
 */
export const STANDARD_DETAIL_LAYOUT = {
  kind: 'english',
  source: 'record',
  location: 'none',
  modes: 'full',
  dueDate: true,
  nominatedHeading: false,
} as const satisfies EnglishLayout;

/** The Urdu layout of the revenue services; `idLabel` null shows the plain "Application ID" row. */
export interface UrduLayout {
  readonly kind: 'urdu';
  readonly idLabel: string | null;
}

export type DetailLayout = EnglishLayout | UrduLayout;

/** A record the detail screen loads for the card, and how the card reads it. */
/** A screen's controller as a service's description sees it: the detail screen's, the tracking card's, a form's. */
export type ServiceScreen = BaseController & RecordHolder & KeyHolder;

export interface DetailRecord<T = ServiceRecord> {
  /** `options`: `REFETCH` for a reload, which no kept answer stands for. */
  load(c: ServiceScreen, a: ApplicationInformation, options?: CallOptions): Promise<void>;
  read(c: ServiceScreen): T;
}

/** What a record card reads: the service's own record, or the list of the records `records` names. */
export type CardRecords = ServiceRecord | readonly ServiceRecord[];

export interface ServiceDetail<R = ServiceRecord> {
  readonly layout: DetailLayout;
  /** The records the card reads, loaded one after the other; the service's own record alone when absent. */
  readonly records?: (own: DetailRecord) => readonly DetailRecord[];
  /** The card waits for the record's own id, or for the value given. */
  readonly gate?: 'recordId' | ((c: ServiceScreen) => unknown);
  /**
   * The record card: a layout in the service's folder, loaded with the detail screen's first card of it.
   * It is drawn with the application and the service's own record, or, for a card that reads several
   * records (`records`), with the list of them in their order.
   */
  readonly card?: () => Promise<CardLayout<R> | CardLayout<readonly ServiceRecord[]>>;
  /**
   * A card of the service's own below the information card (the documents another system keeps), drawn with
   * the detail screen's controller; loaded with the record card, from the same module where they share one.
   */
  readonly below?: () => Promise<ComponentType<BelowCardProps>>;
  /** What the detail screen offers besides its own buttons. */
  readonly actions?: { readonly nadraSlip?: CitizenDocumentAction };
}

/** The detail screen that sends a document for the application: what the sending reads and asks of it. */
export interface DocumentHost {
  /** The detail screen's controller: its upload list holds the picked file; its uploads and client send it. */
  readonly controller: ServiceScreen & Attaching & AccountHolder;
  readonly application: ApplicationInformation;
  /** The screen's guard of this document's sends: a lost reply is looked into before the next send. */
  readonly lostReply: LostReplyGuard;
  /** Settles once the screen's latest load of the service's records has ended, whether they came or not. */
  readonly recordsLoaded: Promise<void>;
  /** Loads the screen's data again once the document went through (the application, its records, documents). */
  reload(): Promise<void>;
}

/**
 * A document the citizen stores as his own and the application then takes (the NADRA e-Sahulat slip): the
 * detail screen's button and dialog for the citizen's stored document of that type; `send` does the rest.
 */
export interface CitizenDocumentAction {
  readonly label: string;
  readonly documentTypeId: number;
  readonly send: () => Promise<{ default: (host: DocumentHost) => Promise<void> }>;
}

/** Facts of the form that a document rule may depend on. */
export interface ApplicantFacts {
  /** The applicant's relation to the person the application is for ("Self" for himself). */
  readonly relation?: string;
}

export interface ServiceFlags {
  /** A complaint: the tracking card and the list show no dates. */
  readonly complaint?: boolean;
  /** The tracking card's service-location line names no council. */
  readonly noCouncil?: boolean;
  /** The fee button reads "PAY SERVICE FEE". */
  readonly capitalPayText?: boolean;
  /** The tracking card loads the service's record when it starts. */
  readonly trackingRecord?: boolean;
  /** A false value of this key of the tracking record means the documents asked for were not found. */
  readonly recordNotFoundKey?: string;
}

/**
 * A system apart from the back end where the service's applications live (the building-plan system): the
 * application's status comes from there, and the citizen needs a log-in of that system before applying.
 */
export interface OutsideSystem {
  /** The application's summary there, kept on the controller; nothing is asked without a reference above 0. */
  track(c: BaseController & KeyHolder, refId: number | null | undefined): Promise<void>;
  /** The status text of the summary that `track` left on the controller; empty when it has none. */
  statusText(c: BaseController & KeyHolder): string;
  /** The status text of one application there, kept apart: several are asked at once. */
  statusOf(c: BaseController & KeyHolder, refId: number | null | undefined): Promise<string>;
  /** Whether the citizen's log-in there lets him apply, and why not. */
  verifyLogin(c: BaseController & KeyHolder, citizenId: number): Promise<StatusResponse>;
  /** The title of the dialog that refuses the form when that log-in does not hold. */
  readonly loginRefused: string;
}

/** What a card below the information card is drawn with. */
export interface BelowCardProps {
  readonly c: ServiceScreen;
  readonly application: ApplicationInformation;
  readonly width: number;
}

/** What a service's own fee block on the payment screen is drawn from. */
export interface FeeBlockProps {
  readonly record: ServiceRecord;
}

/** What the payment screen shows of the service beyond what every service shows there. */
export interface ServicePayment {
  /**
   * The fee block of the application card: the shared fee rows of the application, or the service's own block
   * made from its record (loaded with the payment screen's first card of it); the repeated application summary
   * when absent.
   */
  readonly feeBlock?: 'shared' | (() => Promise<ComponentType<FeeBlockProps>>);
  /** The "UPLOAD PAID RECEIPT" card: the paid fee receipt, no card at all, or the bank bill when absent. */
  readonly receipt?: 'feeReceipt' | 'none';
  /** The bank bills the file service prints for the fee, above the application card. */
  readonly challans?: readonly Challan[];
  /** How the record goes back with a receipt paid at a bank: the fee receipt of this service (loaded when sent). */
  readonly paidReceipt?: () => Promise<PaidReceiptPlan>;
  /** This service's map and endpoint carry the bank bill of every service without a fee receipt. */
  readonly takesBankBills?: BankBillReceipts;
}

/**
 * The receipts of the bank bills paid at a bank, on the "UPLOAD PAID RECEIPT" card: the bill's, and a second
 * bill's while its amount of the record is above 0.
 */
export interface BankBillReceipts {
  readonly bill: string;
  readonly second?: { readonly label: string; readonly whileAbove: string };
}

/** A bank bill of the fee: its button, the file service's report, and the record amount it needs, if any. */
export interface Challan {
  readonly label: string;
  readonly report: string;
  /** Offered only while this amount of the service's record is above 0. */
  readonly whileAbove?: string;
}

export interface ServiceDescription<
  R = ServiceRecord,
  Q extends Endpoints = Endpoints,
  Request extends string = string,
  Update extends string = string,
> {
  readonly id: number;
  readonly name: string;
  /** Opened from the service manager's "Apply", with `{ ServiceInfo }`. */
  readonly request: ServiceRoute<Request, RequestArgs>;
  /** Opened with the application the back end handed back ("Edit", "Doc"). */
  readonly update: ServiceRoute<Update, ApplicationInformation>;
  readonly api: () => Promise<ServiceApi<R, Q>>;
  /** The key of the record's own id. */
  readonly recordId: string;
  readonly detail: ServiceDetail<R>;
  readonly flags: ServiceFlags;
  /** Where the service's applications live when not with the back end alone. */
  readonly system?: OutsideSystem;
  readonly issued?: IssuedDocument;
  readonly payment?: ServicePayment;
  /** The document list as the form needs it (e.g. a type made required); as the back end sends it when absent. */
  readonly documentRule?: (documents: ServiceDocType[], applicant: ApplicantFacts) => ServiceDocType[];
}

/** The record type a service's description holds. */
export type RecordOfService<S> = S extends ServiceDescription<infer R, Endpoints, string, string> ? R : never;

/** The document type of an issued certificate or document, and of a signed transfer deed. */
export const ISSUED_CERTIFICATE = 1005;
export const SIGNED_TRANSFER_DEED = 1013;

/**
 * What the four civil registry certificates (birth, death, marriage, divorce) share: the shared fee
 * block and no receipt, the capitalised pay text, and the stored certificate, offered once ready too.
 */
export const civilCertificateParts = {
  payment: { feeBlock: 'shared', receipt: 'none' },
  flags: { capitalPayText: true },
  issued: {
    kind: 'stored',
    label: 'Print/Download Certificate',
    documentTypeId: ISSUED_CERTIFICATE,
    alsoWhenReady: true,
  },
} as const satisfies Pick<ServiceDescription<unknown, Endpoints, string, string>, 'payment' | 'flags' | 'issued'>;

/** A service's description; `api` is the default export of its lazy endpoint module. */
export function defineService<R, Q extends Endpoints, const Request extends string, const Update extends string>(
  description: Omit<ServiceDescription<R, Q, Request, Update>, 'api' | 'flags'> & {
    api: () => Promise<{ default: ServiceApi<R, Q> }>;
    flags?: ServiceFlags;
  },
): ServiceDescription<R, Q, Request, Update> {
  const api = once(() => description.api().then((m) => m.default));
  // The detail screen asks the card's code with the record, and draws it from the same load.
  const { card, below } = description.detail;
  const detail = { ...description.detail, card: card && once(card), below: below && once(below) };
  return { ...description, flags: description.flags ?? {}, api, detail };
}

/**
 * A lazy part loaded once: once loaded, it is answered at once (an import of it again waits for a task of its
 * own, behind the drawing of the screen that asked); a failed load (offline) is tried again by the next call.
 */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
}
