import { setupServer } from 'msw/node';
import { fakeHandlers } from './handlers';

/** The same fake back end for Vitest. */
export const server = setupServer(...(await fakeHandlers()));
