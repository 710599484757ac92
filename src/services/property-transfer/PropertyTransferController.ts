import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { ServiceType } from '../../core/records/catalogue';
import type { Citizen } from '../../core/records/Citizen';
import { FormatCNIC } from '../../core/utils/text';
import type { CheckedForm, SubmitCheck } from '../shared/pressSubmit';
import { RequestController, SUBMITTED_TEXT, type RequestSettings } from '../shared/RequestController';
import { propertyTransfer } from './propertyTransfer.service';
import { buyerMap, heirMaps, ownerMap, PropertyTransferRequestBody } from './propertyTransferBodies';
import { transferFields } from './propertyTransferFields';
import { TransferForm, transferState } from './transferForm';
import { choiceFilled, entriesFilled, levelsFilled, type DraftFields } from '../shared/draftFields';
import { districtLevels, udaLevels, type LocationLevel } from '../shared/LocationBlock';
import { isAttorneyType, isInheritance, PROPERTY_TYPES } from './transferRules';
import { PLACES, placeCascade } from '../../core/controller/cascade';

/** The form's own text when a field fails. */
export const TRANSFER_FORM_INVALID = {
  title: 'Validation Error',
  text: 'Please fill all required fields above.',
} as const;

const SETTINGS: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: true,
  // A type without listed documents is sent, with an empty list.
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => 'Failed',
};

/** SUBMIT's checks after the form: buyers (unless an inheritance), then owners. */
export function peopleChecks(c: {
  readonly form: {
    readonly lstOwners: { peek(): readonly unknown[] };
    readonly lstBuyers: { peek(): readonly unknown[] };
    readonly transferTypeId: number;
  };
  ShowMessage(kind: number, title: string, text: string): void;
}): SubmitCheck[] {
  const refuse = (text: string) => {
    c.ShowMessage(-1, 'Validation Error', text);
    return false;
  };
  return [
    () =>
      isInheritance(c.form.transferTypeId) ||
      c.form.lstBuyers.peek().length > 0 ||
      refuse('At least one buyer is mandatory'),
    () => c.form.lstOwners.peek().length > 0 || refuse('At least one owner is mandatory'),
  ];
}

/**
 * A new e-property transfer: the place down to the sector, the property kind and its service types, the
 * applicant, the property, the attorney holder, the owners with their heirs, the buyers and the documents.
 */
export class PropertyTransferController extends RequestController {
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  readonly form = new TransferForm(this);
  protected readonly service = propertyTransfer;
  protected readonly settings = SETTINGS;
  /** Index into `PROPERTY_TYPES`. */
  readonly propertyTypeSelector = rx(0);
  /** Sent as they are: no field of the screen edits them. */
  readonly ownerAddress = '';
  readonly buyerAddress = '';

  protected override get checkedForm(): CheckedForm {
    return { key: this.formKey, ...TRANSFER_FORM_INVALID };
  }

  override async onInit(): Promise<void> {
    const citizen = await this.startCitizen();
    this.prefill([
      [this.form.texts.applicantCnic, citizen.cnic && FormatCNIC(citizen.cnic)],
      [this.form.texts.applicantName, citizen.citizenName],
      [this.form.texts.applicantMobile, citizen.mobileNumber],
    ]);
    void this.personalLookups.loadRelations();
    // None of the lists hangs on another: sent in this order, answered together.
    const lists = [this.locations.LoadDivision(), this.locations.LoadDistrict(citizen.divisionId ?? 0, this.serviceId)];
    // The district load resets the district when called: the citizen's is chosen after it.
    this.locations.SetDistrict(citizen.districtId);
    const serviceId = this.serviceId;
    if (serviceId >= 1) {
      lists.push(
        this.LoadServiceTypesByProperty(serviceId, PROPERTY_TYPES[0]),
        this.locations.LoadUDAs(citizen.districtId),
        this.lookups.LoadPreviousApplications(this.CitizenID.peek(), serviceId),
      );
    }
    await Promise.all(lists);
  }

