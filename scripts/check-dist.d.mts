/**
 * Types the build check for TypeScript callers; without `android`, the browser's rules apply.
 */
export const FAKE_BACK_END_WORKERS: readonly string[];
export function distProblems(dist: string, options?: { android?: boolean }): { problems: string[]; scripts: number };
export function checkDist(dist: string, options?: { android?: boolean }): string;
