import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Waits until nothing has moved for a few frames: a transition starts a frame or so after its element shows. */
async function stillOnScreen(page: Page): Promise<void> {
  await page.evaluate(() => ((window as { stillFrames?: number }).stillFrames = 0));
  await page.waitForFunction(() => {
    const w = window as { stillFrames?: number };
    const moving = document.getAnimations().some((a) => a.playState === 'running');
    w.stillFrames = moving ? 0 : (w.stillFrames ?? 0) + 1;
    return w.stillFrames >= 3;
  });
}

/**
 * Checks the page, or the part `include` selects, against WCAG 2.2 AA once nothing on it moves: a dialog still
 * fading in would fail the contrast check for a reason the citizen never sees.
 */
export async function expectNoAxeViolations(page: Page, include?: string): Promise<void> {
  await stillOnScreen(page);
  const axe = new AxeBuilder({ page }).withTags(WCAG_22_AA);
  const result = await (include ? axe.include(include) : axe).analyze();
  expect(
    result.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => `${n.html} ${n.failureSummary}`) })),
  ).toEqual([]);
  // The contrast was measured, not skipped for want of a settled page.
  expect(result.passes.map((p) => p.id)).toContain('color-contrast');
}
