import { DEMO_CITIZEN_ID, seedAccounts } from './accounts';
import { seedApplications } from './applications';

/**
 * The demo citizen's applications as seeded, counted for the tests that read the home's counters and the
 * tracking lists: a new demo application changes these figures, not the tests.
 */
export function demoTotals() {
  const mine = seedApplications(seedAccounts()).filter((a) => a.citizenId === DEMO_CITIZEN_ID);
  // One just submitted (status 1) lies with nobody yet; past that, with the side it names.
  const waitingOn = (side: 'C' | 'D') =>
    mine.filter((a) => a.applicationStatusId !== 1 && a.applicationPendingTowards === side);
  return {
    total: mine.length,
    withCitizen: waitingOn('C'),
    withDepartment: waitingOn('D'),
  };
}
