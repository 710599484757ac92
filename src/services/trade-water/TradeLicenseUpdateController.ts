import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { recordNames } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { tradeLicense } from './tradeLicense.service';
import { TradeLicenseUpdateBody } from './tradeLicenseBodies';
import { REQUEST_FAILED } from './TradeLicenseController';
import { tradeFields, type TradeFormState } from './tradeLicenseFields';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { TradeLicenseForm } from './tradeLicenseForm';
import type { TradeLicenseInfo } from './TradeLicenseInfo';

// "Doc" stores the documents first and asks the token only before the update itself.
const PATHS = correctionPaths(REQUEST_FAILED, { Doc: { tokenChecked: true } });

/**
 * The correction of a handed-back trade licence: the form filled from its record, sent back with "Edit", or
 * with the documents the citizen picked for "Doc". Place, service type and category stay as stored.
 */
export class TradeLicenseUpdateController extends UpdateController<TradeLicenseInfo> {
  protected readonly service = tradeLicense;
  protected readonly paths = PATHS;
  readonly form: TradeLicenseForm = new TradeLicenseForm(this, { keepsChosenYear: () => this.isFormFilled.peek() });
  /** The stored record is in the form: the date field shows from then on. */
  readonly isFormFilled = rx(false);
  readonly tmaName = rx('');
  /** The stored council's code, the one item of its drop-down. */
  readonly selectedNcVcText = rx('');

  /** The fields of the screen: the trade's, then the update's remarks. */
  formEntries(): FormEntry<TradeFormState>[] {
    return [...tradeFields.entries(this), updateRemarksField(this)];
  }

  /** What the fields are drawn from: the update's flag, and whether the record is in. */
  formState(): TradeFormState {
    return { mode: this.isEditMode ? 'Edit' : 'Doc', filled: this.isFormFilled.value };
  }

  protected override draftFields(): DraftFields {
    return { filled: entriesFilled(this.formEntries(), () => this.formState()) };
  }

  protected override alongsideRecord() {
    return [this.form.LoadTradePropertyTypes(), this.form.LoadFinancialYear()];
  }

  protected override async fillFromRecord(record: TradeLicenseInfo): Promise<void> {
    // All three hang on the record alone: they leave together.
    const councils = this.locations.LoadUCByTmaId(record.tmaId);
    void this.form.LoadTradeCategories(record.tmaId);
    void this.lookups.LoadServiceProperties(
      record.serviceTypeId ?? 0,
      record.serviceProcessModeId,
      record.serviceDeliveryModeId ?? 0,
    );
    await councils;
    if (this.isClosed) return;
    this.fill(record);
  }

  private fill(record: TradeLicenseInfo): void {
    this.form.serviceFee.value = Math.trunc(record.feeAmount ?? 0);
    this.recordNames.value = recordNames(record);
    this.tmaName.value = record.tmaName ?? '';
    this.selectedNcVcText.value = record.ncVcCode ?? '';
    this.locations.SetUC(record.ucId);
    tradeFields.fill(this, record);
    this.isFormFilled.value = true;
  }

  /** The update as the back end reads it, keys in its order; none when the commencement date is no date. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap | null {
    const trade = this.form.tradeValues();
    if (!trade) return null;
    const record = this.record.peek();
    const category = this.form.SelectedCategory.peek();
    return TradeLicenseUpdateBody.write(
      {
        ...trade,
        TradeLicenseID: record.tradeLicenseId,
        TradeCategoryId: category !== 0 ? category : record.tradeCategoryId,
        FeeAmount: record.feeAmount,
        TaxCollectorId: null,
        RegistrationDate: record.registrationDate,
        UCId: this.locations.SelectedUC.peek(),
        FinancialYearID: this.form.selectedFinYearId.peek(),
      },
      envelope,
    );
  }
}
