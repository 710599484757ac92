import { loader } from '../../feedback/loader';
import { REFETCH } from '../../network/endpoint';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import {
  ServiceProperties,
  type DownloadForms,
  type Instructions,
  type ServiceDeliveryMode,
  type ServiceProcessMode,
  type ServiceType,
} from '../../records/catalogue';
import type { Country, MaritalStatus, Relation, Religion } from '../../records/lookups';
import { loadFromQuery, loadRecordFromQuery, readOf, toWholeNumber } from '../loaders';
import { session } from '../../session/session';
import { OPENING, PREFETCHED } from '../opening';
import { QueryList } from '../queryList';
import { QueryRecord } from '../queryRecord';
import { rx } from '../rx';

/** The check of the nominated person's CNIC field (15 characters with its dashes). */
export function nominatedCnicError(value: string | null | undefined): string | null {
  if (!value) return 'Required Field';
  return value.length < 15 ? 'Nominated Person CNIC is not valid' : null;
}

/** The status text `statusOf` finds for each application, in their order, the look-ups leaving together. */
function statusesFrom(
  applications: readonly ApplicationInformation[],
  statusOf: (a: ApplicationInformation) => Promise<string>,
): Promise<string[]> {
  return Promise.all(applications.map(statusOf));
}

/**
 * What a request screen asks before its form: service type, process mode, delivery mode and the
 * fee they give; the service's instructions and the citizen's earlier applications of it.
 */
export class ServiceLookups {
  readonly lstServiceTypes = new QueryList<ServiceType>();
  readonly SelectedServiceType = rx(0);
  readonly SelectedServiceTypeCode = rx('');
  readonly SelectedServiceTypeName = rx('');
  /** The chosen type needs a NADRA-verified CNIC and the citizen's is not. */
  readonly needsNadraVerification = rx(false);
  readonly lstProcessModes = new QueryList<ServiceProcessMode>();
  readonly SelectedProcessMode = rx(0);
  readonly lstDeliveryModes = new QueryList<ServiceDeliveryMode>();
  /** 3 is delivery to a nominated person. */
  readonly SelectedDeliveryMode = rx(0);
  readonly isCourier = rx(false);
  readonly serviceProperties = new QueryRecord<ServiceProperties>(ServiceProperties.empty());
  readonly lstPreviousApplications = new QueryList<ApplicationInformation>();
  readonly lstInstructions = new QueryList<Instructions>();
  readonly lstDownloadForms = new QueryList<DownloadForms>();
  // The nominated person's fields; the screens bind their text fields to these.
  readonly txtNominatedName = rx('');
  readonly txtNominatedRelation = rx('');
  readonly txtNominatedCnic = rx('');
  readonly txtNominatedMobileNo = rx('');

  /** A screen's start read: the service manager asks it ahead for the form it opens. `keep` lists only some types. */
  LoadServiceTypes(serviceId: number, keep?: (type: ServiceType) => boolean): Promise<void> {
    return loadFromQuery({
      into: this.lstServiceTypes,
      parent: serviceId,
      read: (s) => readOf(session.apiClient.GetServiceTypes, { path: { serviceId: s } }, PREFETCHED),
      keep,
    });
  }

  SetSelectedServiceType(type: unknown): void {
    const id = toWholeNumber(type);
    const previous = this.SelectedServiceType.peek();
    // Modes chosen for another type must not travel with this one.
    if (previous >= 1 && id !== previous) this.clearModes();
    this.SelectedServiceType.value = id;
    const chosen = id >= 1 ? this.lstServiceTypes.peek().find((t) => t.serviceTypeId === id) : undefined;
    if (!chosen) {
      this.SelectedServiceTypeCode.value = '';
      return;
    }
    this.SelectedServiceTypeCode.value = chosen.serviceTypeCode;
    this.SelectedServiceTypeName.value = chosen.serviceTypeName;
    this.needsNadraVerification.value =
      chosen.nadraVerificationRequired === true && session.user.peek().isCNICVerified !== true;
  }

  private clearModes(): void {
    this.SelectedProcessMode.value = 0;
    this.SelectedDeliveryMode.value = 0;
    this.isCourier.value = false;
    this.lstProcessModes.value = [];
    this.lstDeliveryModes.value = [];
  }

  // The modes and the fee are loaded at each choice: a choice made again asks the back end again.

  /** Unless `keepSelection`, the first mode is chosen and its delivery modes loaded. */
  LoadServiceProcessModes(type: unknown, keepSelection = false): Promise<void> {
    const typeId = toWholeNumber(type);
    return loadFromQuery({
      into: this.lstProcessModes,
      parent: typeId,
      read: (t) => readOf(session.apiClient.GetServiceProcessModes, { path: { typeId: t } }, REFETCH),
      // The first mode is chosen from the reply, and its delivery modes and fee are asked next.
      also: keepSelection ? [] : [this.SelectedProcessMode, this.lstDeliveryModes, ...this.deliveryModeChoice()],
      after: (modes) => {
        if (!modes.length || keepSelection) return;
        this.SelectedProcessMode.value = modes[0].processModeId;
        void this.LoadServiceDeliveryModes(typeId, modes[0].processModeId);
      },
      returnAtOnce: true,
    });
  }

  SetSelectedProcessMode(mode: unknown): void {
    this.SelectedProcessMode.value = toWholeNumber(mode);
  }

