/*
 * Renders the attachment rows for a new request and for an application being corrected, and checks
 * what they offer and what they hand on. Spies stand in for the picking operations, so a click is
 * judged by the arguments that reach them. The "View" tests go further: the click runs through the
 * real download helper to the fake platform, whose recorded downloads and the shared dialog store
 * show the result.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationDocs, ServiceDocType } from '../../core/records/documents';
import { fakes } from '../../test/fakePlatform';
import { CommonWidget } from '../CommonWidget';
import { dialogs } from '../dialogs/dialogStore';
import type { PickingController } from './AttachmentWidget';

// Puts `Math.random` back after the "View" tests that pin it.
afterEach(() => vi.restoreAllMocks());

/**
 * Each call makes fresh spies, so no call count carries over between tests; `satisfies` checks the
 * shape but keeps the mock types.
 */
function picking() {
  return {
    pickFiles: vi.fn(async () => undefined),
    onImageButtonPressed: vi.fn(async () => undefined),
    onVideoButtonPressed: vi.fn(async () => undefined),
  } satisfies PickingController;
}

/**
 * The rows only pass the controller through, so a bare object is enough to recognise it in the
 * recorded arguments.
 */
const screenController = { name: 'form' } as never;

/**
 * `values` is spread last, so an explicit `undefined` replaces a default: that is how the "camera
 * unset" row loses `cameraAllowed: true`.
 */
const docType = (values: Partial<ServiceDocType> = {}) =>
  ServiceDocType.empty({
    documentTypeId: 7,
    documentType: 'CNIC Front',
    docTypeInUrdu: 'شناختی کارڈ',
    isRequired: true,
    allowedSize: '2 MB',
    fileTypes: 'jpg,pdf',
    attachmentMaxSizeKBs: 2048,
    cameraAllowed: true,
    isCitizenDocument: false,
    ...values,
  });

/**
 * Buttons are found by accessible name ("Camera: CNIC Front") but reported by visible text
 * ("Camera"), in the order drawn. "View" does not match the pattern.
 */
const buttons = () => screen.queryAllByRole('button', { name: /^(Camera|Files):/ }).map((b) => b.textContent);
/**
 * The labelled `section` has the role region; `getByRole` throws unless exactly one row is drawn.
 */
const required = () => screen.getByRole('region').textContent?.includes('*');

describe('new-request attachment row', () => {
  // After the values come whether "View" shows, whether the row is marked required, and the
  // buttons. A row counts as stored only when it is a citizen document and has a file name:
  // `old.pdf` on a service document still gives no "View". A stored one also loses its mark,
  // although `isRequired` is true.
  it.each([
    ['a stored citizen document', { isCitizenDocument: true, documentFileOriginal: 'cnic.jpg' }, true, false, []],
    [
      'a citizen document not stored yet',
      { isCitizenDocument: true, documentFileOriginal: '' },
      false,
      true,
      ['Camera', 'Files'],
    ],
    ['a citizen document without a name', { isCitizenDocument: true }, false, true, ['Camera', 'Files']],
    ['a stored copy of a service document', { documentFileOriginal: 'old.pdf' }, false, true, ['Camera', 'Files']],
    ['no camera allowed', { cameraAllowed: false }, false, true, ['Files']],
    ['camera unset', { cameraAllowed: undefined, isRequired: false }, false, false, ['Files']],
  ])('%s', (_what, values, view, mark, shown) => {
    render(<>{CommonWidget.AttachmentWidget(docType(values), picking(), screenController)}</>);
    expect(screen.queryByRole('button', { name: 'View CNIC Front' }) !== null).toBe(view);
    expect(required()).toBe(mark);
    expect(buttons()).toEqual(shown);
  });

  // Only the exact text `mp4` leads to the video operation; the mixed list `jpg,mp4` takes a
  // photo, with the limits passed along.
  it.each([
    ['mp4', 'onVideoButtonPressed', [7]],
    // The photo is checked against the document type's types and size, as a picked file is.
    [
      'jpg,mp4',
      'onImageButtonPressed',
      [7, { dimension: '300,400', controller: screenController, fileTypes: 'jpg,mp4', maxSizeKB: 2048 }],
    ],
  ] as const)('"Camera" for file types %j calls %s', async (fileTypes, operation, args) => {
    const p = picking();
    render(<>{CommonWidget.AttachmentWidget(docType({ fileTypes, dimension: '300,400' }), p, screenController)}</>);
    await userEvent.click(screen.getByRole('button', { name: 'Camera: CNIC Front' }));
    expect(p[operation]).toHaveBeenCalledWith(...args);
  });

  it('"Files" hands over the types, the size limit, the dimension and the screen controller', async () => {
    const p = picking();
    render(<>{CommonWidget.AttachmentWidget(docType({ dimension: '300,400' }), p, screenController)}</>);
    // The test id is built from the document type's id, here 7; only the new-request row sets it.
    await userEvent.click(screen.getByTestId('fileBtnDocTypeId:7'));
    // The options also carry `temptypeid`, undefined here; this matcher treats an undefined
    // property as absent.
    expect(p.pickFiles).toHaveBeenCalledWith(7, 'jpg,pdf', 2048, {
      dimension: '300,400',
      controller: screenController,
    });
  });
});

