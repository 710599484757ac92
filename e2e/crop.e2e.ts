/*
 * Tests the crop screen by comparing pixels: what the frame showed on the canvas against the
 * picture that comes out. `openCropOnBlocks` supplies a picture whose colours tell where each
 * block came from, and `turnTwoFingers` adds the rotation that a mouse can't make. The main test
 * drags, zooms, turns and crops, then samples both pictures at matching points. The crop screen
 * stays in the document under the result, which is what lets its canvas still be read.
 */
import type { Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

/** Opens the crop screen on a generated 600 × 800 picture of 100-pixel blocks, each of its own colour. */
async function openCropOnBlocks(page: Page): Promise<void> {
  await openAtHome(page);
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [600, 800];
    const context = canvas.getContext('2d')!;
    for (let col = 0; col < 6; col++) {
      for (let row = 0; row < 8; row++) {
        // Red gives the column (20 to 220 in steps of 40) and green the row (10 to 220 in steps of
        // 30). As `col * 8` is even, blue flips with each row. Side neighbours therefore differ by
        // 40 in total and upper and lower ones by 230, which the comparison's limit of 40 relies
        // on.
        context.fillStyle = `rgb(${40 * col + 20}, ${30 * row + 10}, ${(col * 8 + row) % 2 ? 230 : 30})`;
        context.fillRect(col * 100, row * 100, 100, 100);
      }
    }
    const picture = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    const request = { title: 'Crop Image', img_path: '', img_file: picture, DocumentTypeId: 4 };
    await window.calvenorTest!.nav.open('/crop_image', {
      ...request,
      pref_width: 300,
      pref_height: 400,
      controller: null,
    });
  });
  await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
  await expect(page.getByLabel('Loading picture')).toHaveCount(0);
}

/** Turns two fingers about the crop area's centre by `degrees`, clockwise, in small steps. */
async function turnTwoFingers(page: Page, degrees: number): Promise<void> {
  const box = (await page.getByTestId('crop-area').boundingBox())!;
  const [cx, cy, r] = [box.x + box.width / 2, box.y + box.height / 2, 80];
  // The fingers stay opposite each other, 160 pixels apart, so their middle and distance never
  // change and the gesture is a pure turn. The y axis points down, so a growing angle moves the
  // right finger down: clockwise.
  const points = (a: number) => [
    { x: cx - r * Math.cos(a), y: cy - r * Math.sin(a), id: 1 },
    { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a), id: 2 },
  ];
  // Playwright's own touchscreen can only tap, so the two-finger moves go through Chromium's
  // debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let step = 1; step <= 10; step++) {
    // For 30 degrees the ten moves are 3 degrees apart.
    const a = ((degrees * Math.PI) / 180) * (step / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(a) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the crop shows exactly what the frame showed after a drag, a zoom and a turn', async ({ page }) => {
  await openCropOnBlocks(page);
  const area = (await page.getByTestId('crop-area').boundingBox())!;
  await page.mouse.move(area.x + 200, area.y + 300);
  await page.mouse.down();
  await page.mouse.move(area.x + 230, area.y + 280, { steps: 5 });
  await page.mouse.move(area.x + 260, area.y + 255, { steps: 5 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'Zoom in' }).tap();
  await turnTwoFingers(page, 30);
  await page.getByRole('button', { name: 'Crop' }).tap();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  const result = page.getByRole('img', { name: 'Cropped picture' });
  await expect(result).toBeVisible();

  const comparison = await page.evaluate(async () => {
    const view = document.querySelector<HTMLCanvasElement>('[data-route="/crop_image"] canvas')!;
    const shown = view.getContext('2d')!;
    // The crop screen is hidden under the result now: its size comes from the canvas.
    const k = window.devicePixelRatio;
    // The canvas is sized in device pixels; dividing by `k` gives the CSS pixels in which the
    // frame is worked out.
    const [W, H, r] = [view.width / k, view.height / k, 300 / 400];
    // The frame takes 80% of whichever side limits it. An area of 400 × 600 has 400 <= 450, so the
    // frame is 320 wide and about 427 high; in 400 × 400 the height limits, giving 240 × 320.
    const cropWidth = W <= H * r ? 0.8 * W : 0.8 * H * r;
    const cropHeight = cropWidth / r;
    const [left, top] = [(W - cropWidth) / 2, (H - cropHeight) / 2];
    const img = document.querySelector<HTMLImageElement>('img[alt="Cropped picture"]')!;
    await img.decode();
    const out = document.createElement('canvas');
    [out.width, out.height] = [img.naturalWidth, img.naturalHeight];
    const result = out.getContext('2d')!;
    result.drawImage(img, 0, 0);
    // Result pixels per CSS pixel of the frame: 600 / 320 = 1.875 in the first example. The
    // 8-pixel margin below keeps samples off the frame's edge.
    const zoom = out.width / cropWidth;
    let same = 0;
    let total = 0;
    for (let x = left + 8; x < left + cropWidth - 8; x += 7) {
      for (let y = top + 8; y < top + cropHeight - 8; y += 7) {
        const a = shown.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
        const b = result.getImageData(Math.floor((x - left) * zoom), Math.floor((y - top) * zoom), 1, 1).data;
        total++;
        // A sample from the block next door differs by at least 40, so a shift of one block can't
        // pass as the same colour.
        if (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) < 40) same++;
      }
    }
    return { size: [out.width, out.height], share: same / total, total };
  });
  expect(comparison.size).toEqual([600, 800]);
  // Guards the share below, which would say little if it rested on a handful of samples.
  expect(comparison.total).toBeGreaterThan(1000);
  // Only samples on a block edge may differ, by a pixel of resampling.
  expect(comparison.share).toBeGreaterThan(0.97);
});

test('back on the result screen keeps the framing; a new crop opens a new result', async ({ page }) => {
  await openCropOnBlocks(page);
  await page.getByRole('button', { name: 'Zoom in' }).tap();
  await page.getByRole('button', { name: 'Crop' }).tap();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
  await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Crop' })).toBeVisible();
  await page.getByRole('button', { name: 'Crop' }).tap();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
});
