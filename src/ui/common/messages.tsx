import type { ReactNode } from 'react';
import { showKitMessage } from '../../core/feedback/messages';
import { platform } from '../../platform';
import { dialogs } from '../dialogs/dialogStore';

/** The app's id in the app store, which the update dialog links to. */
export const STORE_APP_ID = 'gov.valdoria.calvenor';

/** A bar at the bottom for 2 seconds: red for kind -1; green for any other kind, which a swipe down removes. */
export const ShowMessage = showKitMessage;

/** The app is out of date: a dialog that nothing closes, with a link to the app's store page. */
export function showUpdateMobileAppDialog(): Promise<void> {
  return dialogs.show({
    kind: 'info',
    animation: 'bottomSlide',
    title: 'Update Zelvo-VD Application',
    text: 'Please Update Application from Google PlayStore',
    ok: {
      text: 'Update Link',
      closes: false,
      onPress: () => void platform.launcher.openExternal(`market://details?id=${STORE_APP_ID}`).catch(() => false),
    },
    dismissible: false,
    outlivesSession: true,
  });
}

/** The notice above the location fields of a service form. */
export function showServiceSubmissionMsg(): ReactNode {
  return (
    <div style={{ background: '#E3F2FD', padding: '8px 12px', borderRadius: 6, margin: '8px 0' }}>
      <em style={{ color: '#000000' }}>Application will be submitted on selected service location.</em>
    </div>
  );
}

/** The shared folders a citizen finds in the phone's file browser, as the dialog names them. */
const SHARED_FOLDERS: Array<[RegExp, string]> = [
  [/^(\/storage\/emulated\/\d+\/)?Download\/Zelvo$/, 'Downloads-->Zelvo Folder'],
  [/^(\/storage\/emulated\/\d+\/)?Documents\/Zelvo$/, 'Documents-->Zelvo Folder'],
];

/** Where a saved file is, as the dialog names it: a shared folder by its name, any other as it is. */
export function fileLocationText(path: string | undefined): string {
  const local = (path ?? '').replace(/^file:\/\//, '');
  const folder = local.slice(0, Math.max(local.lastIndexOf('/'), 0));
  if (folder === '') return SHARED_FOLDERS[0][1];
  return SHARED_FOLDERS.find(([shape]) => shape.test(folder))?.[1] ?? folder;
}

/** Shown after every download: where the file went, with a way into the file browser. */
export function showFileLocationDialog(saved?: { path: string }): Promise<void> {
  return dialogs.show({
    kind: 'info',
    animation: 'bottomSlide',
    title: 'Zelvo document downloaded',
    text: `Zelvo document downloaded in ${fileLocationText(saved?.path)}`,
    closeIcon: true,
    ok: { text: 'Back' },
    cancel: { text: 'open folder', onPress: () => void platform.launcher.openFileBrowser().catch(() => false) },
    dismissible: true,
  });
}

/** Fetches a document, says where it went and opens it; a failed download is told, or only ends the overlay. */
export async function downloadAndShow(url: string, fileName: string, tellFailure = true): Promise<void> {
  // The downloads' code comes with the first download: the first screen does not carry it.
  const { downloadFile } = await import('../../core/utils/downloadFile');
  const file = await downloadFile(url, fileName, { tellFailure });
  if (file) void showFileLocationDialog(file);
}
