import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestMap } from '../core/controller/families/upload';
import { Services } from '../core/records/catalogue';
import type { Citizen } from '../core/records/Citizen';
import type { ServiceDocType } from '../core/records/documents';
import { demoCitizen } from '../test/baseController';
import { shownMessages } from '../test/messages';
import { openedRequest } from '../test/openedRequest';
import { repliesHandled } from '../test/repliesHandled';
import { correctionStarter, requestMaker } from '../test/serviceScreens';
import { services } from './registered';
import type { ServiceDescription } from './shared/service';
import { rowsAmiss, tableRows } from '../test/serviceRows';
import { restoreDraft, takeDraft } from './shared/drafts';
import type { RequestController } from './shared/RequestController';

// Every registered service's request (`draftFill` in its folder's rows): filled as its screen fills it, kept as a
// draft and written back into a freshly started form, it sends exactly the body the filled form sends.

/** What SUBMIT builds of a request; the services keep these to themselves. */
interface Sending {
  requestMap(stored: Citizen): RequestMap | null;
  requestBody(map: RequestMap): RequestMap | FormData;
  requestDocuments(): readonly ServiceDocType[];
}

const bytesOf = async (blob: Blob) => {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await blob.arrayBuffer()));
  return [blob.type, blob.size, [...digest].map((b) => b.toString(16).padStart(2, '0')).join('')];
};

/** A multipart body as its parts, each file by its name, type and bytes. */
async function plain(body: RequestMap | FormData | null): Promise<unknown> {
  if (!(body instanceof FormData)) return body;
  const parts = [];
  for (const [key, value] of body.entries())
    parts.push([key, typeof value === 'string' ? value : [value.name, ...(await bytesOf(value))]]);
  return parts;
}

/**
 * What SUBMIT sends of the form as it stands: the body with its attachments' entries, the attachments' files,
 * and the documents its check demands (the citizen's stored ones join the upload by them).
 */
async function sentBy(c: RequestController) {
  const s = c as unknown as Sending;
  const map = s.requestMap(demoCitizen());
  return {
    body: await plain(map && s.requestBody(map)),
    files: await Promise.all(c.upload.uploadList.peek().map(async (e) => e.file && (await bytesOf(e.file)))),
    demanded: s.requestDocuments().map((d) => [d.documentTypeId, d.isRequired]),
    declaration: [c.isDeclarationRequired.peek(), c.isDeclarationAccepted.peek()],
  };
}

const opened = async (make: (args: { ServiceInfo: Services }) => RequestController, serviceId: number) => {
  const c = await openedRequest(() => make({ ServiceInfo: Services.empty({ serviceId }) }));
  await repliesHandled();
  return c;
};

describe('a draft sends what the filled form sends', () => {
  // The application date is the clock's: both forms send it at the same instant.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: Date.now() }));
  afterEach(() => void vi.useRealTimers());

  it('a row for every registered service', () => {
    expect(rowsAmiss('draftFill')).toEqual({ missing: [], unknown: [] });
  });

  it.each(tableRows('draftFill'))(
    '%s: filled, kept, restored into a new form: the same body, documents and files',
    async (_name, service, fill) => {
      const make = await requestMaker(service);
      const a = await opened(make, service.id);
      const untouched = await sentBy(a);
      await fill(a as never);
      await repliesHandled();
      const filled = await sentBy(a);
      expect(filled.body).not.toEqual(untouched.body);
      expect(shownMessages()).toEqual([]);

      // Kept as the box keeps it: as JSON.
      const citizenId = demoCitizen().citizenId!;
      const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, service.request.route))) as Awaited<
        ReturnType<typeof takeDraft>
      >;
      a.close();

      const b = await opened(make, service.id);
      await restoreDraft(b, citizenId, kept);
      await repliesHandled();
      expect(shownMessages()).toEqual([]);
      expect(await sentBy(b)).toEqual(filled);
    },
  );
});

// The corrections ("Edit") as their start fills them from the stored application, no fill of their own, the
// remarks typed: restored over a start that fills them again, no reaction or reload of the record undoes the
// restore. (Without rows filling them, a value the draft loses that the record gives back again is not seen here.)
describe('a correction kept as a draft sends what it sent before', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: Date.now() }));
  afterEach(() => void vi.useRealTimers());

  it.each(services.map((s) => [s.name, s as ServiceDescription] as const))('%s', async (_name, service) => {
    const opened = await correctionStarter(service, 'Edit');
    const a = await opened();
    a.actionRemarksController.text = 'Corrected as asked.';
    const sent = a.updateMap(demoCitizen());
    expect(sent).not.toBeNull();
    const citizenId = demoCitizen().citizenId!;
    const kept = JSON.parse(JSON.stringify(await takeDraft(a, citizenId, service.update.route))) as Awaited<
      ReturnType<typeof takeDraft>
    >;
    a.close();

    const b = await opened();
    await restoreDraft(b, citizenId, kept);
    await repliesHandled();
    expect(shownMessages()).toEqual([]);
    expect(b.updateMap(demoCitizen())).toEqual(sent);
  });
});
