/*
 * Runs the same expectations through Intl.Segmenter and through the library fallback, so both must
 * cut a text into the same clusters and put the breaks in the same places.
 */
import { graphemeClusters, withZeroWidthBreaks } from '@/components/text/zeroWidthBreaks';

const ZWSP = '\u200b';

// With false, graphemeClusters takes the fallback even where Intl.Segmenter exists; with true, it
// still falls back if the runtime has none.
describe.each([
  ['Intl.Segmenter', true],
  ['the fallback segmenter (Hermes)', false],
])('zero-width breaks with %s', (_label, useIntl) => {
  it.each([
    ['Chinese text', '用户协议', ['用', '户', '协', '议']],
    ['a web address', 'https://a.cn', ['h', 't', 't', 'p', 's', ':', '/', '/', 'a', '.', 'c', 'n']],
    ['a family emoji (ZWJ sequence)', '好👨‍👩‍👧', ['好', '👨‍👩‍👧']],
    ['a skin-toned emoji and a flag', '👍🏽🇨🇳', ['👍🏽', '🇨🇳']],
    ['combining marks', 'e\u0301a\u0308', ['e\u0301', 'a\u0308']],
    ['an emoji with a variation selector', '❤️了', ['❤️', '了']],
  ])('keeps every cluster of %s whole', (_name, text, clusters) => {
    expect(graphemeClusters(text, useIntl)).toEqual(clusters);
    // None of these clusters is a listed Chinese mark, so a break is expected after each one, the
    // last included.
    expect(withZeroWidthBreaks(text, useIntl)).toBe(clusters.map((cluster) => cluster + ZWSP).join(''));
  });

  it('puts one after every character, line breaks included, and loses nothing', () => {
    const text = '第一条\n第二条 😊';
    const broken = withZeroWidthBreaks(text, useIntl);
    expect(broken.split(ZWSP).join('')).toBe(text);
    expect(broken.endsWith(ZWSP)).toBe(true);
    expect(broken).toContain(`\n${ZWSP}`);
  });

  it.each([
    ['a comma', '协议，修订', `协${ZWSP}议，${ZWSP}修${ZWSP}订${ZWSP}`],
    ['quotes and a full stop', '“本协议”。', `“本${ZWSP}协${ZWSP}议”。${ZWSP}`],
    ['brackets around an emoji', '（好😊）', `（好${ZWSP}😊）${ZWSP}`],
    ['an ASCII comma, which may wrap like the rest of a web address', 'a,b', `a${ZWSP},${ZWSP}b${ZWSP}`],
  ])('keeps %s on the line of their neighbours', (_name, text, broken) => {
    // In 协议，修订 the break after 议 is left out because ， may not begin a line, while ， itself still
    // gets one. The ASCII comma is in neither set, so it has breaks on both sides.
    expect(withZeroWidthBreaks(text, useIntl)).toBe(broken);
  });
});
