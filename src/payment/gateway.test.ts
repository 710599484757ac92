/*
 * Checks the pure helpers behind the payment form: its field list, the dashed CNIC and the address
 * it is sent to. Comparisons are on whole return values, so a changed order or one extra slash
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { dashedCnic, gatewayAction, gatewayFields } from './gateway';

const FORM = '/DepartmentSnippetControllerWebView/FindPendingTransactions';

describe('the gateway form', () => {
  it('sends its six fields in order, the CNIC with dashes and no return address', () => {
    expect(gatewayFields('3520212345671', 'PSID-1', 'tv-88-key')).toEqual([
      ['CNIC', '35202-1234567-1'],
      ['DPTPaymentID', 'PSID-1'],
      ['Category', 'ZELVO'],
      ['Using', 'DPTPayID'],
      ['UserIdentityKey', 'tv-88-key'],
      ['ReturnURL', ''],
    ]);
  });

  // Twelve digits is the shortest input that gets dashes, and its third part is then empty, hence
  // the trailing dash.
  it.each([
    ['3520212345671', '35202-1234567-1'],
    ['352021234567', '35202-1234567-'],
    ['12345', '12345'],
    ['', ''],
  ])('CNIC %s → %s', (cnic, dashed) => expect(dashedCnic(cnic)).toBe(dashed));

  // Plain http passes only when its origin equals the own origin. An address without a scheme
  // makes the URL constructor throw, which also ends as null.
  it.each<[string, string | null, string | null]>([
    ['https://pay.tovrin.valdoria.gov', null, `https://pay.tovrin.valdoria.gov${FORM}`],
    ['https://pay.tovrin.valdoria.gov/', null, `https://pay.tovrin.valdoria.gov${FORM}`],
    ['http://pay.tovrin.valdoria.gov', null, null],
    ['javascript:alert(1)', null, null],
    ['pay.tovrin.valdoria.gov', null, null],
    ['http://127.0.0.1:4351/fake-gateway', 'http://127.0.0.1:4351', `http://127.0.0.1:4351/fake-gateway${FORM}`],
    ['http://other.example/fake-gateway', 'http://127.0.0.1:4351', null],
  ])('base %s (own origin %s) → %s', (base, own, action) => expect(gatewayAction(base, own)).toBe(action));
});
