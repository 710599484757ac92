/*
 * Runs each way of attaching a file, picked or photographed, against the same set of good and bad
 * files, and compares what was attached and what the message bar says. A path is a small object
 * that hides its controller behind `run`, so one test body serves document rows, the building plan
 * and complaint cases. The file goes in through the fake file picker and the fake camera, which
 * must be loaded before `run` is called. Further tests pin down the types a case's picker is asked
 * for and how a photo over its limit is reduced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CaseAttachment } from '../complaints/caseBlocks';
import { messageBar } from '../core/feedback/messageBar';
import { CitizenAdapter } from '../core/records/Citizen';
import { setLocalBox } from '../core/storage/stores';
import { platform } from '../platform';
import { Services } from '../core/records/catalogue';
import type { PickedFile } from '../platform/pickedFile';
import { BuildingPlanController, MAX_ATTACHMENT_BYTES } from '../services/building-plan/BuildingPlanController';
import { FormFamiliesController } from '../test/baseController';
import { fakes } from '../test/fakePlatform';
import { testFile } from '../test/files';

/** A path that attaches a picked or taken file: how it is started and what it attached (shown names). */
interface PickPath {
  /**
   * Also decides the outcome for an oversized file: a camera photo is reduced and attached, a
   * picked file is refused.
   */
  source: 'files' | 'camera';
  /** The size limit of its document type, in bytes. */
  limit: number;
  /**
   * Resolves to an empty list when the file was refused, since the names are read from the
   * controller's upload list afterwards.
   */
  run(): Promise<string[]>;
}

/**
 * Counted in thousands of bytes, not 1024s: a row's limit is 100 * 1000 = 100,000 bytes, so a file
 * of 100,001 is over it.
 */
const ROW_KB = 100;

// The controllers are built inside each test, after this hook, so the local box is already set
// when they are made. The adapter is registered before the box is opened.
beforeEach(async () => {
  platform.boxStore.registerAdapter(CitizenAdapter);
  setLocalBox(await platform.boxStore.openBox('calvenor_db'));
});

const documentRow = (source: PickPath['source']): PickPath => {
  const c = new FormFamiliesController();
  const types = 'jpeg,jpg,png,gif,pdf';
  return {
    source,
    limit: ROW_KB * 1000,
    async run() {
      if (source === 'files') await c.picking.pickFiles(7, types, ROW_KB);
      else await c.picking.onImageButtonPressed(7, { fileTypes: types, maxSizeKB: ROW_KB });
      return c.upload.uploadList.peek().map((e) => e.DocumentFileOriginal);
    },
  };
};

const buildingPlan = (source: PickPath['source']): PickPath => {
  const service = Services.empty({ serviceId: 9, serviceName: 'Building Plan Approval' });
  const c = new BuildingPlanController({ ServiceInfo: service });
  const attachment = { attachmentName: 'SitePlan', attachmentLabel: 'Site Plan', isAttachmentRequired: true };
  return {
    source,
    limit: MAX_ATTACHMENT_BYTES,
    async run() {
      if (source === 'files') await c.pickBPFiles(attachment);
      else await c.onBPImageButtonPressed(attachment);
      // The plan's list names the attachment; what was attached is the file part's name.
      return c.bpUploadList.peek().map((e) => e.filePath.split('/').pop() ?? '');
    },
  };
};

/** The case screens' attachment, pressed as the citizen does: its buttons carry its label's list. */
const caseAttachment = (source: PickPath['source']): PickPath => {
  const c = new FormFamiliesController();
  // The limit here is not the row's 100,000 bytes, so a picked file of 5,120,001 bytes is expected
  // to be refused with the text that names no KB figure.
  return {
    source,
    limit: 5_120_000,
    async run() {
      const { unmount } = render(<CaseAttachment c={c} />);
      fireEvent.click(
        screen.getByRole('button', { name: `${source === 'files' ? 'Files' : 'Camera'}: Attachment (if any)` }),
      );
      // The click returns no promise to await, so the pick gets 50 ms of real time to finish; read
      // at once, the list could still be empty.
      await new Promise((r) => setTimeout(r, 50));
      unmount();
      return c.upload.uploadList.peek().map((e) => e.DocumentFileOriginal);
    },
  };
};

/**
 * Factories rather than ready paths: this table is built while tests are collected, before
 * `beforeEach` has run, and each test needs a controller with an empty upload list.
 */
