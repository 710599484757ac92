/*
 * Runs the project's real ESLint configuration over short code texts, each given a path that
 * decides which rules apply to it. One table lists texts that must break a named rule, the other
 * lists texts that must pass untouched. The endpoint cases depend on the paths declared under
 * src/services, so renaming an endpoint there can change their outcome.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint set-up, on small texts placed where each would live.
const eslint = new ESLint({ cwd: process.cwd() });

/** The rules a text breaks at that place of the tree. */
async function broken(filePath, code) {
  // One text gives one result, and `filePath` need not exist on disk: it selects the configuration
  // and is the path the rules see.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId);
}

describe('service knowledge stays in the service folders', () => {
  // Each row holds a title, a path, the code and the expected rule; the title fills `%s`.
  it.each([
    [
      'a service endpoint path in the tracking',
      'src/tracking/Sample.ts',
      "export const p = '/BuildingPlan/TrackBPApplication/';",
      'app/no-service-path',
    ],
    [
      'one with its path values, in the fake back end',
      'src/mocks/handlers/Sample.ts',
      "export const p = '/BuildingPlan/GetTmas/:bpDistrictId';",
      'app/no-service-path',
    ],
    [
      'one in a template, in the payment',
      'src/payment/Sample.ts',
      'export const p = (id: number) => `/WaterConnection/GetWaterConnectionSizes?${id}`;',
      'app/no-service-path',
    ],
    [
      'a bare service id in the seed',
      'src/mocks/seed/Sample.ts',
      'export const a = { serviceId: 9 };',
      'no-restricted-syntax',
    ],
    [
      'a bare service id in the home',
      'src/home/Sample.ts',
      'export const nine = (serviceId: number) => serviceId === 9;',
      'no-restricted-syntax',
    ],
  ])('%s fails', async (_what, file, code, rule) => {
    // Other rules may also report on the sample; only the named one is required.
    expect(await broken(file, code)).toContain(rule);
  });

  it.each([
    [
      'the path in its own folder',
      'src/services/building-plan/Sample.ts',
      "export const p = '/BuildingPlan/TrackBPApplication/';",
    ],
    [
      'a path of the app itself in the fake back end',
      'src/mocks/handlers/Sample.ts',
      "export const p = '/Citizen/GetActiveApplications/';",
    ],
    [
      "the id named by its description, in a service's demo",
      'src/services/building-plan/Sample.demo.mocks.ts',
      "import { buildingPlan } from '../../services/building-plan/buildingPlan.service';\nexport const a = { serviceId: buildingPlan.id };",
    ],
  ])('%s passes', async (_what, file, code) => {
    // Stricter than the failing table: a message from any rule, even an unrelated one, fails the
    // case.
    expect(await broken(file, code)).toEqual([]);
  });

  it('the messages point to the guide to adding a service', async () => {
    const [result] = await eslint.lintText("export const p = '/BuildingPlan/TrackBPApplication/';", {
      filePath: 'src/tracking/Sample.ts',
    });
    // Reads the first message, so the sample must not trigger another rule at an earlier position.
    expect(result.messages[0].message).toContain('docs/adding-a-service.md');
  });
});
