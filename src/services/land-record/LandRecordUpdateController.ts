import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { recordNamesEngUrd } from '../shared/recordNames';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { FormEntry, FormMode } from '../shared/FormFields';
import { DOC, EDIT, UpdateController, correctionPaths } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import { correctionValues, recordKeys } from './landCorrectionKeys';
import type { LandCorrectionInfo } from './LandCorrectionInfo';
import { LandCorrectionUpdateBody } from './landRecordBodies';
import { landFields, landRecordFields, type LandFormState } from './landRecordFields';
import { LandRecordForm } from './landRecordForm';
import { landRecord } from './landRecord.service';

export const UPDATE_FAILED = 'Error while submitting application';

// Only "Edit" waits for the token check; "Doc" goes whatever it said.
const PATHS = correctionPaths(UPDATE_FAILED);

type Stored = LandCorrectionInfo & { readonly [key: string]: unknown };

/**
 * The correction of a handed-back land record correction: the form filled from its record, place, type and
 * modes as stored; "Edit" sends it back as corrected, "Doc" with the documents the citizen picked.
 */
export class LandRecordUpdateController extends UpdateController<LandCorrectionInfo> {
  protected readonly service = landRecord;
  protected readonly paths = PATHS;
  readonly form = new LandRecordForm(this);
  readonly mouzaText = rx('');

  /** The screen's fields: the applicant's and the corrections' (each entry labelled), then the update's remarks. */
  formFields(): ReturnType<typeof landRecordFields> & { remarks: FormEntry<LandFormState>[] } {
    return { ...landRecordFields(this, { labelled: true }), remarks: [updateRemarksField(this, { keyboard: {} })] };
  }

  /** The update's flag as the fields' mode; null for another flag, which draws their labels only. */
  formMode(): FormMode | null {
    const flag = this.applicationInfo.value.actionFlag;
    return flag === EDIT || flag === DOC ? flag : null;
  }

  /** What the fields are drawn from. */
  formState(): LandFormState {
    return { mode: this.formMode() ?? 'Doc' };
  }

  protected override draftFields(): DraftFields {
    const f = this.formFields();
    return { filled: entriesFilled([...f.applicant, ...f.corrections, ...f.remarks], () => this.formState()) };
  }

  /** A record that failed or lacks values leaves those fields empty: their checks then stop SUBMIT. */
  protected override fillFromRecord(info: LandCorrectionInfo): void {
    const record = info as Stored;
    landFields.fill(this, record);
    this.recordNames.value = recordNamesEngUrd(record);
    this.mouzaText.value = record.mouzajatNameEngUrd ?? '';
    for (const row of this.form.corrections) {
      const keys = recordKeys(row.kind.stem);
      row.ticked.value = record[keys.tick] === true;
      row.current.text = (record[keys.current] as string | null | undefined) ?? '';
      row.required.text = (record[keys.required] as string | null | undefined) ?? '';
    }
  }

  /** The update as the back end reads it, keys in its order; the record's ids, modes and tehsil. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    const record = this.record.peek();
    return LandCorrectionUpdateBody.write(
      {
        ...landFields.values(this),
        LandCorrectionId: record.landCorrectionId,
        TehsilId: record.tehsilId ?? 0,
        ...correctionValues(this.form.correctionEntries()),
      },
      envelope,
    );
  }
}