  /** The service's types of one property kind: those whose name holds the kind, letter case as written. */
  LoadServiceTypesByProperty(serviceId: number, kind: string): Promise<void> {
    return this.lookups.LoadServiceTypes(serviceId, (t) => (t.serviceTypeName ?? '').includes(kind));
  }

  // ---- the screen's choices

  /** The place at the top of the screen (division, district, UDA), and the phase and sector below the property. */
  placeLevels(): { place: LocationLevel[]; phaseAndSector: LocationLevel[] } {
    const uda = udaLevels(this, this);
    return { place: [...districtLevels(this, (id) => this.chooseDistrict(id)), uda[0]!], phaseAndSector: uda.slice(1) };
  }

  protected override draftFields(): DraftFields {
    const levels = this.placeLevels();
    const parts = this.form.transferParts();
    const state = () => transferState(this.form, 'request');
    return {
      filled: [
        // One cascade: the UDA's phases load before the phase is given back.
        ...levelsFilled([...levels.place, ...levels.phaseAndSector]),
        choiceFilled(
          'propertyType',
          'Property Type',
          () => PROPERTY_TYPES.map((_, i) => ({ value: i })),
          () => this.propertyTypeSelector.value,
          (i: number) => void this.chooseProperty(i),
        ),
        ...this.typeChainFilled({ choose: (type) => this.chooseTransferType(type) }),
        ...entriesFilled(parts.applicant, state),
        this.form.usageFilled(),
        ...entriesFilled([...parts.property, ...parts.attorney, ...parts.remarks], state),
      ],
      files: this.form.peopleKept(),
    };
  }

  chooseDistrict(id: number): void {
    this.locations.SetDistrict(id);
    void this.locations.LoadTehsil(id);
    void this.locations.LoadUDAs(id);
  }

  chooseUda(id: number): void {
    placeCascade(this.locations, PLACES.uda).chooseLevel('uda', id);
  }

  choosePhase(id: number): void {
    placeCascade(this.locations, PLACES.uda).chooseLevel('phase', id);
  }

  /** Another kind lists its own types, none chosen. */
  chooseProperty(index: number): Promise<void> {
    this.propertyTypeSelector.value = index;
    this.lookups.SetSelectedServiceType(0);
    return this.LoadServiceTypesByProperty(this.serviceId, PROPERTY_TYPES[index] ?? PROPERTY_TYPES[0]);
  }

  /** An attorney type ticks the box; another type later leaves it as it is. */
  chooseTransferType(type: ServiceType): void {
    this.chooseServiceType(type);
    if (isAttorneyType(type.serviceTypeId)) this.form.SetIsAttorney(true);
  }

  // ---- SUBMIT

  submit(): Promise<void> {
    return this.pressSubmit(peopleChecks(this), () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    this.sendMap((stored) => this.requestMap(stored));
  }

  /** The request as the back end reads it: heirs for an inheritance, else buyers. */
  requestMap(stored: Citizen): RequestMap {
    const owners = this.form.lstOwners.peek();
    const heirs = isInheritance(this.lookups.SelectedServiceType.peek());
    return PropertyTransferRequestBody.write(
      {
        // The attorney holder is sent ticked or not, with whatever the hidden fields hold; so is the market.
        ...transferFields.values(this.form),
        UDAId: this.locations.SelectedUDA.peek(),
        UDAPhaseId: this.locations.SelectedUDAPhase.peek(),
        OwnersDetails: owners.map(ownerMap),
        ...(heirs
          ? { legalHeirsDetails: heirMaps(owners, false) }
          : { buyersDetails: this.form.lstBuyers.peek().map(buyerMap) }),
        PropertyType: PROPERTY_TYPES[this.propertyTypeSelector.peek()] ?? PROPERTY_TYPES[0],
        PropertyUsage: this.form.usageText,
        OwnerAddress: this.ownerAddress,
        BuyerAddress: this.buyerAddress,
        SectorID: this.locations.SelectedSector.peek(),
      },
      this.requestEnvelope(stored),
    );
  }
}
