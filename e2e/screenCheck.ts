import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './support';
import { underSystemBars } from './systemBars';

/** The screen on top of the stack. */
export const topScreen = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

/** What one look at a screen found wrong, and how many Urdu boxes it checked. */
export interface LookResult {
  urduBoxes: number;
  labels: number;
  faults: string[];
}

/**
 * Waits until the screen has its answers: no overlay, no call of the back end unanswered on two looks in a row
 * (a reply's handler may send the next call), and two frames drawn after.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  let quiet = 0;
  await expect
    .poll(
      async () => {
        const open = await page.evaluate(
          () => window.calvenorTest!.backEnd.requests.entries().filter((e) => e.answered === 0).length,
        );
        quiet = open === 0 ? quiet + 1 : 0;
        return quiet;
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toBeGreaterThanOrEqual(2);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

const BAD_WORDS = /\b(undefined|null|NaN)\b|\[object Object\]|Invalid Date/;

/**
 * Marks each box that clamps Urdu to its lines (a field label, a card's value, a heading, a tile's name) with
 * `data-urdu-box`, and returns what the page can tell of each: its text, whether it is a field label, whether
 * it overlaps what stands above it, and whether an Urdu run stands outside it.
 */
function markUrduBoxes(route: Element) {
  const boxes: { text: string; label: boolean; overlapsAbove: boolean; urduOutside: boolean; clips: boolean }[] = [];
  const controls = 'input, textarea, [role="combobox"], [role="option"]';
  const clamped = (e: Element) =>
    e.classList.contains('kit-label') || getComputedStyle(e).getPropertyValue('-webkit-line-clamp') !== 'none';
  for (const box of route.querySelectorAll<HTMLElement>('*')) {
    if (!clamped(box) || box.offsetParent === null || box.closest(controls)) continue;
    const urdu = box.closest('[lang="ur"]') !== null || box.querySelector('[lang="ur"]') !== null;
    if (!urdu) continue;
    box.setAttribute('data-urdu-box', String(boxes.length));
    const r = box.getBoundingClientRect();
    const above = box.previousElementSibling?.getBoundingClientRect();
    const urduOutside = [...box.querySelectorAll('[lang="ur"]')].some((u) => {
      const q = u.getBoundingClientRect();
      return q.height > 0 && (q.top < r.top - 0.5 || q.bottom > r.bottom + 0.5);
    });
    boxes.push({
      text: (box.textContent ?? '').trim().slice(0, 80),
      label: box.classList.contains('kit-label'),
      // Only what stands above it, not a half beside it in the same row.
      overlapsAbove: above !== undefined && above.height > 0 && above.top < r.top - 0.5 && above.bottom > r.top + 0.5,
      urduOutside,
      // A box that lets its content overflow cuts nothing: its pixels need no comparing.
      clips: getComputedStyle(box).overflowX !== 'visible' || getComputedStyle(box).overflowY !== 'visible',
    });
  }
  return boxes;
}

/**
 * One box's Urdu drawn as the same pixels with and without its clipping: a screenshot of the box and a strip
 * above and below it as shown, and again with `overflow: visible`.
 */
