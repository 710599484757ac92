/*
 * Checks which document addresses are accepted and which file name an accepted address gives.
 */
import { describe, expect, it } from 'vitest';
import { buildingPlanFileName, safeBuildingPlanUrl } from './PlanDocumentsCard';

describe('building-plan document addresses', () => {
  // The ending is looked for in the path alone and in any letter case, so "photo.JPG?v=2" passes
  // despite its query.
  it.each([
    ['https://plans.valdoria.example/docs/site-plan.pdf', true],
    ['https://plans.valdoria.example/docs/photo.JPG?v=2', true],
    ['http://plans.valdoria.example/docs/site-plan.pdf', false],
    ['javascript:alert(1)//x.pdf', false],
    ['https://plans.valdoria.example/docs/run.apk', false],
    ['site-plan.pdf', false],
    [undefined, false],
  ])('%s is accepted: %s', (url, accepted) => {
    expect(safeBuildingPlanUrl(url) !== null).toBe(accepted);
  });

  it('the saved name is always of the kind of its address', () => {
    // The names are compared in lower case, so "plan.PDF" keeps its own ending and gets no second
    // ".pdf".
    const url = safeBuildingPlanUrl('https://plans.valdoria.example/docs/a.pdf')!;
    expect(buildingPlanFileName({ name: 'Site Plan' }, url)).toBe('Site Plan.pdf');
    expect(buildingPlanFileName({ name: 'plan.PDF' }, url)).toBe('plan.PDF');
    expect(buildingPlanFileName({}, url)).toBe('document.pdf');
  });
});
