import { PNG } from 'pngjs';

import { compareImages } from './compareImages';

function solidPng(width: number, height: number, paint: (x: number, y: number) => number[]): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      png.data.set(paint(x, y), (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

const white = () => [255, 255, 255, 255];

describe('compareImages', () => {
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
