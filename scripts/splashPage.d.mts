/**
 * Types the splash filler and its address joiner for TypeScript callers.
 */
export function filesAddress(base: string, path: string): string;
export function splashPage(html: string, settings: Record<string, string>, fake: boolean): string;
