/*
 * Puts the shared step bar and pages inside the update's frame and gives both the same controller;
 * swiping between the pages stays off unless the caller asks for it.
 */
import { Pages, type Paged, type PagesProps } from './PagedScreens';
import type { UpdateController } from './UpdateController';
import { UpdateFrame } from './UpdateFrame';

/** The update of a handed-back application, in three pages (`PagedScreens.tsx`). */
export function PagedUpdateScreen({
  controller,
  swipes = false,
  ...pages
}: PagesProps & { controller: UpdateController<unknown> & Paged; swipes?: boolean }) {
  return (
    <UpdateFrame controller={controller} paged>
      <Pages c={controller} swipes={swipes} {...pages} />
    </UpdateFrame>
  );
}
