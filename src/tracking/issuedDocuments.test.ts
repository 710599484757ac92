/*
 * Checks issuedDocumentDownload case by case: which label, address and file name an application
 * yields, and when it yields null. Each case starts from a context in which the user owns the
 * application and a stored document exists, then overrides just the fields it is about. The
 * expected addresses are built by small helpers from the configured base address, so the cases
 * hold whatever that base is. The last test parses the address back to prove that odd characters
 * stay inside their own parameters.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config';
import { ApplicationDocs } from '../core/records/documents';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { issuedDocumentDownload, type DownloadContext } from './issuedDocuments';

/**
 * The citizen id equals the one in context(), which makes this user the owner; the user name is
 * what printUrl expects as `u`.
 */
const owner = { userId: 7, citizenId: 41, userName: '3520212345671' };
const stored = ApplicationDocs.empty({
  documentTypeId: 1005,
  documentFolder: 'applications/1007',
  documentFileEncrypted: '1007-1005.pdf',
  documentFileOriginal: 'certificate.pdf',
});

/**
 * Overrides in `application` are merged field by field, but those in `more` replace a whole field.
 * A case changing one property of the user must therefore spread `owner` itself.
 */
function context(application: Partial<ApplicationInformation>, more: Partial<DownloadContext> = {}): DownloadContext {
  // No service or status is set by default, so each case has to name both to reach the rule it
  // tests.
  return {
    application: { citizenId: 41, applicationId: 1007, applicantCnic: '3520212345671', ...application },
    user: owner,
    certificateDoc: stored,
    record: {},
    ...more,
  };
}

/**
 * One trailing slash is dropped from the base, since the slash before the path is added here.
 */
const files = (path: string, query: string) => `${AppConfig.filesBaseUrl.replace(/\/$/, '')}/${path}?${query}`;
/**
 * The folder's slash is expected encoded: "applications/1007" becomes "applications%2F1007".
 */
const documentUrl = (serviceId: number) =>
  files('DownloadFile', `f=applications%2F1007&n=1007-1005.pdf&dt=s&id=${serviceId}`);
/**
 * The kind appears twice in a printed result: as `t` here and in the file name, where the
 * applicant's number, "ECertificate" and ".pdf" join into "3520212345671ECertificate.pdf".
 */
const printUrl = (serviceId: number, kind: string) =>
  files('printfile', `sid=${serviceId}&aid=1007&u=3520212345671&t=${kind}`);

