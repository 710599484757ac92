/**
 * The screens of a form of three pages, new and update alike: the frame, the step bar marking the
 * controller's step, and the pages, one drawn at a time.
 *
 *   <PagedRequestScreen controller steps pages>          a new request; the pages move only by their buttons
 *   <PagedUpdateScreen controller steps pages swipes?>   an update of a handed-back application; with `swipes`
 *                                                        a horizontal swipe moves a page too
 *                                                        (`PagedUpdateScreen.tsx`, so that a request does not
 *                                                        bring the update's frame)
 */
import type { ReactNode } from 'react';
import { useBelowFoldDrawn } from '../../ui/firstPaint';
import type { PagedForm } from './pagedForm';
import { PagedView, StepBar } from './PagedFrame';
import { RequestFrame } from './RequestFrame';
import type { RequestController } from './RequestController';

export interface Paged {
  readonly pages: PagedForm;
}

export interface PagesProps {
  steps: readonly string[];
  pages: readonly (() => ReactNode)[];
}

export function Pages({ c, steps, pages, swipes }: PagesProps & { c: Paged; swipes: boolean }) {
  // A step checks the page's fields: until they are drawn, a press does nothing.
  const fieldsDrawn = useBelowFoldDrawn();
  return (
    <>
      <StepBar labels={steps} current={c.pages.currentStep} onStep={(i) => fieldsDrawn && c.pages.pressStep(i)} />
      <PagedView form={c.pages} pages={pages} swipes={swipes} />
    </>
  );
}

export function PagedRequestScreen({ controller, ...pages }: PagesProps & { controller: RequestController & Paged }) {
  return (
    <RequestFrame controller={controller} paged>
      <Pages c={controller} swipes={false} {...pages} />
    </RequestFrame>
  );
}