async function drawnWhole(page: Page, index: number, evidence: string): Promise<boolean> {
  const box = page.locator(`[data-urdu-box="${index}"]`);
  // The strip reaches 12 px above and below the box: what its clip cut away on the vertical shows there once
  // unclipped. Its sides keep 2 px off the box's edges, where a stroke ending at a fraction of a pixel draws
  // its edge differently against the clip.
  const clip = await box.evaluate((e) => {
    e.scrollIntoView({ block: 'center' });
    const r = e.getBoundingClientRect();
    const top = Math.max(0, r.top - 12);
    const left = Math.max(0, r.left + 2);
    return {
      x: left,
      y: top,
      width: Math.max(1, Math.min(r.right - 2, innerWidth) - left),
      height: Math.max(1, Math.min(r.bottom + 12, innerHeight) - top),
    };
  });
  const shot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  // The box's own inline overflow (a clamp set by its screen) is put back as it was, not dropped.
  const unclip = (on: boolean) =>
    box.evaluate((e, visible) => {
      const style = (e as HTMLElement).style;
      const kept = e as HTMLElement & { keptOverflow?: [string, string, string] };
      if (visible) {
        kept.keptOverflow = [style.overflowX, style.overflowY, style.getPropertyPriority('overflow-x')];
        style.setProperty('overflow', 'visible', 'important');
      } else {
        const [x, y, priority] = kept.keptOverflow ?? ['', '', ''];
        style.removeProperty('overflow');
        if (x) style.setProperty('overflow-x', x, priority);
        if (y) style.setProperty('overflow-y', y, priority);
        delete kept.keptOverflow;
      }
    }, on);
  let shown: Buffer = Buffer.alloc(0);
  let unclipped: Buffer = Buffer.alloc(0);
  // A face that arrives between the two shots (a weight drawn first on this screen) redraws the text: a cut is
  // one that both pairs show.
  for (let pair = 0; pair < 2; pair++) {
    if (pair > 0) await page.evaluate(() => document.fonts.ready.then(() => undefined));
    shown = await shot();
    await unclip(true);
    unclipped = await shot();
    await unclip(false);
    if (shown.equals(unclipped)) return true;
  }
  mkdirSync(dirname(evidence), { recursive: true });
  writeFileSync(`${evidence}-shown.png`, shown);
  writeFileSync(`${evidence}-unclipped.png`, unclipped);
  return false;
}

/** Urdu letters drawn outside an isolated Urdu run (`lang="ur"`, right to left), with the text they stand in. */
function unisolatedUrdu(route: Element): string[] {
  const faults: string[] = [];
  const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || parent.offsetParent === null || !/[\u0600-\u06FF]/.test(node.textContent ?? '')) continue;
    const run = parent.closest('[lang="ur"]');
    if (!run || run.getAttribute('dir') !== 'rtl')
      faults.push(`Urdu not isolated: "${(parent.textContent ?? '').trim().slice(0, 60)}"`);
  }
  return faults;
}

/** Text that runs off the screen or to its very edge, or a screen wider than the phone. */
export function overflowing(route: Element): string[] {
  const width = document.documentElement.clientWidth;
  const faults: string[] = [];
  if (document.documentElement.scrollWidth > width + 1)
    faults.push(`the page is ${document.documentElement.scrollWidth}px wide`);
  const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text === '' || !parent || parent.offsetParent === null) continue;
    // A row that scrolls sideways (the steps of a paged form) shows the rest by scrolling; a box that scrolls
    // down (a screen's body) lets nothing run off at its sides.
    let scrolls = false;
    for (let e: Element | null = parent; e && e !== route && !scrolls; e = e.parentElement)
      scrolls =
        ['auto', 'scroll'].includes(getComputedStyle(e).overflowX) &&
        e.scrollWidth > e.clientWidth + 1 &&
        e.scrollHeight <= e.clientHeight + 1;
    if (scrolls) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    // Two pixels of the screen's own at either side: a line reaching into them reads as running off it.
    if (r.width > 0 && (r.right > width - 2 || r.left < 2))
      faults.push(`"${text.slice(0, 40)}" runs to ${Math.round(r.left < 2 ? r.left : r.right)}px of ${width}`);
  }
  return faults;
}

/** The layout rules a screen is held to, at any text size; each is checked by `layoutFaults`. */
export type LayoutRule = 'overlap' | 'cut' | 'spill' | 'fields' | 'rings' | 'reach';