describe('update attachment row', () => {
  // Starts from the same document type and adds where the stored copy lies. No original file name
  // is given, so "View" appears only in tests that set one.
  const doc = (values: Partial<ApplicationDocs>) =>
    ApplicationDocs.empty({
      ...docType(),
      documentFolder: 'applications/1001',
      documentFileEncrypted: '1001-7.bin',
      ...values,
    });

  it('draws the buttons of a citizen’s own document grey and inert, with "View" for its copy', async () => {
    const p = picking();
    render(
      <>
        {CommonWidget.UpdateAttachmentWidget(
          19,
          doc({ isCitizenDocument: true, documentFileOriginal: 'cnic.jpg' }),
          p,
          { ctrl: screenController },
        )}
      </>,
    );
    expect(screen.getByRole('button', { name: 'View CNIC Front' })).toBeVisible();
    expect(required()).toBe(false);
    // `getAllByRole` throws when nothing matches, so the loop cannot pass by finding no buttons.
    for (const b of screen.getAllByRole('button', { name: /^(Camera|Files):/ })) expect(b).toBeDisabled();
    expect(p.pickFiles).not.toHaveBeenCalled();
  });

  it('offers working buttons for a service document, with the screen controller', async () => {
    const p = picking();
    render(
      <>{CommonWidget.UpdateAttachmentWidget(19, doc({ isCitizenDocument: false }), p, { ctrl: screenController })}</>,
    );
    expect(screen.queryByRole('button', { name: 'View CNIC Front' })).toBeNull();
    expect(required()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Files: CNIC Front' }));
    // A document type without a dimension hands over an empty string, not undefined.
    expect(p.pickFiles).toHaveBeenCalledWith(7, 'jpg,pdf', 2048, { dimension: '', controller: screenController });
  });
});

describe('"View"', () => {
  // Each row is a function, so the widget is built inside its own test. The expected address is
  // only the end of the URL: the new-request row gives `dt=c` and no id, while the application row
  // gives `dt=s` and the service id 19. The slash in the folder is percent-encoded.
  it.each([
    [
      'a stored citizen document',
      () =>
        CommonWidget.AttachmentWidget(
          docType({
            isCitizenDocument: true,
            documentFileOriginal: 'cnic front.jpg',
            documentFolder: 'applications/0',
            documentFileEncrypted: '0-7.bin',
          }),
          picking(),
          null,
        ),
      'DownloadFile?f=applications%2F0&n=0-7.bin&dt=c',
    ],
    [
      'a document of an application',
      () =>
        CommonWidget.UpdateAttachmentWidget(
          19,
          ApplicationDocs.empty({
            ...docType(),
            documentFileOriginal: 'cnic front.jpg',
            documentFolder: 'applications/1001',
            documentFileEncrypted: '1001-7.bin',
          }),
          picking(),
        ),
      'DownloadFile?f=applications%2F1001&n=1001-7.bin&dt=s&id=19',
    ],
  ])('of %s downloads it into the download folder and says where it went', async (_what, row, address) => {
    // The saved name starts with a random number; with 0.5 it is 4999, which makes the file name
    // below predictable.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<>{row()}</>);
    await userEvent.click(screen.getByRole('button', { name: 'View CNIC Front' }));
    // The dialog opens only after the asynchronous download has finished, so the test has to wait
    // for it.
    await waitFor(() => expect(dialogs.open.value.map((d) => d.title)).toEqual(['Zelvo document downloaded']));
    const [download] = fakes().downloads.downloads;
    expect(download.url.endsWith(address)).toBe(true);
    expect(download.fileName).toBe('4999cnic front.jpg');
    expect(fakes().downloads.opened).toHaveLength(1);
    // The dialog store outlives a render; a dialog left open would break the next test, which
    // expects none.
    dialogs.reset();
  });

  it('shows nothing when the download fails', async () => {
    // With this error set, the fake download fails, so there is no saved file to announce.
    fakes().downloads.error = new Error('404');
    render(
      <>
        {CommonWidget.AttachmentWidget(
          docType({ isCitizenDocument: true, documentFileOriginal: 'a.pdf', documentFileEncrypted: 'c41-a.pdf' }),
          picking(),
          null,
        )}
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'View CNIC Front' }));
    // A dialog that never comes cannot be waited for, so the test waits for the recorded attempt
    // first.
    await waitFor(() => expect(fakes().downloads.downloads).toHaveLength(1));
    expect(dialogs.open.value).toEqual([]);
  });
});
