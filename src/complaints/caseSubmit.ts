import { Picking } from '../core/controller/families/picking';
import { Upload } from '../core/controller/families/upload';
import { BaseController } from '../core/controller/BaseController';
import type { DocsSubmitter, RequestMap } from '../core/controller/families/upload';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { CatchError } from '../core/network/errors';
import { LostReplyGuard, type GuardedSend } from '../core/network/lostReply';
import { draftAccepted, draftSendEnded, draftSending, keepDraft } from '../services/shared/drafts';
import type { DraftFields } from '../services/shared/draftFields';
import type { Citizen } from '../core/records/Citizen';
import type { AddCaseResponse } from '../core/records/responses';
import type { UploadDocumentModel } from '../core/records/UploadDocumentModel';
import { devLog } from '../core/utils/devLog';
import { FORM_INVALID, pressSubmit } from '../services/shared/pressSubmit';
import { caseChanged, type CaseChange } from '../services/shared/changes';
import { FormKey } from '../ui/forms/FormKey';

/**
 * A case form (a new case, a case's move): SUBMIT validates the form, stores the attachment when there is one,
 * sends the map and on success reloads the open case views, closes the screen and confirms.
 */
export abstract class CaseForm extends BaseController implements DocsSubmitter {
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  readonly formKey = new FormKey();
  /** A case or move whose reply was lost is looked for in the back end before SUBMIT sends again. */
  readonly lostReply = new LostReplyGuard('CRM Cases');

  constructor() {
    super();
    keepDraft(this, { key: () => this.draftKey(), fields: () => this.draftFields() });
  }

  /** What the citizen fills on the form, top to bottom. */
  protected abstract draftFields(): DraftFields;

  /** What tells this form's draft from its others: the application or the case it is about. */
  protected abstract draftKey(): string;

  /** The map of the form as it stands, without the attachment's keys. */
  abstract requestMap(): RequestMap;
  abstract send(map: RequestMap): Promise<AddCaseResponse>;
  /** Where the back end keeps what `map` makes (the application's cases, the case's history), to find it by. */
  abstract madeIn(map: RequestMap): Pick<GuardedSend<unknown, unknown>, 'before' | 'find'>;
  /** The case the reload is about. */
  protected abstract changed(): Omit<CaseChange, 'counters'>;
  /** The confirmation; `withFile` tells which road the map took. */
  abstract success(withFile: boolean): string;

  /** SUBMIT; after a lost reply, what it stored closes the screen as its reply would have, and nothing is sent. */
  press(): Promise<void> {
    const form = { key: this.formKey, ...FORM_INVALID };
    return pressSubmit(this, form, [this.lostReply.mayGoOn], () => this.SubmitRequest());
  }

  SubmitRequest(): Promise<void> {
    return submitCase(this, this.requestMap());
  }

  SubmitRequestwithoutDOCS(map: RequestMap): Promise<void> {
    return sendCase(this, map, false);
  }

  SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    return sendCase(this, { ...map, ...attachmentKeys(this.upload.uploadList.peek()[0]) }, true);
  }

  /** The home counters load again only on the road without a file. */
  reload(withFile: boolean): Promise<void> {
    return caseChanged({
      ...this.changed(),
      counters: withFile ? undefined : (this.user.peek().citizenId ?? 0),
    });
  }
}

/** The source id of everything sent from the app. */
export const MOBILE_APP = 2;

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
  const list = c.upload.uploadList.peek();
  c.upload.filesCount.value = list.length;
  if (list.length === 0) await sendCase(c, map, false);
  else await c.upload.uploadCRMFile(c, list, map);
}

/** A stored case or move: the open case views load again, the screen closes and says so. */
async function stored(c: CaseForm, withFile: boolean): Promise<void> {
  draftAccepted(c);
  await c.reload(withFile);
  loader.dismiss();
  nav.backFrom(c);
  showKitMessage(0, 'Success', c.success(withFile));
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
    const sent = await c.lostReply.send({
      ...c.madeIn(map),
      made: () => stored(c, withFile),
      send: async () => {
        // Marked as leaving: the same form opened meanwhile waits for its answer before offering the draft.
        await draftSending(c, {});
        return c.send(map);
      },
    });
    if (sent === 'unsure') {
      loader.dismiss();
      c.isBusy.value = false;
      return;
    }
    if (sent === 'shown') return;
    if (sent.reply.caseID < 1) {
      draftSendEnded(c);
      loader.dismiss();
      showKitMessage(-1, 'Failure', 'Failed');
      c.isBusy.value = false;
      return;
    }
    await stored(c, withFile);
  } catch (error) {
    draftSendEnded(c);
    // An entry already on the server would be sent twice by the next try.
    c.upload.uploadList.value = c.upload.uploadList.peek().filter((e) => !e.isAlreadyOnServer);
    loader.dismiss();
    CatchError(error);
    c.isBusy.value = false;
  }
}
