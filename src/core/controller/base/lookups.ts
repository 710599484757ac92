/*
 * Adds to a controller class the lookup lists that the service forms offer and the choices made in
 * them. One mixin covers the steps before a form, where a service type leads to process modes, a
 * process mode to delivery modes, and a delivery mode to the service's properties; the other
 * covers the short lists used inside the forms. Replies go through `loadList` or `loadRecord` into
 * observable fields, and the setters write the choice beside them, with 0 standing for no choice.
 * The chain of modes runs by itself from the first entry of each reply, unless the caller asks to
 * keep the current selection.
 */
import { loader } from '../../feedback/loader';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import {
  ServiceProperties,
  type DownloadForms,
  type Instructions,
  type ServiceDeliveryMode,
  type ServiceProcessMode,
  type ServiceType,
} from '../../records/catalogue';
import type {
  Architects,
  BuildingPurposes,
  BuildingTypes,
  Country,
  DomicileRelation,
  EncroachmentCategory,
  MaritalStatus,
  MutationTypes,
  NatureOfDeath,
  Relation,
  Religion,
  TradeCategories,
  TradePropertyType,
  VehicleType,
} from '../../records/lookups';
import { byText, loadList, loadRecord, toWholeNumber } from '../loaders';
import { rx } from '../rx';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

/**
 * The `serviceId` that marks an application as a building plan; `withBuildingPlanStatus` tracks
 * these instead of keeping the status they were listed with.
 */
const BUILDING_PLAN = 9;

/** The check of the nominated person's CNIC field (15 characters with its dashes). */
export function nominatedCnicError(value: string | null | undefined): string | null {
  // Null, undefined and the empty string all count as not filled in. A null result means the field
  // passes.
  if (!value) return 'Required Field';
  // Only the length is tested, dashes included: 13 digits typed without dashes are refused, while
  // 13 digits with two dashes make 15 and pass.
  return value.length < 15 ? 'Nominated Person CNIC is not valid' : null;
}

/**
 * What a request screen asks before its form: service type, process mode, delivery mode and the
 * fee they give; the service's instructions and the citizen's earlier applications of it.
 */
