import type { RequestMap } from '../core/controller/families/upload';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { ServiceType } from '../core/records/catalogue';
import type { FormEntry } from '../services/shared/FormFields';
import type { RequestController } from '../services/shared/RequestController';
import type { ServiceDescription } from '../services/shared/service';

// The rows a service keeps in the tables held over every service (`services/*.test.ts`), written in its own
// folder in one file, `<folder>.test-rows.ts`, whose default export is the folder's services' rows (`ServiceRows`,
// or a list of them); `serviceRows.ts` collects the files by their name. Each table fails for a registered
// service without its row.

/**
 * `services/requestStarts.test.ts`: the lookups the request's start sends that hang on the citizen's ids alone,
 * not on each other's replies, in the start's order, every one sent before the divisions are answered; null
 * where the start is not held to that there, with the reason beside it.
 */
export type StartLookupsRow = readonly string[] | null;

/**
 * `services/requestStarts.test.ts`: after its record, the correction of the seeded application `applicationId`
 * sends the lists that hang on the record's ids alone together: `lookups`, in its order, all sent while the
 * reply of `held` is kept back.
 */
export interface CorrectionLookupsRow {
  readonly applicationId: number;
  readonly held: string;
  readonly lookups: readonly string[];
}

/** The shared location lookups at the head of a start. */
export const PLACE_LOOKUPS = [
  '/Location/GetDivisions',
  '/Location/GetDistricts',
  '/Location/GetTehsils',
  '/Location/GetUCsByTehsil',
] as const;
export const REVENUE_PLACE_LOOKUPS = [
  '/Location/GetDivisions',
  '/Location/GetDistricts',
  '/Location/GetTehsils',
  '/Location/GetKanungoCircles',
] as const;
export const EXCISE_PLACE_LOOKUPS = ['/Location/GetDivisions', '/Location/GetDistricts'] as const;

/** A form as drawn: its fields and the state they are drawn from. */
export interface DrawnForm {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly entries: readonly FormEntry<any>[];
  readonly state: unknown;
}

/**
 * `services/requestUpdateChecks.test.ts`: the service's new request and its correction ("Edit") of the demo
 * application `correction` (a tracking number), each drawn by the service's own field lists from its started
 * controller, and the fields both show whose checks differ, as each form's own rules have them: [required on
 * the request, required on the correction]. A field the two share under other keys is named by the
 * correction's key (`keys`: the request's key to the correction's).
 */
export interface CheckRow {
  readonly request: (c: never) => DrawnForm;
  /**
   * Every field the request shows, by key, in the order `request` draws them: its request screen shows these
   * and no other, on every page.
   */
  readonly shows: readonly string[];
  /**
   * What the citizen has chosen on the request screen before those fields show: chosen on the started request's
   * controller both where `request` draws it and on the screen. Not on the correction, whose state is the stored
   * application's, as its start fills it from the record.
   */
  readonly chosen?: (c: never) => void;
  /** Those of `shows` that the correction does not show; every other one it shows too. */
  readonly requestOnly?: readonly string[];
  readonly correction: string;
  readonly corrected: (c: never) => DrawnForm;
  readonly differ: Readonly<Record<string, readonly [boolean, boolean]>>;
  readonly keys?: Readonly<Record<string, string>>;
}

/**
 * `services/documentOverlay.test.ts`: corrections taken ("Doc" with a document, "Edit" as it stands), each by
 * the tracking number of the demo application it corrects, and whether the overlay goes with the reply, before
 * the open views reload.
 */
export type OverlayRow = readonly [trackingNo: string, dismissed: boolean];

/**
 * `services/detailCards.test.tsx`: the service's record as its back end sends it, and what its card on the detail
 * screen shows of it: every key present, null where it may be, and for a service of two authorities the branch
 * its demo applications do not show.
 */
export interface CardRow {
  /** The record's keys that are set besides its service id; every other key of the record comes as null. */
  readonly record: Record<string, unknown>;
  /** The application's keys beyond its ids, where the card reads them. */
  readonly application?: ApplicationInformation;
  /** Headings the card shows for it, its first one first. */
  readonly headings: readonly string[];
  /** Some of its rows, as [label, value]. */
  readonly rows: readonly (readonly [string, string])[];
  /** Labels the card leaves out for this record. */
  readonly without?: readonly string[];
}

/**
 * `services/declarations.test.ts`: how the request screen of a service whose types carry a declaration chooses a
 * type; a row for every such service, and for no other.
 */
export type DeclarationRow = (c: RequestController, type: ServiceType) => void;

/** A form whose mobile number may be left out: the mobile field, and the body it sends. */
export interface MobileForm {
  readonly mobile: { text: string };
  body(): RequestMap | null;
}

/**
 * `services/optionalMobile.test.ts`: the service's forms whose mobile number may be left out, each opened and
 * started, with the body key that carries the number.
 */
export interface OptionalMobileRow {
  readonly form: string;
  readonly open: () => Promise<MobileForm>;
  readonly key: string;
}

/** A service's rows of the shared tables. */
/**
 * `services/loadingFields.test.tsx`: a lookup of the request held back (`held`, a path as the fake back end's
 * handlers match it), the drop-down it fills and the press that checks the form the field is on (a paged form's
 * "Next" of that page); `before`, what the citizen does first (what the lookup follows, what lets the press go).
 */
export interface HeldLookupRow {
  readonly held: string;
  readonly field: string;
  readonly press: 'SUBMIT' | 'Next';
  readonly before?: () => Promise<void>;
  /** The reply chooses the field's first entry (a delivery mode), so the press finds it filled. */
  readonly chosen?: true;
}

/** The service types held: the "Service Type" drop-down. */
export const heldTypes = (press: HeldLookupRow['press'] = 'SUBMIT'): HeldLookupRow => ({
  held: '/ServiceLookups/GetServiceTypes/:serviceId',
  field: 'Service Type',
  press,
});

/**
 * `services/loadingFields.test.tsx`: the drop-downs of the correction ("Edit") that its record fills, its place
 * and service (locked) among them, by name: each shows it is loading while the record is held back, and the
 * record's value once it is in.
 */
export type HeldRecordRow = readonly string[];

/** The record's place on a correction (`RecordLocation`): division and district, and its tehsil where it has one. */
export const recordedPlace = (tehsil?: 'tehsil'): string[] => ['Division', 'District', ...(tehsil ? ['Tehsil'] : [])];
/** The record's service type and processing mode on a correction (`RecordServiceType`). */
export const RECORDED_SERVICE = ['Service Type', 'Processing Mode'] as const;

/**
 * `services/draftBodies.test.ts`: the service's started request filled as its screen fills it, through the
 * controller's own operations (the type and what follows it, the place, the texts and dates, every page, the
 * declaration ticked, a document picked for the types listed), so that its body has every part set.
 */
export type DraftFillRow = (c: never) => Promise<void> | void;

export interface ServiceRows {
  readonly service: ServiceDescription;
  readonly heldLookup: HeldLookupRow;
  readonly heldRecord: HeldRecordRow;
  readonly startLookups: StartLookupsRow;
  readonly correctionLookups?: CorrectionLookupsRow;
  readonly checks: CheckRow;
  readonly overlay: readonly OverlayRow[];
  readonly card: CardRow;
  readonly declaration?: DeclarationRow;
  readonly optionalMobile?: readonly OptionalMobileRow[];
  readonly draftFill: DraftFillRow;
}
