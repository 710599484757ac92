/**
 * Types the policy builder; `fakeHosts` counts only when `fake` is true.
 */
export function contentSecurityPolicy(
  settings: Record<string, string>,
  fake: boolean,
  fakeHosts?: string[],
  target?: 'browser' | 'android',
): string;
