/**
 * What the three excise corrections do alike: a handed-back application's form filled from its record, its
 * location, type and modes shown as the record names them and left as they are. Each controller holds its `form`
 * (made with `registration: 'record'`) and calls these from its own hooks.
 *
 *   EXCISE_UPDATE_PATHS            the roads of its SUBMIT
 *   exciseUpdateEntries(c, own)    the service's fields, then the update's remarks
 *   exciseUpdateFilled(entries)    what a draft keeps of them
 */
import type { DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { correctionPaths, type UpdateController } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import { exciseFilled } from './exciseForm';
import type { ExciseScreen } from './exciseTables';
import type { FileTrackingUpdateController } from './FileTrackingUpdateController';
import type { RegBookDeliveryUpdateController } from './RegBookDeliveryUpdateController';
import type { VehicleVerificationUpdateController } from './VehicleVerificationUpdateController';

/** A handed-back excise application, as its screen sees it. */
export type ExciseUpdate =
  FileTrackingUpdateController | VehicleVerificationUpdateController | RegBookDeliveryUpdateController;

const FAILURE = 'Error while submitting application';

export const EXCISE_UPDATE_PATHS = correctionPaths(FAILURE, { Doc: { tokenChecked: true } });

/** The fields of the screen: the service's, as its request draws them, then the update's remarks. */
export function exciseUpdateEntries(
  c: UpdateController<unknown>,
  own: FormEntry<ExciseScreen>[],
): FormEntry<ExciseScreen>[] {
  return [...own, updateRemarksField(c)];
}

export const exciseUpdateFilled = (entries: readonly FormEntry<ExciseScreen>[]): DraftFields => ({
  filled: exciseFilled(entries, 'update'),
});
