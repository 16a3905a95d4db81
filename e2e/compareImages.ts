import { PNG } from 'pngjs';

export type ImageDiff = {
  /** Share of pixels that differ beyond the tolerance, 0 to 1. */
  ratio: number;
  differentPixels: number;
  sameSize: boolean;
  /** The actual image with differing pixels painted red; absent when the sizes differ. */
  diffImage?: PNG;
};

/**
 * Compares two PNG images pixel by pixel. A pixel differs when any colour channel (or alpha) moves by
 * more than `threshold` of its range, which lets anti-aliasing wobble pass while a moved text fails.
 */
export function compareImages(actualPng: Buffer, expectedPng: Buffer, threshold = 0.1): ImageDiff {
  const actual = PNG.sync.read(actualPng);
  const expected = PNG.sync.read(expectedPng);
  if (actual.width !== expected.width || actual.height !== expected.height) {
    return { ratio: 1, differentPixels: actual.width * actual.height, sameSize: false };
  }
  const limit = threshold * 255;
  const diffImage = new PNG({ width: actual.width, height: actual.height });
  let differentPixels = 0;
  for (let i = 0; i < actual.data.length; i += 4) {
    let differs = false;
    for (let c = 0; c < 4; c += 1) {
      if (Math.abs(actual.data[i + c] - expected.data[i + c]) > limit) differs = true;
    }
    if (differs) differentPixels += 1;
    // Faded copy of the actual image, differing pixels in red.
    diffImage.data[i] = differs ? 255 : 255 - (255 - actual.data[i]) / 4;
    diffImage.data[i + 1] = differs ? 0 : 255 - (255 - actual.data[i + 1]) / 4;
    diffImage.data[i + 2] = differs ? 0 : 255 - (255 - actual.data[i + 2]) / 4;
    diffImage.data[i + 3] = 255;
  }
  return {
    ratio: differentPixels / (actual.width * actual.height),
    differentPixels,
    sameSize: true,
    diffImage,
  };
}
