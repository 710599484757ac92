import type { BaseController } from '../../core/controller/BaseController';
import type { PersonalLookups } from '../../core/controller/families/lookups';
import type { FormFamilies } from '../shared/serviceForm';
import { rx } from '../../core/controller/rx';
import type { LegalHeirs, PTOwners } from './EPropertyTransferInfo';
import { valueFilled, type DraftFields, type Filled } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { TRANSFER_PARTS, transferFields, type TransferFormState } from './propertyTransferFields';
import { COMMERCIAL, isAttorneyType, isInheritance, PROPERTY_USAGES } from './transferRules';

/** The five texts a person dialog takes. */
export interface PersonTexts {
  fullName: string;
  sdwOf: string;
  cnic: string;
  mobileNo: string;
  fullAddress: string;
}

export const textsOf = (p: PTOwners | LegalHeirs): PersonTexts => ({
  fullName: p.fullName ?? '',
  sdwOf: p.sdwOf ?? '',
  cnic: p.cnic ?? '',
  mobileNo: p.mobileNo ?? '',
  fullAddress: p.fullAddress ?? '',
});

/** What the transfer's form reads of the controller it serves: its clean-ups, its message bar, its service type. */
type TransferOwner = Pick<BaseController, 'addDisposer' | 'ShowMessage'> & Pick<FormFamilies, 'lookups'>;

/** What the transfer's rows and dialogs read of the controller whose form they show. */
export type TransferHolder = TransferOwner & {
  readonly form: TransferForm;
  readonly personalLookups: PersonalLookups;
};

/** Where the correction's form differs: the type and the lock it takes from the application and its record. */
interface TransferOptions {
  /** The service type the owner dialogs and the buyers block follow; the type chosen unless said. */
  readonly transferTypeId?: () => number;
  /** Whether the attorney box cannot be changed; by the type unless said. */
  readonly attorneyLocked?: () => boolean;
}

/**
 * The state of a transfer form on the request and the update screens alike: the applicant, the property, the
 * attorney holder, the owners with their heirs and the buyers, and what the person dialogs do to them.
 */
export class TransferForm {
  /** The text controls of the transfer's table, one per held field. */
  readonly texts: ReturnType<typeof transferFields.texts>;
  readonly isAttorney = rx(false);
  readonly lstOwners = rx<readonly PTOwners[]>([]);
  readonly lstBuyers = rx<readonly PTOwners[]>([]);
  /** The row of the open owner dialog: the list's own element when editing. */
  readonly currentOwner = rx<PTOwners>({});
  readonly currentLegalHeir = rx<LegalHeirs>({});
  readonly selectedRelationId = rx(0);
  /** Index into `PROPERTY_USAGES`. */
  readonly propertyUsage = rx(COMMERCIAL);

  constructor(
    private readonly c: TransferOwner,
    private readonly options: TransferOptions = {},
  ) {
    this.texts = transferFields.texts(c);
  }

  /** The service type the owner dialogs and the buyers block follow. */
  get transferTypeId(): number {
    return this.options.transferTypeId?.() ?? this.c.lookups.SelectedServiceType.value;
  }

  get inheritance(): boolean {
    return isInheritance(this.transferTypeId);
  }

  /** The attorney box cannot be changed. */
  get attorneyLocked(): boolean {
    return this.options.attorneyLocked?.() ?? isAttorneyType(this.transferTypeId);
  }

  get showMarketName(): boolean {
    return this.propertyUsage.value === COMMERCIAL;
  }

  get usageText(): string {
    return PROPERTY_USAGES[this.propertyUsage.peek()] ?? PROPERTY_USAGES[COMMERCIAL];
  }

  /** The fields of each part of the screen, in the order drawn. */
  transferParts(): Record<keyof typeof TRANSFER_PARTS, FormEntry<TransferFormState>[]> {
    return {
      applicant: transferFields.entries(this, ...TRANSFER_PARTS.applicant),
      property: transferFields.entries(this, ...TRANSFER_PARTS.property),
      attorney: transferFields.entries(this, ...TRANSFER_PARTS.attorney),
      remarks: transferFields.entries(this, ...TRANSFER_PARTS.remarks),
    };
  }

  /** The usage buttons' answer. */
  usageFilled(): Filled {
    return valueFilled(
      'propertyUsage',
      'Property Usage Type',
      this.propertyUsage,
      (i) => i >= 0 && i < PROPERTY_USAGES.length,
    );
  }

  /** The owners (with their heirs) and the buyers the dialogs add: lists of the form's own, kept by its drafts. */
  peopleKept(): DraftFields['files'] {
    return { owners: this.lstOwners, buyers: this.lstBuyers };
  }

  private refuse(text: string): void {
    this.c.ShowMessage(-1, 'Validation Error', text);
  }

