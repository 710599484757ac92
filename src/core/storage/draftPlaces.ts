import { platform } from '../../platform';

/**
 * Where a citizen's drafts are kept: their values in a box of their own (sealed as the citizen's box is, apart
 * from it so that writing the citizen's profile never touches them), their documents in a folder of their own.
 */
export const draftBoxName = (citizenId: number): string => `calvenor_drafts_${citizenId}`;
export const draftFolder = (citizenId: number): string => `c${citizenId}`;

/** Every draft of the citizen goes: his values and his documents. */
export async function forgetDrafts(citizenId: number): Promise<void> {
  if (!(citizenId > 0)) return;
  await platform.boxStore.deleteBox(draftBoxName(citizenId));
  await platform.draftFiles.removeFolder(draftFolder(citizenId)).catch(() => undefined);
}
