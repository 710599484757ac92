import { fromBase64, toBase64 } from '../../platform/cryptoKeys';

/** Base64 of a text's UTF-8 bytes (the device-key headers and the stored token). */
export const base64Utf8 = (text: string): string => toBase64(new TextEncoder().encode(text));

export const fromBase64Utf8 = (text: string): string => new TextDecoder().decode(fromBase64(text));
