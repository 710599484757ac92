import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameWebView, navigationAllowed } from './webview';

const GATEWAY = 'https://pay.tovrin.valdoria.gov';
const BLOCKED = 'https://videos.valdoria.example/';
const rules = { allowedOrigins: [GATEWAY], blockedPrefix: BLOCKED };

describe('navigationAllowed', () => {
  it.each([
    [`${GATEWAY}/DepartmentSnippetControllerWebView/FindPendingTransactions`, true],
    [`${GATEWAY}:443/receipt?id=1`, true],
    [`${BLOCKED}watch?v=1`, false],
    ['https://pay.tovrin.valdoria.gov.evil.example/', false],
    ['https://evil.example/', false],
    ['http://pay.tovrin.valdoria.gov/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not a url', false],
  ])('%s → %s', (url, allowed) => {
    expect(navigationAllowed(url, rules)).toBe(allowed);
  });

  it('a blocked prefix is refused even at an allowed origin', () => {
    expect(
      navigationAllowed(`${BLOCKED}x`, { allowedOrigins: [new URL(BLOCKED).origin], blockedPrefix: BLOCKED }),
    ).toBe(false);
  });
});

describe('frameWebView', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The forms submitted, as the fields they carried, and whether each was still in the page afterwards. */
  function watchSubmits() {
    const sent: Array<{ target: string; action: string; fields: string[][]; inputs: number; children: number }> = [];
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      const inputs = [...this.querySelectorAll('input')];
      sent.push({
        target: this.target,
        action: this.action,
        fields: inputs.map((i) => [i.name, i.value]),
        inputs: inputs.length,
        children: this.querySelectorAll('*').length,
      });
    });
    return sent;
  }

  const HOSTILE = '"><img src=x onerror=alert(1)>';

  it('posts values as values into its own frame, once placed, and leaves no form behind', () => {
    const sent = watchSubmits();
    const log = vi.fn();
    const view = frameWebView({ ...rules, log });
    const fields: Array<[string, string]> = [
      ['CNIC', '35202-1234567-1'],
      ['DPTPaymentID', HOSTILE],
      ['UserIdentityKey', HOSTILE],
    ];
    expect(view.post(`${GATEWAY}/form`, fields)).toBe(true);
    expect(sent).toEqual([]);
    view.attach(document.body);
    expect(sent).toEqual([{ target: view.element.name, action: `${GATEWAY}/form`, fields, inputs: 3, children: 3 }]);
    expect(document.querySelector('form')).toBeNull();
    expect(document.querySelector('img')).toBeNull();
    expect(view.element.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    expect(log).toHaveBeenCalledWith(`allowing navigation to ${GATEWAY}/form`);
    view.dispose();
    expect(view.element.isConnected).toBe(false);
  });

  it('refuses an address outside the gateway and posts nothing', () => {
    const sent = watchSubmits();
    const log = vi.fn();
    const view = frameWebView({ ...rules, log });
    view.attach(document.body);
    expect(view.post('https://evil.example/steal', [['UserIdentityKey', 'k']])).toBe(false);
    expect(sent).toEqual([]);
    expect(log).toHaveBeenCalledWith('blocking navigation to https://evil.example/steal');
    view.dispose();
  });
});
