import type { Plugin } from 'vite';

export const FAKE_GATEWAY_FORM: string;
export function gatewayPage(form: URLSearchParams): string;
export function fakeGateway(): Plugin;