/**
 * The screen's layout faults by the rules asked for, each a comparison of boxes:
 * - overlap: two lines of different texts whose middle halves (a line's box less its top and bottom quarter, where
 *   a tall script's strokes may reach into the next line) share more than a pixel each way;
 * - cut: a line reaching more than a pixel past the side of a box that clips it (overflow hidden or clip, not a
 *   box that scrolls), or its middle half past the box's top or bottom; boxes of a pixel (text for screen readers
 *   only) are left out, and so are, for the top and bottom only, the Urdu boxes marked for their pixel check and
 *   boxes that clamp their text to a number of lines with an ellipsis (as a tile's name is, by design; never a
 *   field's label): a clamp ends a caption at a line with its ellipsis, it never cuts a word or the ellipsis at
 *   the side;
 * - spill: a line reaching more than a pixel past the side of the box whose colour it is drawn on (a badge, a
 *   chip, a button), or its middle half past that box's top or bottom; a box that scrolls or clips on the way
 *   ends the search (what it cuts is the cut rule's);
 * - fields: a field (an input, a text area, a drop-down) lower than its text or its line box, and a placeholder
 *   wider than the room its input gives it;
 * - rings: a busy ring within 2 px of a text (a button's label beside it), so that it reads as lying over it;
 * - reach: a shown control that, scrolled into the middle of the screen as far as the boxes that scroll go (a box
 *   that only clips does not move), shows nowhere between the system bars, or whose middle a tap would not reach
 *   (another box lies over it); the scroll positions are put back afterwards.
 */
