import { AppConfig } from '../core/config';

const FORM_PATH = '/DepartmentSnippetControllerWebView/FindPendingTransactions';

/**
 * The gateway form's address, from the gateway's base address: https with a host only (the fake back end's
 * gateway is the app's own origin); null for any other setting.
 */
export function gatewayAction(base: string, ownOrigin: string | null = null): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' && url.hostname !== '';
  if (!secure && url.origin !== ownOrigin) return null;
  return `${url.href.replace(/\/+$/, '')}${FORM_PATH}`;
}

/** The fake back end's gateway runs at the app's own origin; a real build accepts only https. */
export const ownOriginAllowed = (): string | null =>
  import.meta.env.VITE_FAKE_BACKEND === 'true' && typeof location !== 'undefined' ? location.origin : null;

export const blockedPrefix = (): string => AppConfig.paymentBlockedPrefix;

/** 13 digits as the gateway reads them: five, a dash, seven, a dash, the rest. */
export const dashedCnic = (cnic: string): string =>
  cnic.length < 12 ? cnic : `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`;

/** The fields the gateway form posts, in the order it sends them. */
export function gatewayFields(cnic: string, psid: string, identityKey: string): Array<[string, string]> {
  return [
    ['CNIC', dashedCnic(cnic)],
    ['DPTPaymentID', psid],
    ['Category', 'ZELVO'],
    ['Using', 'DPTPayID'],
    ['UserIdentityKey', identityKey],
    ['ReturnURL', ''],
  ];
}
