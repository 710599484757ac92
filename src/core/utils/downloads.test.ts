/*
 * Compares each address builder's whole result with the file service's base address plus an
 * expected tail, so the order of the keys counts as well as their values. A second case parses an
 * address back to show that odd characters stay inside their own value.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config';
import {
  DownloadCheckListUrl,
  DownloadDIzodazeVerificationSlipUrl,
  DownloadECertificateUrl,
  DownloadUrl,
} from './downloads';

const files = AppConfig.filesBaseUrl;

describe('download addresses', () => {
  // `URLSearchParams` writes a slash as "%2F" and a blank as "+", and an absent folder stays as an
  // empty `f=` rather than dropping the key.
  it.each([
    [
      'an application document',
      DownloadUrl(19, 'apps/1001', 'cnic.jpg', true),
      'DownloadFile?f=apps%2F1001&n=cnic.jpg&dt=s&id=19',
    ],
    [
      'the service-document flag wins over isCRM',
      DownloadUrl(19, 'x', 'a.pdf', true, { isCRM: true }),
      'DownloadFile?f=x&n=a.pdf&dt=s&id=19',
    ],
    [
      'a complaint-case document',
      DownloadUrl(7, 'crm', 'a.pdf', false, { isCRM: true }),
      'DownloadFile?f=crm&n=a.pdf&dt=crm',
    ],
    [
      "a citizen's document",
      DownloadUrl(0, 'citizens/41', 'me.jpg', false),
      'DownloadFile?f=citizens%2F41&n=me.jpg&dt=c',
    ],
    ['an absent folder', DownloadUrl(0, undefined, 'me.jpg', false), 'DownloadFile?f=&n=me.jpg&dt=c'],
    [
      'an issued certificate',
      DownloadECertificateUrl(19, 1007, '3520212345671', 'ECertificate'),
      'printfile?sid=19&aid=1007&u=3520212345671&t=ECertificate',
    ],
    ['the e-Sahulat slip', DownloadDIzodazeVerificationSlipUrl(19, 41), 'PrintESaholatSlip?s=19&c=41'],
    [
      'a check-list form',
      DownloadCheckListUrl(6, 'Form A.pdf', 'f-1.bin'),
      'DownloadFile?dt=ch&n=f-1.bin&id=6&fnd=Form+A.pdf',
    ],
  ])('%s', (_what, url, tail) => expect(url).toBe(files + tail));

  it('keeps a server-supplied name from adding keys of its own', () => {
    // Unencoded, the "&" signs would add a second `dt` and an `id` of 99, and the "#" would cut
    // the real `id=19` off into the fragment.
    const url = new URL(DownloadUrl(19, 'a&dt=c', 'x.pdf&id=99#frag', true));
    expect([...url.searchParams]).toEqual([
      ['f', 'a&dt=c'],
      ['n', 'x.pdf&id=99#frag'],
      ['dt', 's'],
      ['id', '19'],
    ]);
    expect(url.hash).toBe('');
  });
});
