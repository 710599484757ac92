/**
 * The field typed into on the on-screen keyboard is kept in sight while the keyboard types into it: between what
 * its scrolling screen keeps covered at its top and bottom (`scroll-padding`, the pinned app bar) and above the
 * keyboard, again whenever the layout around it changes (a box arriving above it, the screen shrinking as the
 * keyboard shows, the field growing as it is typed into).
 */

/** Room left between the field and the edge it is brought to. */
const MARGIN = 8;

const scrolls = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowY);

function scrollingAncestor(element: Element): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) if (scrolls(e)) return e;
  return null;
}

const px = (value: string) => Number.parseFloat(value) || 0;

/** The band of the screen in which the field can be seen, in viewport pixels. */
function sightBand(scroller: HTMLElement): { top: number; bottom: number } {
  const view = scroller.getBoundingClientRect();
  const style = getComputedStyle(scroller);
  const keyboard = document.querySelector('.urdu-keyboard')?.getBoundingClientRect().top ?? Infinity;
  return {
    top: view.top + px(style.scrollPaddingTop),
    bottom: Math.min(view.bottom - px(style.scrollPaddingBottom), keyboard, window.innerHeight),
  };
}

/** Scrolls the field's screen by the least that brings the whole field into sight; its top first when too tall. */
export function bringIntoSight(element: HTMLElement): void {
  const scroller = scrollingAncestor(element);
  if (!scroller) {
    element.scrollIntoView?.({ block: 'nearest' });
    return;
  }
  const band = sightBand(scroller);
  const box = element.getBoundingClientRect();
  if (box.top < band.top || box.height > band.bottom - band.top) {
    scroller.scrollTop -= band.top - box.top + MARGIN;
  } else if (box.bottom > band.bottom) {
    scroller.scrollTop += box.bottom - band.bottom + MARGIN;
  }
}

/** A field kept in sight: `again` after an edit, `stop` once the keyboard no longer types into it. */
export interface KeptInSight {
  again(): void;
  stop(): void;
}

/**
 * Keeps the element in sight from now until `stop`: at once (once the keyboard is drawn), after every change of
 * size of its screen, of what the screen holds or of the element itself, and at each `again`.
 */
export function keepInSight(element: HTMLElement): KeptInSight {
  let frame = 0;
  const again = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => element.isConnected && bringIntoSight(element));
  };
  const scroller = scrollingAncestor(element);
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(again);
  observer?.observe(element);
  if (scroller) {
    observer?.observe(scroller);
    for (const child of scroller.children) observer?.observe(child);
  }
  window.addEventListener('resize', again);
  again();
  return {
    again,
    stop() {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      window.removeEventListener('resize', again);
    },
  };
}
