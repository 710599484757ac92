// Secrets, and the personal data a request body carries (names, father's or husband's name, date of birth,
// identity numbers, phone numbers, e-mail and postal addresses).
const SECRET_KEY = /token|password|pwd|otp|code|nic|key|pin|name|sdwof|dob|mobile|phone|email|address/i;

// A CNIC wherever it stands in a text: 13 digits, or five, seven and one with dashes.
const CNIC_SHAPED = /(?<![\w-])(?:\d{5}-\d{7}-\d|\d{13})(?![\w-])/g;

// In a text: a JSON pair ("Key": "value" or a number, true, false, null) and a key=value or key: value pair.
const JSON_PAIR = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[\w.+-]+)/g;
const TEXT_PAIR = /\b([A-Za-z_][\w-]*)(\s*[=:]\s*)("[^"]*"|[^\s&#;,/?"][^\s&#;,"]*)/g;

/** A text with the values of its secret-looking keys replaced; a whole JSON text is masked as its value. */
function maskText(text: string): string {
  if (/^\s*[[{]/.test(text)) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text)));
    } catch {
      // not JSON after all: masked pair by pair
    }
  }
  return text
    .replace(JSON_PAIR, (pair, head: string, key: string) => (SECRET_KEY.test(key) ? `${head}"***"` : pair))
    .replace(TEXT_PAIR, (pair, key: string, between: string) => (SECRET_KEY.test(key) ? `${key}${between}***` : pair))
    .replace(CNIC_SHAPED, '***');
}

/** Replaces the values of secret-looking and personal keys, at any depth, in objects and in texts. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number' && /^\d{13}$/.test(String(value))) return '***';
  // An error's own fields are not enumerable: log its text, stack included.
  if (value instanceof Error) return maskText(value.stack ?? String(value));
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        SECRET_KEY.test(k) ? '***' : maskSecrets(v),
      ]),
    );
  }
  return value;
}

/** The development log: silent in production builds, and never with a secret in it. */
export function devLog(...parts: unknown[]): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(...parts.map(maskSecrets));
}
