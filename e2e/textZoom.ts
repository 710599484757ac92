import type { Page } from '@playwright/test';

/**
 * The text sizes of the phone's font-size setting, as the Android WebView applies them: its default text zoom is
 * the system's font scale (largest 130% on older Android versions, 200% on Android 14 and later).
 */
export const TEXT_SIZES = [100, 130, 200] as const;

/**
 * The WebView's text zoom (`WebSettings.setTextZoom`), which Chromium has no switch for, reproduced in the page.
 *
 * The WebView hands the percentage to Blink as its text zoom factor, and Blink applies it to two things only: the
 * computed font size of every element (`FontBuilder::GetComputedSizeFromSpecifiedSize`) and every line height given
 * as a length (`StyleBuilderConverter::ConvertLineHeight`; a number or a percentage follows the zoomed font). Every
 * other length keeps its size, those in `em`, `rem`, `ch` or `ex` too, since they resolve against the specified,
 * unzoomed font size. So the text grows inside boxes that do not.
 *
 * The same is done here on the page's own styles, the app's sheets (as loaded and as inserted rule by rule) and
 * inline styles alike: absolute font sizes and line heights are multiplied by the factor (the root's default
 * `medium` too, so `rem` and `em` font sizes follow once), and every other length in a font-relative unit is divided
 * by it, which cancels the larger font it resolves against. The factor can change while the page runs, as the
 * WebView's setting can.
 */
export function installTextZoom(initialPercent: number): void {
  const w = window as unknown as { __textZoom?: (percent: number) => void };
  let factor = initialPercent / 100;
  const absolute = /(-?\d*\.?\d+)(px|pt|pc|in|cm|mm|q|vw|vh|vmin|vmax|dvh|svh|lvh|dvw|svw|lvw)\b/gi;
  const fontRelative = /(-?\d*\.?\d+)(rem|em|ch|ex)\b/gi;
  const keywords: Record<string, number> = {
    'xx-small': 9,
    'x-small': 10,
    small: 13,
    medium: 16,
    large: 18,
    'x-large': 24,
    'xx-large': 32,
    'xxx-large': 48,
  };
  const round = (n: number) => String(Math.round(n * 10_000) / 10_000);
  const scale = (value: string, pattern: RegExp, by: number) =>
    value.replace(pattern, (_all, n: string, unit: string) => `${round(Number(n) * by)}${unit}`);
  const skipped = (prop: string, value: string) =>
    prop.startsWith('--') ||
    /^(font-family|content|quotes|grid-template-areas|animation-name|transition-property|will-change)$/.test(prop) ||
    value.includes('url(') ||
    value.includes('var(');
  const zoomed = (prop: string, value: string): string => {
    if (prop === 'font-size') {
      const keyword = keywords[value.trim()];
      return keyword === undefined ? scale(value, absolute, factor) : `${round(keyword * factor)}px`;
    }
    if (prop === 'line-height') return scale(value, absolute, factor);
    return scale(value, fontRelative, 1 / factor);
  };
  /** Per declaration and property: the value the page gave, and the one written in its place. */
  const given = new WeakMap<CSSStyleDeclaration, Map<string, { value: string; written: string }>>();
  const zoom = (style: CSSStyleDeclaration) => {
    let values = given.get(style);
    if (!values) given.set(style, (values = new Map()));
    for (let i = 0; i < style.length; i++) {
      const prop = style[i];
      const current = style.getPropertyValue(prop);
      if (skipped(prop, current)) continue;
      let entry = values.get(prop);
      // A value that is not the one written here is the page's own, new one.
      if (!entry || entry.written !== current) entry = { value: current, written: current };
      const value = zoomed(prop, entry.value);
      entry.written = value;
      values.set(prop, entry);
      if (value !== current) style.setProperty(prop, value, style.getPropertyPriority(prop));
    }
  };
  const zoomRules = (rules: ArrayLike<CSSRule> | undefined) => {
    for (const rule of Array.from(rules ?? [])) {
      if ('style' in rule) zoom((rule as CSSStyleRule).style);
      if ('cssRules' in rule) zoomRules((rule as CSSGroupingRule).cssRules);
      if (rule instanceof CSSImportRule && rule.styleSheet) zoomSheet(rule.styleSheet);
    }
  };
  const zoomSheet = (sheet: CSSStyleSheet) => {
    try {
      zoomRules(sheet.cssRules);
    } catch {
      // another origin's sheet: its rules cannot be read
    }
  };
  // The browser's own default sizes, under every sheet of the page: the root's `medium`, the controls' size.
  const defaults = new CSSStyleSheet();
  const setDefaults = () =>
    defaults.replaceSync(
      `:where(:root) { font-size: ${round(16 * factor)}px }` +
        ` :where(input, textarea, select, button) { font-size: ${round(13.3333 * factor)}px }`,
    );
  setDefaults();
  document.adoptedStyleSheets = [defaults, ...document.adoptedStyleSheets];

  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
    const at = insertRule.call(this, rule, index);
    if (this !== defaults) zoomRules([this.cssRules[at]]);
    return at;
  };
  const everything = () => {
    for (const sheet of document.styleSheets) zoomSheet(sheet);
    for (const sheet of document.adoptedStyleSheets) if (sheet !== defaults) zoomSheet(sheet);
    for (const element of document.querySelectorAll<HTMLElement>('[style]')) zoom(element.style);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      const target = change.target as Element;
      if (change.type === 'attributes' && target instanceof HTMLElement) zoom(target.style);
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node instanceof HTMLStyleElement || node instanceof HTMLLinkElement) {
          if (node.sheet) zoomSheet(node.sheet);
          node.addEventListener('load', () => node.sheet && zoomSheet(node.sheet));
        }
        if (node instanceof HTMLElement && node.hasAttribute('style')) zoom(node.style);
        for (const inner of node.querySelectorAll<HTMLElement>('[style]')) zoom(inner.style);
      }
      // A style element whose text changed is parsed again into new rules.
      if (change.type === 'childList' || change.type === 'characterData') {
        const owner = (target instanceof HTMLStyleElement ? target : target.parentElement) as Element | null;
        if (owner instanceof HTMLStyleElement && owner.sheet) zoomSheet(owner.sheet);
      }
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style'],
  });
  w.__textZoom = (percent: number) => {
    factor = percent / 100;
    setDefaults();
    everything();
  };
  document.addEventListener('DOMContentLoaded', everything);
}

/** The page's text at this percentage from its first paint on, as the WebView's text zoom gives it. */
export async function emulateTextZoom(page: Page, percent: number): Promise<void> {
  await page.addInitScript(installTextZoom, percent);
}

/** Changes the text size of a page set up by `emulateTextZoom`, as a change of the phone's setting does. */
export async function setTextZoom(page: Page, percent: number): Promise<void> {
  await page.evaluate((p) => (window as unknown as { __textZoom(p: number): void }).__textZoom(p), percent);
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => r(null)))));
}
