/*
 * Checks when a version counts as newer, including pre-release order, ignored build metadata and
 * texts that do not parse.
 */
import { isNewerVersion } from './compareSemanticVersions';

describe('isNewerVersion', () => {
  // Numeric parts compare as numbers, so beta.10 outranks beta.2; "1.2" and "v1.3.0" fail to parse
  // and give false.
  it.each([
    ['1.10.0', '1.2.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.0', '1.2.0-beta.1', true],
    ['1.2.0-beta.2', '1.2.0-beta.10', false],
    ['1.2.0-beta.10', '1.2.0-beta.2', true],
    ['1.2.0-rc.1', '1.2.0-beta', true],
    ['1.2.0+build.9', '1.2.0', false],
    ['1.2', '1.0.0', false],
    ['v1.3.0', '1.2.0', false],
    ['', '1.2.0', false],
    ['1.3.0', 'unknown', false],
  ])('latest %p over installed %p → %p', (latest, installed, expected) => {
    expect(isNewerVersion(latest, installed)).toBe(expected);
  });
});