const paths: Array<[string, () => PickPath]> = [
  ['a document row, Files', () => documentRow('files')],
  ['a document row, Camera (a chooser in a browser)', () => documentRow('camera')],
  ['the building plan, Files', () => buildingPlan('files')],
  ['the building plan, Camera', () => buildingPlan('camera')],
  ['a complaint case, Files', () => caseAttachment('files')],
  ['a complaint case, Camera', () => caseAttachment('camera')],
];

/**
 * Not the opening bytes of a JPEG, so `scan.jpg` carrying them passes by its extension and can
 * only be refused by its content.
 */
const MZ = new Uint8Array([0x4d, 0x5a, 0x90, 0x00]);
const TYPE = 'Attachment failed, This File Type not allowed';

/** A pick case: the file, and what the path attaches (null: refused with that text). */
const cases: Array<
  [string, (path: PickPath) => PickedFile, (path: PickPath) => { attached: string[] } | { refused: string }]
> = [
  ['an allowed file', () => testFile('receipt.jpg'), () => ({ attached: ['receipt.jpg'] })],
  ['a wrong extension', () => testFile('evil.exe'), () => ({ refused: TYPE })],
  [
    'the right extension with wrong content',
    () => ({ ...testFile('scan.jpg'), blob: new Blob([MZ]), size: MZ.length }),
    () => ({ refused: TYPE }),
  ],
  [
    'a file over the size limit',
    (p) => testFile('big.jpg', p.limit + 1),
    // A photo is reduced (to the fake resizer's few bytes) and attached; a picked file is refused.
    (p) =>
      p.source === 'camera'
        ? { attached: ['big.jpg'] }
        : {
            refused:
              p.limit === ROW_KB * 1000
                ? `Attachment failed, ${ROW_KB}KB Max file size exceeded`
                : 'Attachment failed, Max file size exceeded',
          },
  ],
  ['a name with U+202E', () => testFile('scan\u202Egpj.jpg'), () => ({ attached: ['scangpj.jpg'] })],
];

describe('every pick path checks the file by its extension, its first bytes and its size', () => {
  describe.each(paths)('%s', (_path, make) => {
    it.each(cases)('%s', async (_case, file, outcome) => {
      const path = make();
      const picked = file(path);
      // Both fakes get the same file, so whichever one the path reads, the case is the same.
      fakes().filePicker.next = picked;
      fakes().camera.next = picked;
      const attached = await path.run();
      const expected = outcome(path);
      if ('refused' in expected) {
        expect(attached).toEqual([]);
        expect(messageBar.current).toMatchObject({ title: 'Error', text: expected.refused });
      } else {
        // Names are compared whole: `scan`, U+202E, `gpj.jpg` must arrive as `scangpj.jpg`,
        // without the direction mark.
        expect(attached).toEqual(expected.attached);
        expect(messageBar.current).toBeUndefined();
      }
    });
  });
});

it("a complaint case's attachment takes the picker's own types, a PDF among them, whatever its label lists", async () => {
  fakes().filePicker.next = testFile('letter.pdf');
  expect(await caseAttachment('files').run()).toEqual(['letter.pdf']);
  expect(messageBar.current).toBeUndefined();
  expect(fakes().filePicker.requests).toEqual([['jpeg', 'jpg', 'png', 'gif', 'pdf']]);
});

describe('a photo over its document type limit', () => {
  it('is reduced to at most 1080 × 1920 at quality 80, and attached as a JPEG', async () => {
    const path = documentRow('camera');
    fakes().camera.next = testFile('IMG_2.png', ROW_KB * 1000 + 1);
    expect(await path.run()).toEqual(['IMG_2.jpg']);
    expect(fakes().imageResizer.calls).toEqual([{ width: 1080, height: 1920, quality: 80 }]);
  });

  // The resizer is replaced by one returning 100,001 bytes, so the limit has to be checked again
  // on its result.
  it('is refused as a picked file of that size when it is still over once reduced', async () => {
    const path = documentRow('camera');
    fakes().camera.next = testFile('IMG_3.jpg', ROW_KB * 1000 + 1);
    fakes().imageResizer.toJpeg = async () => new Blob([new Uint8Array(ROW_KB * 1000 + 1)]);
    expect(await path.run()).toEqual([]);
    expect(messageBar.current).toMatchObject({ text: `Attachment failed, ${ROW_KB}KB Max file size exceeded` });
  });

  // Exactly 100,000 bytes, which shows that the limit itself is still allowed.
  it('within the limit is attached as taken, unreduced', async () => {
    const path = documentRow('camera');
    fakes().camera.next = testFile('IMG_4.jpg', ROW_KB * 1000);
    expect(await path.run()).toEqual(['IMG_4.jpg']);
    expect(fakes().imageResizer.calls).toEqual([]);
  });
});
