import type { RequestHandler } from 'msw';
import { applicationHandlers } from './applications';
import { catalogueHandlers } from './catalogue';
import { failureHandlers } from './failures';
import { fileHandlers } from './files';
import { locationHandlers } from './locations';
import { lookupHandlers } from './lookups';
import { serviceHandlers } from './services';
import { tokenHandlers } from './token';

/** Every endpoint group of the fake back end; failure switches come first so they can take any call. */
export const handlers: RequestHandler[] = [
  ...failureHandlers,
  ...tokenHandlers,
  ...applicationHandlers,
  ...fileHandlers,
  ...catalogueHandlers,
  ...lookupHandlers,
  ...locationHandlers,
  ...serviceHandlers,
];
