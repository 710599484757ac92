import type { RequestHandler } from 'msw';
import { fileHandlers } from './files';
import { failureHandlers } from './failures';

/** Every endpoint group of the fake back end; failure switches come first so they can take any call. */
export const handlers: RequestHandler[] = [...failureHandlers, ...fileHandlers];
