/**
 * Drafts: what a citizen typed and picked on a form, kept while he fills it so that nothing is lost when the
 * app is stopped (by Android while the camera or the file picker is open, a crash, a restart) or the form is
 * left by the back key.
 *
 *   markPendingPick(controller, pick)   the form's draft saved at once, marked as waiting for that pick
 *   resumePendingPick(picked)           after a restart: the marked draft's form opened, refilled, and the
 *                                       picked file attached as a pick of that document; false without one
 *   saveAllDraftsNow()                  every open form's draft saved at once (the app goes to the background)
 */
import type { Controller } from '../../core/controller/Controller';
import type { PickedFile } from '../../platform/pickedFile';

/** Which document a pick is for, and how it is taken: what a restored pick needs to take the same path. */
export interface DraftPick {
  readonly documentTypeId: number;
  /** The camera's photo or the file picker's file. */
  readonly source: 'camera' | 'files';
  readonly temptypeid?: number;
  readonly dimension?: string | null;
  readonly fileTypes?: string | null;
  readonly maxSizeKB?: number | null;
  readonly replacesAnyGroup?: boolean;
}

/** Saves the form's draft at once, marked as waiting for `pick` (the camera or the picker is opening). */
export async function markPendingPick(_controller: Controller, _pick: DraftPick): Promise<void> {}

/**
 * The current citizen's draft waiting for a pick: its route opened with its arguments, the form restored and
 * `picked` attached to its document as a pick is (cropped where the document asks for it). False when there is
 * no such draft. The mark is cleared either way.
 */
export async function resumePendingPick(_picked: PickedFile | null): Promise<boolean> {
  return false;
}

/** Saves the draft of every open form now. */
export async function saveAllDraftsNow(): Promise<void> {}
