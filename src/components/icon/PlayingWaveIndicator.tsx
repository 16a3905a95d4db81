import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { argb } from '@/core/argb';

export const WAVE_FRAME_MS = 250;
const WAVE_COLOR = 0xff252729;

// assets/images/icon/wave_0.svg … wave_2.svg: three bars at three heights.
const bars = (heights: [number, number, number]) =>
  `<svg viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg">${heights
    .map(
      (h, i) =>
        `<rect x="${1 + i * 4}" y="${(12 - h) / 2}" width="2" height="${h}" rx="1" fill="currentColor"/>`,
    )
    .join('')}</svg>`;
const WAVE_FRAMES = [bars([4, 10, 6]), bars([8, 5, 10]), bars([10, 7, 4])];

function Wave({ frame, size, testID }: { frame: number; size: number; testID?: string }) {
  return (
    <SvgXml
      xml={WAVE_FRAMES[frame]}
      width={size}
      height={size}
      color={String(argb(WAVE_COLOR))}
      testID={testID === undefined ? undefined : `${testID}.${frame}`}
    />
  );
}

/** Mounted afresh each time playing starts, so the wave always starts at its first frame. */
function AnimatedWave({ size, testID }: { size: number; testID?: string }) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((current) => (current + 1) % 3), WAVE_FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  return <Wave frame={frame} size={size} testID={testID} />;
}

/** The "now playing" wave: three frames every 250 ms while `playing`, the last frame at rest. */
export function PlayingWaveIndicator({
  playing,
  size,
  testID,
}: {
  playing: boolean;
  size: number;
  testID?: string;
}) {
  return playing ? (
    <AnimatedWave size={size} testID={testID} />
  ) : (
    <Wave frame={2} size={size} testID={testID} />
  );
}