export function withServiceLookups<B extends Ctor<BaseCore>>(Base: B) {
  // Abstract because the base it extends may be abstract; a screen's own class has to extend the
  // result before anything can be created from it.
  abstract class ServiceLookups extends Base {
    readonly lstServiceTypes = rx<readonly ServiceType[]>([]);
    /**
     * Also serves as the memory of the previous choice: `SetSelectedServiceType` compares the new
     * id with it to decide whether the loaded modes still apply.
     */
    readonly SelectedServiceType = rx(0);
    readonly SelectedServiceTypeCode = rx('');
    readonly SelectedServiceTypeName = rx('');
    /** The chosen type needs a NADRA-verified CNIC and the citizen's is not. */
    readonly needsNadraVerification = rx(false);
    readonly lstProcessModes = rx<readonly ServiceProcessMode[]>([]);
    readonly SelectedProcessMode = rx(0);
    readonly lstDeliveryModes = rx<readonly ServiceDeliveryMode[]>([]);
    /** 3 is delivery to a nominated person. */
    readonly SelectedDeliveryMode = rx(0);
    /**
     * Follows the chosen delivery mode: set with the automatic first choice and again by
     * `SetSelectedDeliveryMode`, and put back to false when the type changes.
     */
    readonly isCourier = rx(false);
    readonly serviceProperties = rx<ServiceProperties>(ServiceProperties.empty());
    readonly lstPreviousApplications = rx<readonly ApplicationInformation[]>([]);
    readonly lstInstructions = rx<readonly Instructions[]>([]);
    readonly lstDownloadForms = rx<readonly DownloadForms[]>([]);
    // The nominated person's fields; the screens bind their text fields to these.
    readonly txtNominatedName = rx('');
    readonly txtNominatedRelation = rx('');
    readonly txtNominatedCnic = rx('');
    readonly txtNominatedMobileNo = rx('');

    LoadServiceTypes(serviceId: number): Promise<void> {
      return loadList({
        into: this.lstServiceTypes,
        parent: serviceId,
        request: (s) => this.apiClient.GetServiceTypes({ path: { serviceId: s } }),
      });
    }

    /**
     * Expects `lstServiceTypes` to be filled already, since the code, the name and the NADRA
     * requirement are looked up there and not fetched.
     */
    SetSelectedServiceType(type: unknown): void {
      const id = toWholeNumber(type);
      const previous = this.SelectedServiceType.peek();
      // Modes chosen for another type must not travel with this one.
      if (previous >= 1 && id !== previous) this.clearModes();
      this.SelectedServiceType.value = id;
      // An id below 1 is no choice and is not searched for; it ends in the same branch as an id
      // the list does not hold.
      const chosen = id >= 1 ? this.lstServiceTypes.peek().find((t) => t.serviceTypeId === id) : undefined;
      if (!chosen) {
        this.SelectedServiceTypeCode.value = '';
        return;
      }
      this.SelectedServiceTypeCode.value = chosen.serviceTypeCode;
      this.SelectedServiceTypeName.value = chosen.serviceTypeName;
      // The flag must be strictly true on the type and anything but true on the citizen: a type
      // that leaves the requirement undefined asks for nothing, while a citizen whose verification
      // is undefined counts as not verified.
      this.needsNadraVerification.value =
        chosen.nadraVerificationRequired === true && this.user.peek().isCNICVerified !== true;
    }

    /**
     * Selections and lists go together; a list left behind would let `SetSelectedDeliveryMode`
     * find a mode that belongs to the former type.
     */
    private clearModes(): void {
      this.SelectedProcessMode.value = 0;
      this.SelectedDeliveryMode.value = 0;
      this.isCourier.value = false;
      this.lstProcessModes.value = [];
      this.lstDeliveryModes.value = [];
    }

    /** Unless `keepSelection`, the first mode is chosen and its delivery modes loaded. */
    LoadServiceProcessModes(type: unknown, keepSelection = false): Promise<void> {
      const typeId = toWholeNumber(type);
      return loadList({
        into: this.lstProcessModes,
        parent: typeId,
        request: (t) => this.apiClient.GetServiceProcessModes({ path: { typeId: t } }),
        after: (modes) => {
          // With no modes there is no first entry to take, so the selection stays as it is and the
          // chain stops here.
          if (!modes.length || keepSelection) return;
          // For type 7 with modes 2 and 5 in the reply, 2 is selected and the delivery modes are
          // asked for the pair 7 and 2.
          this.SelectedProcessMode.value = modes[0].processModeId;
          // Uses the type this request was made for, not whatever is selected when the reply
          // arrives. The load is not awaited, so the end of this one says nothing about the
          // delivery modes.
          void this.LoadServiceDeliveryModes(typeId, modes[0].processModeId);
        },
        returnAtOnce: true,
      });
    }

    /**
     * Records the choice only. Delivery modes and fee depend on the process mode, so the caller
     * has to load them again itself.
     */
    SetSelectedProcessMode(mode: unknown): void {
      this.SelectedProcessMode.value = toWholeNumber(mode);
    }

    /** Unless `keepSelection`, the first mode is chosen, the courier flag follows it, and the fee is loaded. */
    LoadServiceDeliveryModes(typeId: number, processMode: unknown, keepSelection = false): Promise<void> {
      const processModeId = toWholeNumber(processMode);
      return loadList({
        into: this.lstDeliveryModes,
        parent: typeId,
        request: (t) => this.apiClient.GetServiceDeliveryModes({ query: { typeId: t, processModeId } }),
        after: (modes) => {
          if (!modes.length || keepSelection) return;
          this.SelectedDeliveryMode.value = modes[0].serviceDeliveryModeId;
          this.isCourier.value = modes[0].isCourier;
          // Last link of the chain: for type 7, process mode 2 and a first delivery mode 3, this
          // loads the properties with 7, 2 and 3.
          void this.LoadServiceProperties(typeId, processModeId, modes[0].serviceDeliveryModeId);
        },
        returnAtOnce: true,
      });
    }

    SetSelectedDeliveryMode(mode: unknown): void {
      const id = toWholeNumber(mode);
      this.SelectedDeliveryMode.value = id;
      // The courier flag is worked out again only for a real choice. An id that is not in the
      // loaded list gives false.
      if (id > 0)
        this.isCourier.value =
          this.lstDeliveryModes.peek().find((m) => m.serviceDeliveryModeId === id)?.isCourier ?? false;
    }

    /** The fee depends on the type and process mode; nothing is fetched until a delivery mode is chosen. */
    LoadServiceProperties(typeId: number, processMode: unknown, deliveryModeId: number): Promise<void> {
      // The delivery mode only opens this gate; it is not part of the query below.
      if (toWholeNumber(deliveryModeId) <= 0) return Promise.resolve();
      const processModeId = toWholeNumber(processMode);
      // Left running: the returned promise is already resolved, so a caller learns of the fee by
      // observing `serviceProperties`, not by awaiting this method.
      void loadRecord({
        into: this.serviceProperties,
        id: typeId,
        request: (t) => this.apiClient.GetServiceProperties({ query: { typeId: t, processModeId } }),
        empty: () => ServiceProperties.empty(),
      });
      return Promise.resolve();
    }

    /** The citizen's active applications of one service; a failure only empties the list. */
    LoadPreviousApplications(citizenId: number, serviceId: number): Promise<void> {
      return loadList({
        into: this.lstPreviousApplications,
        parent: citizenId,
        guard: 'nonZero',
        // The request returns the citizen's applications of every service, and the building-plan
        // statuses are filled in before `keep` narrows the list to one service.
        request: async (c) =>
          this.withBuildingPlanStatus(await this.apiClient.GetActiveApplications({ path: { citizenId: c } })),
        keep: (a) => a.serviceId === serviceId,
        silent: true,
        after: () => loader.dismiss(),
      });
    }

    /** Building plans carry their status in the building-plan system: track each, one after the other. */
    private async withBuildingPlanStatus(applications: readonly ApplicationInformation[]) {
      // Collects into a new array, in the order received, because the input is read-only.
      const out: ApplicationInformation[] = [];
      for (const a of applications) {
        if (a.serviceId !== BUILDING_PLAN) {
          out.push(a);
          continue;
        }
        // The tracking result is read back from the single `bpApplicationInfo` field, so each call
        // must finish before the next begins; run side by side, one plan could receive another's
        // status. A missing `refId` is sent as 0.
        await this.TrackBPApplication(a.refId ?? 0);
        // Copies the record and replaces only the status shown to the citizen, leaving the listed
        // application untouched; a missing status becomes an empty string.
        out.push({ ...a, applicationStatus4Citizen: this.bpApplicationInfo.peek().app_status ?? '' });
      }
      return out;
    }

    LoadServiceInstructions(serviceId: number): Promise<void> {
      return loadList({
        into: this.lstInstructions,
        parent: serviceId,
        guard: 'none',
        // With the guard off, the request goes out for any service id, 0 included.
        request: (s) => this.apiClient.GetServiceInstructions({ query: { s } }),
        returnAtOnce: true,
      });
    }
  }
  return ServiceLookups;
}