  /** Unless `keepSelection`, the first mode is chosen, the courier flag follows it, and the fee is loaded. */
  LoadServiceDeliveryModes(typeId: number, processMode: unknown, keepSelection = false): Promise<void> {
    const processModeId = toWholeNumber(processMode);
    return loadFromQuery({
      into: this.lstDeliveryModes,
      parent: typeId,
      read: (t) => readOf(session.apiClient.GetServiceDeliveryModes, { query: { typeId: t, processModeId } }, REFETCH),
      also: keepSelection ? [] : this.deliveryModeChoice(),
      after: (modes) => {
        if (!modes.length || keepSelection) return;
        this.SelectedDeliveryMode.value = modes[0].serviceDeliveryModeId;
        this.isCourier.value = modes[0].isCourier;
        void this.LoadServiceProperties(typeId, processModeId, modes[0].serviceDeliveryModeId);
      },
      returnAtOnce: true,
    });
  }

  /** What the first delivery mode of a reply sets: the mode chosen, the courier flag, the fee asked for it. */
  private deliveryModeChoice(): object[] {
    return [this.SelectedDeliveryMode, this.isCourier, this.serviceProperties];
  }

  SetSelectedDeliveryMode(mode: unknown): void {
    const id = toWholeNumber(mode);
    this.SelectedDeliveryMode.value = id;
    if (id > 0)
      this.isCourier.value =
        this.lstDeliveryModes.peek().find((m) => m.serviceDeliveryModeId === id)?.isCourier ?? false;
  }

  /** The fee depends on the type and process mode; nothing is fetched until a delivery mode is chosen. */
  LoadServiceProperties(typeId: number, processMode: unknown, deliveryModeId: number): Promise<void> {
    if (toWholeNumber(deliveryModeId) <= 0) return Promise.resolve();
    const processModeId = toWholeNumber(processMode);
    void loadRecordFromQuery({
      into: this.serviceProperties,
      id: typeId,
      read: (t) => readOf(session.apiClient.GetServiceProperties, { query: { typeId: t, processModeId } }, REFETCH),
      empty: () => ServiceProperties.empty(),
    });
    return Promise.resolve();
  }

  /**
   * The citizen's active applications of one service; a failure only empties the list. A service whose
   * applications live in another system has each looked up there first (`statusOf`), for its status text.
   */
  LoadPreviousApplications(
    citizenId: number,
    serviceId: number,
    { statusOf }: { statusOf?: (a: ApplicationInformation) => Promise<string> } = {},
  ): Promise<void> {
    const own = (all: readonly ApplicationInformation[]) => all.filter((a) => a.serviceId === serviceId);
    // The status texts the other system gave, in the order of the applications, once each is in.
    let statuses: readonly string[] | undefined;
    return loadFromQuery({
      into: this.lstPreviousApplications,
      parent: citizenId,
      guard: 'nonZero',
      read: (c) => {
        // A screen's start may still be asking for the same list (its counters): the back end is asked once.
        const asked = readOf(session.apiClient.GetActiveApplications, { path: { citizenId: c } }, OPENING);
        if (!statusOf) return asked;
        return {
          key: asked.key,
          ask: async () => {
            const all = await asked.ask();
            statuses = await statusesFrom(own(all), statusOf);
            return all;
          },
        };
      },
      draw: (all) => {
        const listed = own(all);
        const texts = statuses;
        return texts ? listed.map((a, i) => ({ ...a, applicationStatus4Citizen: texts[i] })) : listed;
      },
      drawsFromCall: statusOf !== undefined,
      silent: true,
      after: () => loader.dismiss(),
    });
  }

  LoadServiceInstructions(serviceId: number): Promise<void> {
    return loadFromQuery({
      into: this.lstInstructions,
      parent: serviceId,
      guard: 'none',
      read: (s) => readOf(session.apiClient.GetServiceInstructions, { query: { s } }),
      returnAtOnce: true,
    });
  }
}

/** The personal lists the service forms share, and the choices made in them. */
export class PersonalLookups {
  readonly lstCountry = new QueryList<Country>();
  readonly lstRelation = new QueryList<Relation>();
  readonly SelectedRelation = rx(0);
  readonly lstReligion = new QueryList<Religion>();
  readonly SelectedReligion = rx(0);
  readonly lstMaritalStatus = new QueryList<MaritalStatus>();

  loadCountries(): Promise<void> {
    return loadFromQuery({ into: this.lstCountry, read: () => readOf(session.apiClient.GetCountries, undefined) });
  }

  /** With a service id above 0, only the relations offered for that service. */
  loadRelations({ serviceId = 0 }: { serviceId?: number } = {}): Promise<void> {
    return loadFromQuery({
      into: this.lstRelation,
      read: () => readOf(session.apiClient.GetRelations, undefined),
      keep: (r) => serviceId <= 0 || r.serviceId === serviceId,
    });
  }

  loadReligions(): Promise<void> {
    return loadFromQuery({ into: this.lstReligion, read: () => readOf(session.apiClient.GetReligions, undefined) });
  }

  LoadMaritalStatus(): Promise<void> {
    return loadFromQuery({
      into: this.lstMaritalStatus,
      read: () => readOf(session.apiClient.GetMartialStatus, undefined),
    });
  }

  SetRelation(relation?: Relation | null): void {
    this.SelectedRelation.value = relation?.relationId ?? 0;
  }

  SetReligion(religion?: Religion | null): void {
    this.SelectedReligion.value = religion?.religionId ?? 0;
  }
}
