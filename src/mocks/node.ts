import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The same fake back end for Vitest. */
export const server = setupServer(...handlers);
