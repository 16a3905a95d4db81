/*
 * Pins down the pure time helpers at their edges: unknown and zero lengths, the one-hour boundary,
 * positions past the end and rounding. Inputs are microseconds, while seek targets come out in
 * milliseconds.
 */
import { formatPlaybackTime, fractionTargetMs, needsHours, sliderFraction } from '@/media/formatPlaybackTime';

const S = 1e6;

describe('formatPlaybackTime', () => {
  // Fractions of a second are cut off, so 59.999 s stays 00:59. For 3723 s there is 1 hour and 62
  // minutes in total, leaving 2 minutes and 3 seconds. Hours are padded to two digits but may grow
  // to three.
  it.each([
    { label: 'an unknown time', us: null, forceHours: false, text: '00:00' },
    { label: 'just under a minute', us: 59.999 * S, forceHours: false, text: '00:59' },
    { label: '59 min 59 s', us: 3599 * S, forceHours: false, text: '59:59' },
    { label: 'the start of an hour-long document', us: 0, forceHours: true, text: '00:00:00' },
    { label: 'exactly one hour', us: 3600 * S, forceHours: false, text: '01:00:00' },
    { label: 'exactly one hour, forced', us: 3600 * S, forceHours: true, text: '01:00:00' },
    { label: '100 hours', us: 360000 * S, forceHours: true, text: '100:00:00' },
    { label: '1 h 2 min 3 s', us: 3723 * S, forceHours: false, text: '01:02:03' },
  ])('$label shows $text', ({ us, forceHours, text }) => {
    expect(formatPlaybackTime(us, forceHours)).toBe(text);
  });

  // The limit is inclusive and compares the raw microseconds: one millisecond below the hour is
  // still false.
  it.each([
    [null, false],
    [3599.999 * S, false],
    [3600 * S, true],
  ])('a length of %p µs shows hours: %p', (us, expected) => {
    expect(needsHours(us)).toBe(expected);
  });
});

describe('slider position and drag target', () => {
  // 30 s of 20 s gives 1.5, capped at 1. A zero length must not be divided by, as 0 / 0 is NaN.
  it.each([
    { label: 'unknown length', drag: null, positionUs: 5 * S, durationUs: null, value: 0 },
    { label: 'half way', drag: null, positionUs: 10 * S, durationUs: 20 * S, value: 0.5 },
    {
      label: 'a drag wins over the position',
      drag: 0.25,
      positionUs: 10 * S,
      durationUs: 20 * S,
      value: 0.25,
    },
    { label: 'a position past the end', drag: null, positionUs: 30 * S, durationUs: 20 * S, value: 1 },
    { label: 'a zero length', drag: null, positionUs: 0, durationUs: 0, value: 0 },
  ])('$label → $value', ({ drag, positionUs, durationUs, value }) => {
    expect(sliderFraction(drag, positionUs, durationUs)).toBe(value);
  });

  // Half of 1001 ms is 500.5, which rounds to 501.
  it.each([
    { label: 'unknown length', durationUs: null, fraction: 0.7, ms: 0 },
    { label: 'the middle of 20 s', durationUs: 20 * S, fraction: 0.5, ms: 10000 },
    { label: 'a half millisecond rounds up', durationUs: 1001 * 1000, fraction: 0.5, ms: 501 },
  ])('$label lands on $ms ms', ({ durationUs, fraction, ms }) => {
    expect(fractionTargetMs(durationUs, fraction)).toBe(ms);
  });
});
