/** Helpers of the scanner walks: each camera set-up needs a browser of its own, so a file of its own. */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { generate } from 'lean-qr';
import { expect, openAtHome } from './support';

export const SCANNED = 'DC-2026-000123';
export const FAKE_CAMERA = '--use-fake-device-for-media-stream';

/** A camera picture of a QR code, as the one frame of a video file that Chromium's fake camera plays. */
export function qrVideo(text: string): string {
  const [w, h, module] = [640, 480, 12];
  const qr = generate(text);
  const luma = Buffer.alloc(w * h, 255);
  const left = (w - qr.size * module) / 2;
  const top = (h - qr.size * module) / 2;
  for (let y = 0; y < qr.size * module; y++)
    for (let x = 0; x < qr.size * module; x++)
      if (qr.get(Math.floor(x / module), Math.floor(y / module))) luma[(top + y) * w + left + x] = 0;
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const file = join(tmpdir(), `calvenor-qr-${process.pid}.y4m`);
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}

export const home = (page: Page) => page.locator('[data-route="/home"]');
export const scanner = (page: Page) => page.getByRole('dialog', { name: 'Scan QR code' });
export const bar = (page: Page) => page.getByTestId('message-bar');
export const topRoute = (page: Page) => page.evaluate(() => window.calvenorTest!.nav.current?.name);

export async function pressScan(page: Page) {
  await openAtHome(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await home(page).getByRole('button', { name: 'Scan tracking QR code' }).tap();
}
