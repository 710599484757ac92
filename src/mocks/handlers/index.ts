import type { RequestHandler } from 'msw';
import { applicationHandlers } from './applications';
import { failureHandlers } from './failures';
import { fileHandlers } from './files';
import { tokenHandlers } from './token';

/** Every endpoint group of the fake back end; failure switches come first so they can take any call. */
export const handlers: RequestHandler[] = [
  ...failureHandlers,
  ...tokenHandlers,
  ...applicationHandlers,
  ...fileHandlers,
];