export function layoutFaults(route: Element, rules: readonly LayoutRule[]): string[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  /**
   * The part of a box that the boxes clipping it (up to one fixed to the window) let show: its element's
   * ancestors, and for a line of text its own element too.
   */
  const shownPart = (element: Element, box: Box, clippedByElement = false): Box | null => {
    let r: Box = {
      left: Math.max(box.left, 0),
      top: Math.max(box.top, 0),
      right: Math.min(box.right, document.documentElement.clientWidth),
      bottom: Math.min(box.bottom, window.innerHeight),
    };
    for (let e: Element | null = element; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if ((e !== element || clippedByElement) && (s.overflowX !== 'visible' || s.overflowY !== 'visible')) {
        const c = e.getBoundingClientRect();
        r = {
          left: Math.max(r.left, c.left),
          top: Math.max(r.top, c.top),
          right: Math.min(r.right, c.right),
          bottom: Math.min(r.bottom, c.bottom),
        };
      }
      if (s.position === 'fixed') break;
    }
    return r.right - r.left > 0.5 && r.bottom - r.top > 0.5 ? r : null;
  };
  const middleHalf = (r: Box): Box => {
    const quarter = (r.bottom - r.top) / 4;
    return { left: r.left, right: r.right, top: r.top + quarter, bottom: r.bottom - quarter };
  };
  const lines: { node: number; text: string; element: Element; box: Box }[] = [];
  const walker = document.createTreeWalker(route, NodeFilter.SHOW_TEXT);
  let count = 0;
  for (let n = walker.nextNode(); n; n = walker.nextNode(), count++) {
    const text = n.textContent?.trim() ?? '';
    const parent = n.parentElement;
    if (text === '' || !parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    for (const box of range.getClientRects())
      if (box.width >= 1 && box.height >= 1) lines.push({ node: count, text: text.slice(0, 40), element: parent, box });
  }
  const faults = new Set<string>();

  if (rules.includes('overlap')) {
    const shown = lines
      .map((l) => ({ ...l, part: shownPart(l.element, l.box, true) }))
      .filter((l) => l.part !== null)
      .map((l) => ({ ...l, middle: middleHalf(l.part!) }))
      .sort((a, b) => a.middle.top - b.middle.top);
    for (let i = 0; i < shown.length; i++) {
      const a = shown[i];
      for (let j = i + 1; j < shown.length && shown[j].middle.top < a.middle.bottom - 1; j++) {
        const b = shown[j];
        if (a.node === b.node) continue;
        const wide = Math.min(a.middle.right, b.middle.right) - Math.max(a.middle.left, b.middle.left);
        const high = Math.min(a.middle.bottom, b.middle.bottom) - Math.max(a.middle.top, b.middle.top);
        if (wide > 1 && high > 1) faults.add(`"${a.text}" overlaps "${b.text}"`);
      }
    }
  }

  if (rules.includes('cut')) {
    const clampBoxes = new Set<Element>();
    for (const line of lines) {
      // An Urdu box's top and bottom are judged by its pixels, its sides here.
      let sidesOnly = line.element.closest('[data-urdu-box]') !== null;
      const middle = middleHalf(line.box);
      for (let e: Element | null = line.element; e && e !== route.parentElement; e = e.parentElement) {
        const s = getComputedStyle(e);
        const clipsX = s.overflowX === 'hidden' || s.overflowX === 'clip';
        const clipsY = s.overflowY === 'hidden' || s.overflowY === 'clip';
        if (!clipsX && !clipsY) continue;
        const box = e.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) break;
        const clamps = s.getPropertyValue('-webkit-line-clamp') !== 'none' && !e.classList.contains('kit-label');
        if (clamps && clipsX) clampBoxes.add(e);
        sidesOnly ||= clamps;
        const cutX = clipsX && (line.box.left < box.left - 1 || line.box.right > box.right + 1);
        const cutY = !sidesOnly && clipsY && (middle.top < box.top - 1 || middle.bottom > box.bottom + 1);
        if (cutX || cutY) {
          faults.add(`"${line.text}" is cut by its box`);
          break;
        }
        if (clamps) break;
      }
    }
    // A clamp's ellipsis is drawn past the text's lines: what it cuts shows in the box's width.
    for (const box of clampBoxes)
      if (box.scrollWidth > box.clientWidth + 1)
        faults.add(`"${(box.textContent ?? '').trim().slice(0, 40)}" is cut at its side`);
  }

  if (rules.includes('spill')) {
    /**
     * What a box is to the lines inside it: the coloured box they are drawn on, one that ends the search (what a
     * box scrolls it holds, what it clips is the cut rule's, and a section out of sight keeps the size it was last
     * drawn at until it is scrolled to), or neither. Asked once per box.
     */
    const kinds = new Map<Element, 'coloured' | 'stop' | 'plain'>();
    const kindOf = (e: Element) => {
      let kind = kinds.get(e);
      if (kind) return kind;
      const s = getComputedStyle(e);
      if (/auto|scroll|hidden|clip/.test(s.overflowX + s.overflowY) || s.contentVisibility === 'auto') kind = 'stop';
      else if (s.backgroundImage !== 'none' || !/^(transparent|rgba\(.*,\s*0\))$/.test(s.backgroundColor))
        kind = 'coloured';
      else kind = 'plain';
      kinds.set(e, kind);
      return kind;
    };
    for (const line of lines) {
      const middle = middleHalf(line.box);
      for (let e: Element | null = line.element; e && e !== route; e = e.parentElement) {
        const kind = kindOf(e);
        if (kind === 'stop') break;
        if (kind === 'plain') continue;
        const box = e.getBoundingClientRect();
        const outX = line.box.left < box.left - 1 || line.box.right > box.right + 1;
        const outY = middle.top < box.top - 1 || middle.bottom > box.bottom + 1;
        if (outX || outY) faults.add(`"${line.text}" spills out of its box`);
        break;
      }
    }
  }

  if (rules.includes('fields')) {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const fields = route.querySelectorAll<HTMLElement>('input, textarea, select, [role="combobox"]');
    for (const field of fields) {
      if (field instanceof HTMLInputElement && /^(checkbox|radio|hidden|file|range|color)$/.test(field.type)) continue;
      if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = field.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const s = getComputedStyle(field);
      const font = parseFloat(s.fontSize);
      const line = s.lineHeight === 'normal' ? font * 1.2 : parseFloat(s.lineHeight);
      const name = (field.getAttribute('aria-label') ?? field.getAttribute('placeholder') ?? '').slice(0, 40);
      if (Math.max(font, line) > r.height + 0.5)
        faults.add(`the field "${name}" is ${Math.round(r.height)}px high around ${font}px text on a ${line}px line`);
      if (!(field instanceof HTMLInputElement) || field.placeholder === '' || field.value !== '') continue;
      const p = getComputedStyle(field, '::placeholder');
      if (p.visibility === 'hidden' || /^(transparent|rgba\(.*,\s*0\))$/.test(p.color)) continue;
      canvas.font = `${p.fontStyle} ${p.fontWeight} ${p.fontSize} ${p.fontFamily}`;
      const needs = canvas.measureText(field.placeholder).width;
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (needs > room + 1)
        faults.add(
          `the placeholder "${field.placeholder}" is cut short (${Math.round(needs)} of ${Math.round(room)}px)`,
        );
    }
  }

  if (rules.includes('rings')) {
    for (const ring of route.querySelectorAll<HTMLElement>('[role="progressbar"]')) {
      if (!ring.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A turning ring's own box turns with it: its place is its holder's.
      const holder = getComputedStyle(ring).transform === 'none' ? ring : (ring.parentElement ?? ring);
      const r = holder.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      for (const line of lines) {
        // What its boxes clip away of a text shows nowhere for a ring to lie on.
        const part = shownPart(line.element, line.box, true);
        if (!part) continue;
        const wide = Math.min(r.right + 2, part.right) - Math.max(r.left - 2, part.left);
        const high = Math.min(r.bottom, part.bottom) - Math.max(r.top, part.top);
        if (wide > 0 && high > 1)
          faults.add(`the busy ring "${ring.getAttribute('aria-label')}" lies on "${line.text}"`);
      }
    }
  }

  if (rules.includes('reach')) {
    const rootStyle = document.documentElement.style;
    const inset = (side: string) => parseFloat(rootStyle.getPropertyValue(`--safe-area-inset-${side}`)) || 0;
    const barTop = inset('top');
    const barBottom = window.innerHeight - inset('bottom');
    const scrolled = [...route.querySelectorAll('*')]
      .filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0 || e.scrollHeight > e.clientHeight)
      .map((e) => [e, e.scrollTop, e.scrollLeft] as const);
    const selector =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], ' +
      '[role="radio"], [role="switch"], [role="combobox"]';
    for (const control of route.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[aria-hidden="true"]')) continue;
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const before = control.getBoundingClientRect();
      if (before.width < 1 || before.height < 1) continue;
      // The citizen scrolls only the boxes that scroll: a clipping box stays where it is.
      const fixedBoxes: Array<readonly [Element, number, number]> = [];
      for (let e = control.parentElement; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (/hidden|clip/.test(s.overflowX + s.overflowY)) fixedBoxes.push([e, e.scrollTop, e.scrollLeft]);
      }
      control.scrollIntoView({ block: 'center', inline: 'center' });
      for (const [e, t, l] of fixedBoxes) {
        e.scrollTop = t;
        e.scrollLeft = l;
      }
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
      const part = shownPart(control, control.getBoundingClientRect());
      const clear = part && { ...part, top: Math.max(part.top, barTop), bottom: Math.min(part.bottom, barBottom) };
      if (!clear || clear.bottom - clear.top < 1) {
        faults.add(`the control "${name}" cannot be brought into sight`);
        continue;
      }
      const hit = document.elementFromPoint((clear.left + clear.right) / 2, (clear.top + clear.bottom) / 2);
      if (hit && !control.contains(hit) && !hit.contains(control)) {
        const what = hit.getAttribute('aria-label') ?? (hit.textContent ?? '').trim().slice(0, 30);
        faults.add(`the control "${name}" is covered by <${hit.tagName.toLowerCase()}> "${what}"`);
      }
    }
    for (const [e, t, l] of scrolled) {
      e.scrollTop = t;
      e.scrollLeft = l;
    }
  }
  return [...faults];
}

