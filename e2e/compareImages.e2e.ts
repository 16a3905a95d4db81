/*
 * Checks the image comparison on small pictures painted in memory, and how expectScreenshotToMatch
 * behaves when its reference is absent. solidPng makes the pictures for both parts. The second
 * part depends on process.env.CI and a file in REFERENCE_DIR, so both are put back after each of
 * its tests.
 */
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { compareImages } from './compareImages';
import { expectScreenshotToMatch, REFERENCE_DIR } from './harness';

function solidPng(width: number, height: number, paint: (x: number, y: number) => number[]): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Four bytes per pixel, row after row: in a 10 wide image, pixel (2, 3) starts at byte (3 *
      // 10 + 2) * 4 = 128.
      png.data.set(paint(x, y), (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const white = () => [255, 255, 255, 255];

describe('compareImages', () => {
  // The default tolerance is 0.1 * 255 = 25.5 per channel. A shade of 250 is off by 5 and passes;
  // one black row is 10 of 100 pixels, a share of 0.1.
  it.each([
    ['identical images', () => [255, 255, 255, 255], 0],
    ['a faint shade within the tolerance', () => [250, 250, 250, 255], 0],
    [
      'one black row in ten',
      (_x: number, y: number) => (y === 3 ? [0, 0, 0, 255] : [255, 255, 255, 255]),
      0.1,
    ],
  ])('%s differ in a share of %f', (_label, paint, ratio) => {
    expect(compareImages(solidPng(10, 10, paint), solidPng(10, 10, white)).ratio).toBeCloseTo(ratio);
  });

  it('reports a size change as a full mismatch', () => {
    expect(compareImages(solidPng(10, 10, white), solidPng(10, 12, white))).toMatchObject({
      sameSize: false,
      ratio: 1,
    });
  });
});

describe('expectScreenshotToMatch without a reference', () => {
  const name = 'no-such-reference-for-this-test';
  // Only what the harness asks of a page: a screenshot written to the given path.
  const page = {
    screenshot: async ({ path: file }: { path: string }) => {
      const picture = solidPng(4, 4, white);
      writeFileSync(file, picture);
      return picture;
    },
  } as unknown as Page;
  const savedCi = process.env.CI;
  afterEach(() => {
    // Assigning undefined would store the text "undefined", which counts as set, so an unset
    // variable has to be deleted.
    if (savedCi === undefined) delete process.env.CI;
    else process.env.CI = savedCi;
    rmSync(path.join(REFERENCE_DIR, `${name}.png`), { force: true });
  });

  it('fails under CI and writes no reference', async () => {
    process.env.CI = '1';
    await expect(expectScreenshotToMatch(page, name)).rejects.toThrow(/has no reference/);
    expect(existsSync(path.join(REFERENCE_DIR, `${name}.png`))).toBe(false);
  });

  it('writes the reference on a developer machine', async () => {
    delete process.env.CI;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expectScreenshotToMatch(page, name);
    expect(existsSync(path.join(REFERENCE_DIR, `${name}.png`))).toBe(true);
  });
});
