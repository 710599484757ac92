/*
 * Compares the splash in the page built from `index.html` with the one React renders, both as
 * markup strings. They must match to the character, or the picture could jump when the screen
 * replaces the page's copy.
 */
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { splashPage } from '../../scripts/splashPage.mjs';
import { AppConfig } from '../core/config';
import Splash from './Splash';

const settings = { VITE_FILES_BASE: AppConfig.filesBaseUrl };
/**
 * The path is relative, so the tests must run from the folder that holds `index.html`.
 */
const page = (fake: boolean) => splashPage(readFileSync('index.html', 'utf8'), settings, fake);
/**
 * The `s` flag lets the match span line breaks; without a splash in the page the result is
 * undefined, which fails the comparison.
 */
const paintedSplash = (html: string) => /<main class="splash">.*?<\/main>/s.exec(html)?.[0];

describe("the page's own splash", () => {
  it('is the splash screen as it draws it, logos and all: the screen takes its place without a change', () => {
    // React names the logos to fetch ahead; the page asks them with its first parse anyway.
    const drawn = renderToStaticMarkup(<Splash />).replace(/<link rel="preload"[^>]*>/g, '');
    expect(paintedSplash(page(false))).toBe(drawn);
  });

  it("with the fake back end, draws the logos' boxes alone: that file service answers only once started", () => {
    const painted = paintedSplash(page(true))!;
    expect(painted).toContain('alt="Calvenor"');
    expect(painted).not.toContain('src=');
  });

  it("carries the splash's rules and their animation from its first frame", () => {
    const style = /<style>(.*?)<\/style>/s.exec(page(false))?.[1] ?? '';
    for (const rule of ['.splash {', '.splash__logo {', '.show-up {', '@keyframes show-up'])
      expect(style).toContain(rule);
    expect(style).not.toContain('%SPLASH_STYLE%');
  });
});
