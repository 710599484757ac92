// Secrets, and the personal data a request body carries (names, father's or husband's name, date of birth).
const SECRET_KEY = /token|password|pwd|otp|code|cnic|key|pin|name|sdwof|dob/i;

/** Replaces the values of secret-looking and personal keys, at any depth. */
export function maskSecrets(value: unknown): unknown {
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
