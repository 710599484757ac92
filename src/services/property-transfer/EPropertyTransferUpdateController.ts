import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import type { CheckedForm } from '../shared/pressSubmit';
import { recordNames } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import type { EPropertyTransferInfo, LegalHeirs, PTOwners } from './EPropertyTransferInfo';
import { propertyTransfer } from './propertyTransfer.service';
import {
  ATTORNEY_SENT,
  heirMaps,
  PropertyTransferUpdateBody,
  updateBuyerMap,
  updateOwnerMap,
} from './propertyTransferBodies';
import { transferFields } from './propertyTransferFields';
import { peopleChecks, TRANSFER_FORM_INVALID } from './PropertyTransferController';
import { TransferForm, transferState } from './transferForm';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry, FormMode } from '../shared/FormFields';
import { updateRemarksField } from '../shared/updateRemarks';
import type { TransferFormState } from './propertyTransferFields';
import { COMMERCIAL, isAttorneyType, isInheritance, RESIDENTIAL } from './transferRules';

export const UPDATE_FAILED = 'Error while submitting application';

const PATHS = correctionPaths(UPDATE_FAILED);

/** The record's top-level heirs under their owners by the owner's id; without any, owners keep their own. */
export function ownersWithHeirs(owners: readonly PTOwners[], heirs: readonly LegalHeirs[]): PTOwners[] {
  if (heirs.length === 0) return [...owners];
  for (const o of owners) o.legalHeirsDetails = heirs.filter((h) => h.ownerBuyerDetailId === o.ownerBuyerDetailId);
  return [...owners];
}

/**
 * The correction of a handed-back e-property transfer: the form filled from its record, the place and the
 * service locked; sent back with "Edit", or with the documents the citizen picked for "Doc".
 */
export class EPropertyTransferUpdateController extends UpdateController<EPropertyTransferInfo> {
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  /**
   * The buyers block, the heirs and the owner dialogs follow the application's type; the attorney box is locked
   * outside "Edit" and for the record's attorney type.
   */
  readonly form = new TransferForm(this, {
    transferTypeId: () => this.applicationInfo.value.serviceTypeId ?? 0,
    attorneyLocked: () => !this.isEditMode || isAttorneyType(this.serviceTypeId.value),
  });
  protected readonly service = propertyTransfer;
  protected readonly paths = PATHS;
  /** The record's service type: the attorney box follows it. */
  readonly serviceTypeId = rx(0);
  /** The application's fee as recorded, in whole rupees. */
  readonly serviceFee = rx(0);

  protected override get checkedForm(): CheckedForm {
    return { key: this.formKey, ...TRANSFER_FORM_INVALID };
  }

  /** "Edit" corrects the form, "Doc" only completes its documents. */
  formMode(): FormMode {
    return this.isEditMode ? 'Edit' : 'Doc';
  }

  /** The screen's fields by part; the remarks with the update's own. */
  formParts(): ReturnType<TransferForm['transferParts']> {
    const parts = this.form.transferParts();
    const remarks: FormEntry<TransferFormState>[] = [...parts.remarks, updateRemarksField(this)];
    return { ...parts, remarks };
  }

  protected override draftFields(): DraftFields {
    const parts = this.formParts();
    const state = () => transferState(this.form, this.formMode());
    return {
      filled: [
        ...entriesFilled(parts.applicant, state),
        this.form.usageFilled(),
        ...entriesFilled([...parts.property, ...parts.attorney, ...parts.remarks], state),
      ],
      files: this.form.peopleKept(),
    };
  }

  protected override alongsideRecord() {
    return [this.locations.LoadDivision(), this.personalLookups.loadRelations()];
  }

  protected override async fillFromRecord(r: EPropertyTransferInfo): Promise<void> {
    // A record that did not load leaves the form empty: its checks stop the update.
    if (!this.recordLoaded) return;
    void this.locations.LoadDistrict(r.divisionId ?? 0, 0);
    void this.lookups.LoadServiceTypes(r.serviceId ?? 0);
    // Each list hangs on the record's ids alone: they leave together, each stored choice set right after the
    // load that resets it has started.
    const udas = this.locations.LoadUDAs(r.districtId ?? 0);
    this.locations.SetUDA(r.udaId ?? 0);
    const phases = this.locations.LoadUDAPhases(r.udaId ?? 0);
    this.locations.SetUDAPhase(r.udaPhaseId ?? 0);
    const sectors = this.locations.LoadSectors(r.udaPhaseId ?? 0);
    this.locations.SetSector(r.sectorId ?? 0);
    await Promise.all([udas, phases, this.personalLookups.loadRelations(), sectors]);
    if (this.isClosed) return;
    this.fill(r);
  }

  private fill(r: EPropertyTransferInfo): void {
    this.serviceFee.value = Math.trunc(r.feeAmount ?? 0);
    this.recordNames.value = recordNames(r);
    this.lookups.SetSelectedServiceType(r.serviceTypeId ?? 0);
    this.serviceTypeId.value = r.serviceTypeId ?? 0;
    this.form.propertyUsage.value = r.propertyUsage === 'Residential' ? RESIDENTIAL : COMMERCIAL;
    transferFields.fill(this.form, r);
    this.form.lstOwners.value = ownersWithHeirs(r.ownersDetails ?? [], r.legalHeirsDetails ?? []);
    this.form.lstBuyers.value = [...(r.buyersDetails ?? [])];
  }

  submit(): Promise<void> {
    return this.pressSubmit(peopleChecks(this), () => this.SubmitRequest());
  }

  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    const r = this.record.peek();
    const transferId = r.propertyTransferId ?? 0;
    const owners = this.form.lstOwners.peek();
    return PropertyTransferUpdateBody.write(
      {
        PropertyTransferId: transferId,
        ...transferFields.values(
          this.form,
          'applicantCnic',
          'applicantName',
          'applicantMobile',
          'landHoldingNo',
          'remarks',
          'marketName',
          'plotSize',
        ),
        UDAId: this.locations.SelectedUDA.peek(),
        UDAPhaseId: this.locations.SelectedUDAPhase.peek(),
        PropertyUsage: this.form.usageText,
        PropertyType: r.propertyType,
        SectorID: this.locations.SelectedSector.peek(),
        OwnersDetails: owners.map((o) => updateOwnerMap(o, transferId)),
        // The attorney keys go only while the box is ticked.
        ...(this.form.isAttorney.peek() && transferFields.values(this.form, ...ATTORNEY_SENT)),
        ...(isInheritance(this.applicationInfo.peek().serviceTypeId ?? 0)
          ? { legalHeirsDetails: heirMaps(owners, true) }
          : { buyersDetails: this.form.lstBuyers.peek().map((b) => updateBuyerMap(b, transferId)) }),
      },
      envelope,
    );
  }
}