/**
 * How the shots are drawn: `device` at the phone's pixels; `css` at one pixel per layout pixel, a third of the
 * pixels to encode, for the walk's repeats at larger text, which the geometry rules judge and the shots only show.
 */
export type ShotScale = 'device' | 'css';

/**
 * Looks at the screen on top as a citizen does: takes its shots top to bottom into the test's output folder, and
 * finds the words no screen may show, text running off the screen, text over other text, text its box cuts (Urdu
 * judged by its pixels) or spills out of, Urdu that overlaps the line above, a field lower than its text, a
 * placeholder cut short, a busy ring on a text, a control that cannot be reached, and (on a page given the phone's
 * system bars) a control or a text under a bar. `busy`: the screen waits for a call on purpose, and is looked at
 * without waiting for it.
 */
export async function look(
  page: Page,
  info: TestInfo,
  name: string,
  shotScale: ShotScale = 'device',
  busy = false,
): Promise<LookResult> {
  // A screen looked at while a call of its is kept unanswered (a busy button) is looked at as it stands.
  if (busy) await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  else await settled(page);
  const route = topScreen(page);
  const faults: string[] = [];
  const text = await route.evaluate((e) => (e as HTMLElement).innerText);
  const bad = BAD_WORDS.exec(text);
  if (bad) faults.push(`shows "${bad[0]}"`);
  faults.push(...(await route.evaluate(overflowing)));
  faults.push(...(await route.evaluate(unisolatedUrdu)));
  faults.push(...(await underSystemBars(page)));
  const boxes = await route.evaluate(markUrduBoxes);
  faults.push(...(await route.evaluate(layoutFaults, ['overlap', 'cut', 'spill', 'fields', 'rings'] as const)));
  for (const [i, box] of boxes.entries()) {
    if (box.overlapsAbove) faults.push(`Urdu box overlaps the line above: "${box.text}"`);
    if (box.urduOutside) faults.push(`Urdu stands outside its box: "${box.text}"`);
    const evidence = info.outputPath('screens', `${name}-cut-${i}`);
    if (box.clips && !(await drawnWhole(page, i, evidence))) faults.push(`Urdu cut by its box: "${box.text}"`);
  }
  await route.evaluate((e) => e.querySelectorAll('[data-urdu-box]').forEach((b) => b.removeAttribute('data-urdu-box')));
  faults.push(...(await route.evaluate(layoutFaults, ['reach'] as const)));
  await shots(page, info, name, shotScale);
  return {
    urduBoxes: boxes.length,
    labels: boxes.filter((b) => b.label).length,
    faults: faults.map((f) => `${name}: ${f}`),
  };
}

