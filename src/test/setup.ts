import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { configure } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../mocks/node';
import { resetScenario } from '../mocks/scenario';
import { resetDb } from '../mocks/db';
import { installFakePlatform } from './fakePlatform';
import { resetAppState } from './resetAppState';

configure({ enforceActions: 'never' });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetScenario();
  resetDb();
  resetAppState();
});
afterAll(() => server.close());