  SetIsAttorney(value: boolean): void {
    this.isAttorney.value = value;
  }

  // ---- owners and buyers

  private listOf(isBuyer: boolean) {
    return isBuyer ? this.lstBuyers : this.lstOwners;
  }

  /** The add dialog's row: fresh, without heirs. */
  openNewRow(): PTOwners {
    this.currentOwner.value = { legalHeirsDetails: [] };
    return this.currentOwner.peek();
  }

  /** The edit dialog's row: the list's element itself, so heir changes stay on it. */
  openRow(isBuyer: boolean, index: number): PTOwners {
    this.currentOwner.value = this.listOf(isBuyer).peek()[index]!;
    return this.currentOwner.peek();
  }

  /** The first refusal of an owner or buyer dialog, in the order of its checks; null when it saves. */
  personRefusal(texts: PersonTexts, isBuyer: boolean, adding: boolean): string | null {
    const name = adding && !isBuyer ? 'Full Name Required' : 'Name Required';
    const empty = personEmpty(texts, name);
    if (empty) return empty;
    const heirs = this.currentOwner.peek().legalHeirsDetails ?? [];
    if (!isBuyer && isInheritance(this.c.lookups.SelectedServiceType.peek()) && heirs.length === 0) {
      return 'Atleast 1 heir is Required';
    }
    return null;
  }

  /**
   * "ADD" or "Update" of an owner dialog: the open row takes the texts; an added row is appended, an edited
   * one leaves its place for the end of the list. False when refused (the dialog stays open).
   */
  saveRow(isBuyer: boolean, texts: PersonTexts, index: number | null): boolean {
    const refusal = this.personRefusal(texts, isBuyer, index === null);
    if (refusal) {
      this.refuse(refusal);
      return false;
    }
    const row = Object.assign(this.currentOwner.peek(), texts);
    const list = this.listOf(isBuyer);
    const others = index === null ? list.peek() : list.peek().filter((_, i) => i !== index);
    list.value = [...others, row];
    return true;
  }

  /** The row's delete icon: the first entry of that name goes, with no question asked. */
  deleteRow(isBuyer: boolean, fullName: string | undefined): void {
    const list = this.listOf(isBuyer);
    const at = list.peek().findIndex((r) => r.fullName === fullName);
    if (at >= 0) list.value = list.peek().filter((_, i) => i !== at);
  }

  // ---- heirs of the open row, changed at once

  private setHeirs(heirs: LegalHeirs[]): void {
    this.currentOwner.peek().legalHeirsDetails = heirs;
    this.currentOwner.refresh();
  }

  openHeir(index: number | null): void {
    const heir = index === null ? {} : (this.currentOwner.peek().legalHeirsDetails ?? [])[index]!;
    this.currentLegalHeir.value = heir;
    this.selectedRelationId.value = index === null ? 0 : (heir.relationId ?? 0);
  }

  /** "ADD" or "Update" of a heir dialog; an edited heir moves to the end. False when refused. */
  saveHeir(texts: PersonTexts, index: number | null): boolean {
    const empty = personEmpty(texts, 'Name Required');
    if (empty) {
      this.refuse(empty);
      return false;
    }
    const heirs = this.currentOwner.peek().legalHeirsDetails ?? [];
    const values = { relationId: this.selectedRelationId.peek(), ...texts };
    if (index === null) this.setHeirs([...heirs, values]);
    else {
      const heir = Object.assign(this.currentLegalHeir.peek(), values);
      this.setHeirs([...heirs.filter((_, i) => i !== index), heir]);
    }
    return true;
  }

  /** `keepLast`: the last heir of the row stays (the update's edit dialog). */
  deleteHeir(index: number, keepLast: boolean): void {
    const heirs = this.currentOwner.peek().legalHeirsDetails ?? [];
    if (keepLast && heirs.length === 1) {
      this.refuse('Atleast 1 heir is Required');
      this.currentOwner.refresh();
      return;
    }
    this.setHeirs(heirs.filter((_, i) => i !== index));
  }
}

/** What the transfer's fields follow, on either screen. */
export const transferState = (c: TransferForm, mode: TransferFormState['mode']): TransferFormState => ({
  mode,
  market: c.showMarketName,
  attorney: c.isAttorney.value,
  attorneyLocked: c.attorneyLocked,
});

/** The first empty text of a person, in the dialogs' order (a text of blanks is not empty). */
function personEmpty(t: PersonTexts, nameText: string): string | null {
  if (t.fullName === '') return nameText;
  if (t.sdwOf === '') return 'Father/Husband Name Required';
  if (t.cnic === '') return 'CNIC Required';
  if (t.fullAddress === '') return 'Address Name Required';
  return null;
}