const TAKE_SHOTS = process.env.WALK_SHOTS === '1' || (!process.env.CI && process.env.WALK_SHOTS !== '0');

/** The screen top to bottom, a shot per screenful, saved under the test's output folder; back at its top. */
async function shots(page: Page, info: TestInfo, name: string, scale: ShotScale): Promise<void> {
  const route = topScreen(page);
  const scroller = async (to: number | null) =>
    route.evaluate((root, top) => {
      const all = [root, ...root.querySelectorAll('*')].filter((e) => {
        const s = getComputedStyle(e);
        return ['auto', 'scroll'].includes(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
      });
      const main = all.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!main) return { at: 0, max: 0, step: 0 };
      if (top !== null) main.scrollTop = top;
      return {
        at: main.scrollTop,
        max: main.scrollHeight - main.clientHeight,
        step: Math.floor(main.clientHeight * 0.85),
      };
    }, to);
  let where = await scroller(0);
  // CI keeps no shots: its time goes to the checks (WALK_SHOTS=1 takes them there too).
  if (!TAKE_SHOTS) return;
  for (let part = 1; part <= 8; part++) {
    await page.screenshot({
      path: info.outputPath('screens', `${name}-${part}.png`),
      scale,
      animations: 'disabled',
      caret: 'hide',
    });
    if (where.at >= where.max) break;
    where = await scroller(where.at + where.step);
  }
  await scroller(0);
}
