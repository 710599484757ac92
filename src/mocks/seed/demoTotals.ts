import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ServiceDemo } from '../serviceMocks';
import { DEMO_CITIZEN_ID, seedAccounts } from './accounts';
import { seedApplications } from './applications';
import { registeredDemos, SERVICE_DEMOS } from './demos';

/** The demos of the service folders, loaded one by one: the end-to-end driver runs in Node, outside any build. */
export async function demosOfFolders(): Promise<ServiceDemo[]> {
  const folder = join(dirname(fileURLToPath(import.meta.url)), '../../services');
  const files = (readdirSync(folder, { recursive: true }) as string[]).filter((f) => f.endsWith('.demo.mocks.ts'));
  const loaded = await Promise.all(files.map((f) => import(pathToFileURL(join(folder, f)).href)));
  return registeredDemos(loaded.map((m: { default: ServiceDemo }) => m.default));
}

const demos = import.meta.env !== undefined ? SERVICE_DEMOS : await demosOfFolders();

/**
 * The demo citizen's applications as seeded, counted for the tests that read the home's counters and the
 * tracking lists: a new demo application changes these figures, not the tests.
 */
export function demoTotals() {
  const mine = seedApplications(seedAccounts([]), demos).filter((a) => a.citizenId === DEMO_CITIZEN_ID);
  // One just submitted (status 1) lies with nobody yet; past that, with the side it names.
  const waitingOn = (side: 'C' | 'D') =>
    mine.filter((a) => a.applicationStatusId !== 1 && a.applicationPendingTowards === side);
  return {
    total: mine.length,
    withCitizen: waitingOn('C'),
    withDepartment: waitingOn('D'),
  };
}