describe('the download each finished application offers its owner', () => {
  // Each row holds a title, the application's fields, the context overrides, then the expected
  // label, address and file name. The first domicile has status 6, which is not finished, so it
  // passes on its record's flag alone; the trade licence has no such flag and needs status 3 or 5.
  // The record-room case with an empty record is still offered, because just an explicit false
  // withholds it.
  it.each<[string, Partial<ApplicationInformation>, Partial<DownloadContext>, string, string, string]>([
    [
      'a domicile with its e-certificate, even in progress',
      { serviceId: 19, serviceTypeId: 9, applicationStatusId: 6 },
      { record: { showeCertificate: true } },
      'Print/Download E-Certificate',
      printUrl(19, 'ECertificate'),
      '3520212345671ECertificate.pdf',
    ],
    [
      'a cancelled domicile: the cancellation certificate',
      { serviceId: 19, serviceTypeId: 11, applicationStatusId: 3 },
      { record: { showeCertificate: true } },
      'Print/Download E-Certificate',
      printUrl(19, 'ECancellationCertificate'),
      '3520212345671ECancellationCertificate.pdf',
    ],
    [
      'a finished trade licence',
      { serviceId: 6, applicationStatusId: 5 },
      {},
      'Print/Download E-Trade License',
      printUrl(6, 'TR_Certificate'),
      '3520212345671TR_Certificate.pdf',
    ],
    [
      'a birth certificate',
      { serviceId: 1, applicationStatusId: 3 },
      {},
      'Print/Download Certificate',
      documentUrl(1),
      'certificate.pdf',
    ],
    [
      'a property transfer: the signed deed',
      { serviceId: 11, applicationStatusId: 3 },
      {},
      'Print/Download Signed Transfer Deed',
      documentUrl(11),
      'certificate.pdf',
    ],
    [
      'record-room copies whose record is not loaded yet',
      { serviceId: 13, applicationStatusId: 3 },
      {},
      'Download Document',
      documentUrl(13),
      'certificate.pdf',
    ],
    [
      'record-room copies that were found',
      { serviceId: 13, applicationStatusId: 5 },
      { record: { recordFound: true } },
      'Download Document',
      documentUrl(13),
      'certificate.pdf',
    ],
    [
      'a land record',
      { serviceId: 12, applicationStatusId: 3 },
      {},
      'Download Document',
      documentUrl(12),
      'certificate.pdf',
    ],
    [
      'a boundary identification',
      { serviceId: 14, applicationStatusId: 5 },
      {},
      'Download Document',
      documentUrl(14),
      'certificate.pdf',
    ],
  ])('%s', (_what, application, more, label, url, fileName) => {
    // The whole result is compared, so a right address under a wrong label or file name fails too.
    expect(issuedDocumentDownload(context(application, more))).toEqual({ label, url, fileName });
  });

  // Each row breaks one condition of a download. With nobody signed in, both citizen ids are 0 and
  // would match, so the refusal rests on the user id. An empty record refuses a domicile, whose
  // flag must be true, though it does not refuse record-room copies, whose flag must merely not be
  // false. The listed services are refused even with finished status 3.
  it.each<[string, Partial<ApplicationInformation>, Partial<DownloadContext>]>([
    ['another citizen', { serviceId: 1, applicationStatusId: 3 }, { user: { ...owner, citizenId: 42 } }],
    ['nobody signed in', { serviceId: 1, applicationStatusId: 3, citizenId: 0 }, { user: { userId: 0, citizenId: 0 } }],
    [
      'a domicile without its e-certificate',
      { serviceId: 19, applicationStatusId: 3 },
      { record: { showeCertificate: false } },
    ],
    ['a domicile before its record loads', { serviceId: 19, applicationStatusId: 3 }, {}],
    ...[1, 2, 4].map(
      (status) =>
        [`status ${status}`, { serviceId: 1, applicationStatusId: status }, {}] as [
          string,
          Partial<ApplicationInformation>,
          Partial<DownloadContext>,
        ],
    ),
    ['a trade licence in progress', { serviceId: 6, applicationStatusId: 6 }, {}],
    ['record-room copies not found', { serviceId: 13, applicationStatusId: 3 }, { record: { recordFound: false } }],
    ...[5, 7, 8, 9, 10, 15, 16, 17, 18].map(
      (serviceId) =>
        [`service ${serviceId}`, { serviceId, applicationStatusId: 3 }, {}] as [
          string,
          Partial<ApplicationInformation>,
          Partial<DownloadContext>,
        ],
    ),
    [
      'no issued document among the documents',
      { serviceId: 3, applicationStatusId: 3 },
      { certificateDoc: ApplicationDocs.empty() },
    ],
  ])('nothing for %s', (_what, application, more) => {
    // Null, not an object with empty fields, is the sign that nothing is offered.
    expect(issuedDocumentDownload(context(application, more))).toBeNull();
  });

  // Unescaped, the folder "a&n=x" would end `f` early and add a second `n`, and the "#" in the
  // file name would cut off everything after it.
  it('writes server values into the address as values only', () => {
    const odd = ApplicationDocs.empty({
      documentFolder: 'a&n=x',
      documentFileEncrypted: 'b c.pdf#',
      documentFileOriginal: 'b.pdf',
    });
    // A null result would throw at the property access, so the test also fails if no download is
    // offered.
    const url = new URL(
      issuedDocumentDownload(context({ serviceId: 2, applicationStatusId: 3 }, { certificateDoc: odd }))!.url,
    );
    // Spreading the parameters gives decoded pairs in order, so an extra, missing or split
    // parameter shows up as a difference.
    expect([...url.searchParams]).toEqual([
      ['f', 'a&n=x'],
      ['n', 'b c.pdf#'],
      ['dt', 's'],
      ['id', '2'],
    ]);
  });
});
