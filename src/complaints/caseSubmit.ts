import type { BaseController } from '../core/controller/BaseController';
import type { DocsSubmitter, RequestMap } from '../core/controller/base/upload';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { CatchError } from '../core/network/errors';
import type { Citizen } from '../core/records/Citizen';
import type { AddCaseResponse } from '../core/records/responses';
import type { UploadDocumentModel } from '../core/records/UploadDocumentModel';
import { devLog } from '../core/utils/devLog';

/** The controller of a case form: the call that stores the map, and what follows. */
export interface CaseForm extends BaseController, DocsSubmitter {
  send(map: RequestMap): Promise<AddCaseResponse>;
  /** The open views load again; `withFile` tells which road the map took. */
  reload(withFile: boolean): Promise<void>;
  success(withFile: boolean): string;
}

/** The stored citizen, whose user id the maps carry. */
export const storedCitizen = (c: BaseController): Citizen | undefined => c.localBox.get<Citizen>('User');

/** The picked attachment of a case: document type 1002 in group 2. */
export const CASE_ATTACHMENT = { documentTypeId: 1002, temptypeid: 2 } as const;

export const attachmentKeys = (first: UploadDocumentModel | undefined): RequestMap =>
  first
    ? {
        DocumentFileOriginal: first.DocumentFileOriginal,
        DocumentFileEncrypted: first.DocumentFileEncrypted,
        DocumentFolder: first.DocumentFolder,
      }
    : {};

/** With no attachment the map goes at once; otherwise the file is stored first and the chain sends it. */
export async function submitCase(c: CaseForm, map: RequestMap): Promise<void> {
  const list = c.uploadList.peek();
  c.filesCount.value = list.length;
  if (list.length === 0) await sendCase(c, map, false);
  else await c.uploadCRMFile(c, list, map);
}

/**
 * Sends the map while the token is marked valid (otherwise nothing is sent or shown); a reply without a case
 * id below 1 is refused; a stored one reloads the open views, closes the screen and confirms.
 */
export async function sendCase(c: CaseForm, map: RequestMap, withFile: boolean): Promise<void> {
  if (!c.isTokenValid.peek()) {
    devLog('case not sent: the token is not valid', map);
    c.isBusy.value = false;
    return;
  }
  loader.show('Loading..');
  try {
    const reply = await c.send(map);
    if (reply.caseID < 1) {
      loader.dismiss();
      showKitMessage(-1, 'Failure', 'Failed');
      c.isBusy.value = false;
      return;
    }
    await c.reload(withFile);
    loader.dismiss();
    nav.backFrom(c);
    showKitMessage(0, 'Success', c.success(withFile));
  } catch (error) {
    // An entry already on the server would be sent twice by the next try.
    c.uploadList.value = c.uploadList.peek().filter((e) => !e.isAlreadyOnServer);
    loader.dismiss();
    CatchError(error);
    c.isBusy.value = false;
  }
}
