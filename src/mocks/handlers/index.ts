import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { applicationHandlers } from './applications';
import { bodyCheckHandlers } from './bodies';
import { crmHandlers } from './crm';
import { failureHandlers } from './failures';
import { fileHandlers } from './files';
import { informationHandlers } from './information';
import { catalogueHandlers } from './catalogue';
import { locationHandlers } from './locations';
import { lookupHandlers } from './lookups';
import { mapHandlers } from './maps';
import { serviceHandlers } from './services';
import { tokenHandlers } from './token';

/**
 * Every endpoint group of the fake back end; failure switches come first so they can take any call, then the
 * check of the bodies, which every call that reaches an endpoint has passed.
 */
export async function fakeHandlers(): Promise<RequestHandler[]> {
  const serving: RequestHandler[] = [
    ...(await bodyCheckHandlers()),
    ...tokenHandlers,
    ...applicationHandlers,
    ...accountHandlers,
    ...crmHandlers,
    ...informationHandlers,
    ...fileHandlers,
    ...catalogueHandlers,
    ...lookupHandlers,
    ...locationHandlers,
    ...(await serviceHandlers()),
    ...mapHandlers,
  ];
  return [...failureHandlers(() => serving), ...serving];
}
