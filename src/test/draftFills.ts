import type { ServiceType } from '../core/records/catalogue';
import type { ServiceDocType } from '../core/records/documents';
import { NOMINATED_PERSON_DELIVERY } from '../services/shared/deliveryModes';
import type { RequestController } from '../services/shared/RequestController';
import type { RevenueController } from '../services/shared/revenueLocations';
import { fakes } from './fakePlatform';
import { testFile } from './files';
import { repliesHandled } from './repliesHandled';

// The steps a request screen's citizen takes that every service shares, as the rows of the drafts' table
// (`draftFill`) take them: through the controller's own operations, each step's replies handled before the next.

/** A file of a kind the document takes: a PDF where it takes one, else its first listed kind. */
function fileFor(doc: Pick<ServiceDocType, 'fileTypes' | 'documentTypeId'>) {
  const kinds = (doc.fileTypes ?? 'pdf')
    .split(',')
    .map((k) => k.trim().toLowerCase())
    .filter(Boolean);
  const kind = kinds.includes('pdf') || kinds.length === 0 ? 'pdf' : kinds[0];
  const type = kind === 'pdf' ? 'application/pdf' : kind === 'png' ? 'image/png' : 'image/jpeg';
  return testFile(`document-${String(doc.documentTypeId)}.${kind}`, 256, type, `/sdcard/Download/doc.${kind}`);
}

/**
 * A file picked from the files for each document listed (the chosen type's, unless given), as its "Files"
 * button picks it: in its group where it has one.
 */
export async function attachListed(
  c: RequestController,
  docs: readonly (ServiceDocType & { temptypeid?: number })[] = c.documentLists.lst_chekList.peek(),
): Promise<void> {
  for (const doc of docs) {
    if (doc.documentTypeId === null || doc.documentTypeId === undefined) continue;
    fakes().filePicker.next = fileFor(doc);
    await c.picking.pickFiles(doc.documentTypeId, doc.fileTypes, doc.attachmentMaxSizeKBs, {
      dimension: doc.dimension ?? '',
      controller: null,
      temptypeid: doc.temptypeid,
    });
  }
  await repliesHandled();
}

export interface TypeChain {
  /** How the screen chooses the type (default: the shared chain's drop-down). */
  readonly choose?: (c: never, type: ServiceType) => void | Promise<void>;
  /** The type chosen (default: the first listed). */
  readonly typeId?: number;
  /** The delivery mode, where the type offers it (default: the nominated person's, else the first). */
  readonly deliveryMode?: number;
  /** No documents picked here: the service's own fill picks them. */
  readonly noDocuments?: true;
}

/**
 * The type chain as its drop-downs fill it: the type, its first processing mode, a delivery mode (a nominated
 * person, typed in, where offered); the declaration ticked where the type has one; a file for every document
 * the type lists.
 */
export async function typeChain(c: RequestController, chain: TypeChain = {}): Promise<ServiceType> {
  await repliesHandled();
  const types = c.lookups.lstServiceTypes.peek();
  const type = types.find((t) => chain.typeId === undefined || t.serviceTypeId === chain.typeId);
  if (!type) throw new Error(`no service type ${String(chain.typeId)}`);
  if (chain.choose) await chain.choose(c as never, type);
  else c.chooseServiceType(type);
  await repliesHandled();
  const process = c.lookups.lstProcessModes.peek()[0];
  if (process && c.lookups.SelectedProcessMode.peek() !== process.processModeId) {
    c.chooseProcessMode(process.processModeId);
    await repliesHandled();
  }
  const modes = c.lookups.lstDeliveryModes.peek();
  const mode =
    modes.find((m) => m.serviceDeliveryModeId === (chain.deliveryMode ?? NOMINATED_PERSON_DELIVERY)) ?? modes[0];
  if (mode && c.lookups.SelectedDeliveryMode.peek() !== mode.serviceDeliveryModeId) {
    c.chooseDeliveryMode(mode.serviceDeliveryModeId);
    await repliesHandled();
  }
  if (c.lookups.SelectedDeliveryMode.peek() === NOMINATED_PERSON_DELIVERY) {
    c.nominated.name.text = 'Bilal Ahmed';
    c.nominated.relation.text = 'Brother';
    c.nominated.cnic.text = '35201-9876543-3';
    c.nominated.mobileNo.text = '03217654321';
  }
  if (c.isDeclarationRequired.peek()) c.setDeclarationAccepted(true);
  if (!chain.noDocuments) await attachListed(c);
  return type;
}

/** The land's place chosen down to a mouza, the first of each list, as its drop-downs choose it. */
export async function toMouza(c: RevenueController): Promise<void> {
  await repliesHandled();
  c.revenue.onKanungoCircleChanged(c.revenue.lstKanungoCircle.peek()[0].kanungoCircleId);
  await repliesHandled();
  c.revenue.onPatwarCircleChanged(c.revenue.lstPatwarCircle.peek()[0].patwarCircleId);
  await repliesHandled();
  c.revenue.onMouzaChanged(c.revenue.lstMouzajat.peek()[0].mouzajatId);
  await repliesHandled();
}
