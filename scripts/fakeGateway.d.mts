/*
 * Types the plain JavaScript gateway module for TypeScript callers.
 */
import type { Plugin } from 'vite';

export const FAKE_GATEWAY_FORM: string;
export const FAKE_GATEWAY_RETURN: string;
export const FAKE_BANK_PAGE: string;
export function gatewayPage(form: URLSearchParams, bankOrigin: string): string;
export function returnPage(query: URLSearchParams): string;
/**
 * Null when the payment number is empty or the return address is not accepted.
 */
export function bankPage(query: URLSearchParams, gatewayOrigin?: string | null): string | null;
export function fakeGateway(): Plugin;