/** The short lists of the service forms and the choices made in them. */
export function withPersonalLookups<B extends Ctor<BaseCore>>(Base: B) {
  abstract class PersonalLookups extends Base {
    readonly lstCountry = rx<readonly Country[]>([]);
    readonly lstRelation = rx<readonly Relation[]>([]);
    readonly SelectedRelation = rx(0);
    readonly lstReligion = rx<readonly Religion[]>([]);
    readonly SelectedReligion = rx(0);
    readonly lstMaritalStatus = rx<readonly MaritalStatus[]>([]);
    readonly lstDomicileRelation = rx<readonly DomicileRelation[]>([]);
    readonly lstVehicleType = rx<readonly VehicleType[]>([]);
    /** A screen controller may declare its own; `SetVehicleType` then writes that one. */
    readonly SelectedVehicleType = rx(0);
    readonly lstNatureOfDeath = rx<readonly NatureOfDeath[]>([]);
    readonly SelectedNatureOfDeath = rx(0);
    readonly lstEncroachmentCategory = rx<readonly EncroachmentCategory[]>([]);
    readonly SelectedEncroachmentCategory = rx(0);
    readonly lstArchitects = rx<readonly Architects[]>([]);
    readonly SelectedArchitect = rx(0);
    readonly lstBuildingTypes = rx<readonly BuildingTypes[]>([]);
    readonly SelectedBuildingType = rx(0);
    readonly lstBuildingPurposes = rx<readonly BuildingPurposes[]>([]);
    readonly SelectedBuildingPurpose = rx(0);
    readonly lstTradeCategories = rx<readonly TradeCategories[]>([]);
    readonly SelectedCategory = rx(0);
    readonly lstTradePropertyType = rx<readonly TradePropertyType[]>([]);
    readonly SelectedPropertyType = rx(0);
    readonly lstMutationTypes = rx<readonly MutationTypes[]>([]);
    readonly SelectedMutationType = rx(0);

    loadCountries(): Promise<void> {
      return loadList({ into: this.lstCountry, request: () => this.apiClient.GetCountries() });
    }

    /** With a service id above 0, only the relations offered for that service. */
    loadRelations({ serviceId = 0 }: { serviceId?: number } = {}): Promise<void> {
      return loadList({
        into: this.lstRelation,
        // The request carries no service id, so all relations come back and the choice is made on
        // the phone: 4 keeps those whose `serviceId` is 4, while 0 or a negative number keeps the
        // whole list.
        request: () => this.apiClient.GetRelations(),
        keep: (r) => serviceId <= 0 || r.serviceId === serviceId,
      });
    }

    loadReligions(): Promise<void> {
      return loadList({ into: this.lstReligion, request: () => this.apiClient.GetReligions() });
    }

    LoadMaritalStatus(): Promise<void> {
      return loadList({ into: this.lstMaritalStatus, request: () => this.apiClient.GetMartialStatus() });
    }

    loadDomicileRelations(): Promise<void> {
      return loadList({ into: this.lstDomicileRelation, request: () => this.apiClient.GetDomicileRelation() });
    }

    LoadVehicleTypes(): Promise<void> {
      return loadList({ into: this.lstVehicleType, request: () => this.apiClient.GetVehicleTypes() });
    }

    LoadNatureOfDeath(): Promise<void> {
      // Returns before the reply, like the other loads here marked `returnAtOnce`; the form must
      // observe the list rather than read it after awaiting.
      return loadList({
        into: this.lstNatureOfDeath,
        request: () => this.apiClient.GetNatureOfDeath(),
        returnAtOnce: true,
      });
    }

    loadEncroachmentCategories(): Promise<void> {
      return loadList({
        into: this.lstEncroachmentCategory,
        request: () => this.apiClient.GetEncroachmentCategories(),
        returnAtOnce: true,
      });
    }

    LoadArchitects(): Promise<void> {
      return loadList({
        into: this.lstArchitects,
        // The reply is put in order of `architectName`, so the picker does not depend on the order
        // the back end sends.
        request: () => this.apiClient.GetArchitects(),
        sort: byText((a) => a.architectName),
        returnAtOnce: true,
      });
    }

    LoadBuildingType(): Promise<void> {
      return loadList({
        into: this.lstBuildingTypes,
        request: () => this.apiClient.GetBuildingTypes(),
        returnAtOnce: true,
      });
    }

    LoadBuildingPurposes(): Promise<void> {
      return loadList({
        into: this.lstBuildingPurposes,
        request: () => this.apiClient.GetBuildingPurposes(),
        returnAtOnce: true,
      });
    }

    /** Sent for any TMA id, 0 included; the chosen category is cleared at once. */
    LoadTradeCategories(tmaId: unknown): Promise<void> {
      return loadList({
        into: this.lstTradeCategories,
        // The categories are asked per TMA, so a category picked under the former one must not
        // stay selected while the new list is on its way.
        resets: () => this.SetSelectedCategory(0),
        parent: tmaId,
        guard: 'none',
        request: (t) => this.apiClient.GetAllTradeCategories({ query: { t } }),
        returnAtOnce: true,
      });
    }

    LoadTradePropertyTypes(): Promise<void> {
      return loadList({ into: this.lstTradePropertyType, request: () => this.apiClient.GetAllTradePropertyTypes() });
    }

    LoadMutationTypes(): Promise<void> {
      return loadList({ into: this.lstMutationTypes, request: () => this.apiClient.GetMutationTypes() });
    }

    SetRelation(relation?: Relation | null): void {
      // Takes the whole record, unlike the setters that take an id; calling it with nothing or
      // null clears the choice to 0.
      this.SelectedRelation.value = relation?.relationId ?? 0;
    }

    SetReligion(religion?: Religion | null): void {
      this.SelectedReligion.value = religion?.religionId ?? 0;
    }

    SetNatureOfDeath(nature?: NatureOfDeath | null): void {
      this.SelectedNatureOfDeath.value = nature?.natureOfDeathId ?? 0;
    }

    SetVehicleType(value: unknown): void {
      // The picker's raw value is accepted as it comes and turned into a number here, so the field
      // holds an id of one type whatever the widget hands over.
      this.SelectedVehicleType.value = toWholeNumber(value);
    }

    SetEncroachmentCategory(value: unknown): void {
      this.SelectedEncroachmentCategory.value = toWholeNumber(value);
    }

    SetArchitect(value: unknown): void {
      this.SelectedArchitect.value = toWholeNumber(value);
    }

    SetBuildingType(value: unknown): void {
      this.SelectedBuildingType.value = toWholeNumber(value);
    }

    SetBuildingPurpose(value: unknown): void {
      this.SelectedBuildingPurpose.value = toWholeNumber(value);
    }

    SetSelectedCategory(value: unknown): void {
      // Also called by `LoadTradeCategories` with 0, so anything added here runs at each reload of
      // the categories too.
      this.SelectedCategory.value = toWholeNumber(value);
    }

    SetSelectedPropertyType(value: unknown): void {
      this.SelectedPropertyType.value = toWholeNumber(value);
    }

    SetSelectedMutationType(value: unknown): void {
      this.SelectedMutationType.value = toWholeNumber(value);
    }
  }
  return PersonalLookups;
}
