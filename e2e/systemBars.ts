import type { Page } from '@playwright/test';

/** A phone's system bars in portrait: a status bar round a camera cut-out, a navigation bar of three buttons. */
export const PHONE_BARS = { top: 40, right: 0, bottom: 48, left: 0 } as const;

export type Insets = { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

/**
 * Gives every page the phone's system bars as the System Bars plugin does on the phone: the four
 * `--safe-area-inset-*` properties on the document's root. The bars are drawn over the page (dark, letting
 * touches through), so the shots show what they cover. Call before the app loads.
 */
export async function emulateSystemBars(page: Page, insets: Insets = PHONE_BARS): Promise<void> {
  await page.addInitScript((bars) => {
    // Once the document has its root, as the plugin does once the page is there.
    const give = () => {
      const root = document.documentElement;
      for (const [side, px] of Object.entries(bars)) root.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
      const layer = document.createElement('div');
      layer.setAttribute('data-system-bars', '');
      layer.setAttribute('aria-hidden', 'true');
      layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
      const band = (css: string) => {
        const b = document.createElement('div');
        b.style.cssText = `position:absolute;background:rgba(0,0,0,0.45);${css}`;
        layer.append(b);
      };
      band(`left:0;right:0;top:0;height:${bars.top}px`);
      band(`left:0;right:0;bottom:0;height:${bars.bottom}px`);
      band(`top:0;bottom:0;left:0;width:${bars.left}px`);
      band(`top:0;bottom:0;right:0;width:${bars.right}px`);
      root.append(layer);
    };
    new MutationObserver((_changes, observer) => {
      if (!document.body) return;
      observer.disconnect();
      give();
    }).observe(document, { childList: true, subtree: true });
  }, insets);
}

/** The phone's system bars given through the browser's own insets (`env(safe-area-inset-*)`), by DevTools. */
export async function overrideSafeArea(page: Page, insets: Insets = PHONE_BARS): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * What a citizen could not read or reach: every control and every text shown on the page (dialogs, message bar
 * and keyboard too) whose visible part lies under one of the bars, named with the bar. The bars are the ones
 * given, else those `emulateSystemBars` gave the page; nothing when the page has none.
 */
export function underSystemBars(page: Page, insets: Insets | null = null): Promise<string[]> {
  return page.evaluate((given) => {
    const style = document.documentElement.style;
    const emulated = (side: string) => parseFloat(style.getPropertyValue(`--safe-area-inset-${side}`)) || 0;
    const bars =
      given ??
      (style.getPropertyValue('--safe-area-inset-top') === ''
        ? null
        : { top: emulated('top'), right: emulated('right'), bottom: emulated('bottom'), left: emulated('left') });
    if (!bars) return [];
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const bands = [
      { name: 'the status bar', left: 0, top: 0, right: width, bottom: bars.top },
      { name: 'the navigation bar', left: 0, top: height - bars.bottom, right: width, bottom: height },
      { name: 'the left edge', left: 0, top: 0, right: bars.left, bottom: height },
      { name: 'the right edge', left: width - bars.right, top: 0, right: width, bottom: height },
    ].filter((b) => b.right > b.left && b.bottom > b.top);
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
    /** The part of a box its element's clipping ancestors and the window let show. */
    const shown = (element: Element, box: Box): Box | null => {
      let visible = cut(box, { left: 0, top: 0, right: width, bottom: height });
      // Up to the first box laid on the window itself: what lies above it does not clip it.
      for (let e: Element | null = element; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (e !== element && (s.overflowX !== 'visible' || s.overflowY !== 'visible'))
          visible = cut(visible, e.getBoundingClientRect());
        if (s.position === 'fixed') break;
      }
      return empty(visible) ? null : visible;
    };
    const skipped = (e: Element) =>
      e.closest('[data-system-bars], [data-prepared-route]') !== null ||
      !e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const faults = new Set<string>();
    const check = (element: Element, box: Box, what: string) => {
      const visible = shown(element, box);
      if (!visible) return;
      for (const band of bands) if (!empty(cut(visible, band))) faults.add(`${what} lies under ${band.name}`);
    };
    const controls =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="menuitem"], ' +
      '[role="option"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [tabindex="0"]';
    for (const control of document.body.querySelectorAll(controls)) {
      if (skipped(control)) continue;
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
      check(control, control.getBoundingClientRect(), `the control "${name.slice(0, 40)}"`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || skipped(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) check(parent, r, `the text "${text.slice(0, 40)}"`);
    }
    return [...faults];
  }, insets);
}
