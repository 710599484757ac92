import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { recordNamesEngUrd } from '../shared/recordNames';
import { UpdateController, correctionPaths } from '../shared/UpdateController';
import { correctionValues, recordKeys } from './landCorrectionKeys';
import type { LandCorrectionInfo } from './LandCorrectionInfo';
import { LandCorrectionUpdateBody } from './landRecordBodies';
import { landFields } from './landRecordFields';
import { withLandRecordForm } from './landRecordForm';
import { landRecord } from './landRecord.service';

export const UPDATE_FAILED = 'Error while submitting application';

// Only "Edit" waits for the token check; "Doc" goes whatever it said.
const PATHS = correctionPaths(UPDATE_FAILED);

type Stored = LandCorrectionInfo & { readonly [key: string]: unknown };

/**
 * The correction of a handed-back land record correction: the form filled from its record, place, type and
 * modes as stored; "Edit" sends it back as corrected, "Doc" with the documents the citizen picked.
 */
export class LandRecordUpdateController extends withLandRecordForm(UpdateController<LandCorrectionInfo>) {
  protected readonly service = landRecord;
  protected readonly paths = PATHS;
  readonly mouzaText = rx('');

  /** A record that failed or lacks values leaves those fields empty: their checks then stop SUBMIT. */
  protected override fillFromRecord(info: LandCorrectionInfo): void {
    const record = info as Stored;
    landFields.fill(this, record);
    this.recordNames.value = recordNamesEngUrd(record);
    this.mouzaText.value = record.mouzajatNameEngUrd ?? '';
    for (const row of this.corrections) {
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
        ...correctionValues(this.correctionEntries()),
      },
      envelope,
    );
  }
}
