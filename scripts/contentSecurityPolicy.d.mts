export function contentSecurityPolicy(settings: Record<string, string>, fake: boolean, fakeHosts?: string[]): string;
