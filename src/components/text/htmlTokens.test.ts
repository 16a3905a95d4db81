/*
 * Fixes the exact token stream for well-formed, odd and broken HTML, and the entity decoding it
 * relies on. Small builders create the expected tokens, so a table row reads as input beside
 * output. Broken markup is checked twice over: what must remain as text, and that nothing throws.
 */
import { decodeEntities, tokenizeHtml, type HtmlToken } from '@/components/text/htmlTokens';

/**
 * The defaults describe a bare tag; an attribute without a value, such as `hidden`, is expected as
 * an empty string.
 */
const open = (name: string, attributes: Record<string, string> = {}, selfClosing = false): HtmlToken => ({
  kind: 'open',
  name,
  attributes,
  selfClosing,
});
const close = (name: string): HtmlToken => ({ kind: 'close', name });
const text = (value: string): HtmlToken => ({ kind: 'text', text: value });

describe('tokenizeHtml', () => {
  // In "<br/ >" the blank after the slash resets the self-closing flag. "&#10;" is decoded after
  // white space has folded, so its line break stays in the text.
  it.each<[string, string, HtmlToken[]]>([
    [
      'tags and text',
      '<P>甲<b>乙</B></p>',
      [open('p'), text('甲'), open('b'), text('乙'), close('b'), close('p')],
    ],
    [
      'quoted and unquoted attributes, names in lower case',
      `<img SRC="https://img.test/a.png" alt='图 1' width=320 hidden>`,
      [open('img', { src: 'https://img.test/a.png', alt: '图 1', width: '320', hidden: '' })],
    ],
    [
      'a ">" inside a quoted value does not end the tag',
      '<p title="a>b">安全</p>',
      [open('p', { title: 'a>b' }), text('安全'), close('p')],
    ],
    [
      'entities in values are decoded once; the first of a repeated attribute holds',
      '<a href="/x?a=1&amp;b=2&amp;amp;" href="/y">',
      [open('a', { href: '/x?a=1&b=2&amp;' })],
    ],
    [
      'a quote inside an unquoted value belongs to the value',
      '<p class=a"b>x',
      [open('p', { class: 'a"b' }), text('x')],
    ],
    [
      'self-closing tags',
      '<br/><br /><img src="a"/>',
      [open('br', {}, true), open('br', {}, true), open('img', { src: 'a' }, true)],
    ],
    ['a slash that is not last does not close the tag', '<br/ >', [open('br')]],
    [
      'white space folds to one space before entities are decoded',
      '<p>\n  甲 &nbsp;\t乙&#10;</p>',
      [open('p'), text(' 甲 \u00a0 乙\n'), close('p')],
    ],
    [
      'comments, doctypes and processing instructions show nothing',
      '<!DOCTYPE html><?xml version="1.0"?>甲<!-- 注释 -->乙',
      [text('甲乙')],
    ],
    ['"</>" and "</ p>" are dropped, as a browser does', '甲</>乙</ p>丙', [text('甲乙丙')]],
  ])('%s', (_name, html, tokens) => {
    expect(tokenizeHtml(html)).toEqual(tokens);
  });

  // A rejected "<" is added to the text buffer and scanning resumes one character later, so each
  // input comes back as a single text token.
  it.each([
    ['a "<" before a digit or a space', 'PE<10倍，PB>2倍；a < b > c', 'PE<10倍，PB>2倍；a < b > c'],
    ['a "<" with no ">" after it', '营收<b同比增长', '营收<b同比增长'],
    ['a tag whose quote is never closed', '<img alt="a>b src=x>', '<img alt="a>b src=x>'],
    ['a lone "<" at the end, entities still decoded', '结尾&amp;<', '结尾&<'],
  ])('keeps %s as text', (_name, html, shown) => {
    expect(tokenizeHtml(html)).toEqual([text(shown)]);
  });

  // Raw content is skipped up to the matching end tag, so the "</p>" inside the script ends
  // nothing. Without an end tag the rest of the input is dropped, leaving just the open token.
  it.each([
    [
      'script content with "<" and tags in it',
      '甲<script>if (a<b && c>d) document.write("<p>乙</p>")</script>丙',
      [text('甲'), open('script'), close('script'), text('丙')],
    ],
    ['style content', '<style>p > b { color: red }</style>甲', [open('style'), close('style'), text('甲')]],
    ['content of a script that never ends', '甲<script>var x = "<p>乙</p>";', [text('甲'), open('script')]],
  ])('hands out no %s', (_name, html, tokens) => {
    expect(tokenizeHtml(html)).toEqual(tokens);
  });

  it('a self-closing script has no content, so the text after it stays', () => {
    expect(tokenizeHtml('<script/>甲')).toEqual([open('script', {}, true), text('甲')]);
  });

  // "&#x110000;" is one past the highest code point, which `String.fromCodePoint` would reject
  // with an error. "<p =x" starts an attribute with "=", and the scanner must still move forward.
  it.each([
    '<',
    '<<<>>>',
    '</',
    '<!--',
    '<a b="',
    "<a b='c' d=",
    '<p =x "y"=z>',
    '&#x110000;&#99999999999;&#;&amp',
    '<script',
    '<style></style',
    '\u0000<\u0000p>',
  ])('never throws on %j', (html) => {
    // The call is wrapped in a function so that `expect` can catch an error from it.
    expect(() => tokenizeHtml(html)).not.toThrow();
  });
});

describe('decodeEntities', () => {
  // Replacement is a single pass: "&amp;lt;" becomes "&lt;" and is not read again. Names match in
  // either case, and an unknown name, an out-of-range number or a missing semicolon leaves the
  // source unchanged.
  it.each([
    ['A&amp;B &lt;tag&gt; &quot;x&quot; &apos;y&apos;', 'A&B <tag> "x" \'y\''],
    ['&#20013;&#x6587;&#X6587;', '中文文'],
    ['&AMP;&Nbsp;', '&\u00a0'],
    ['&amp;lt; is decoded once', '&lt; is decoded once'],
    ['&unknown; &#x110000; &amp', '&unknown; &#x110000; &amp'],
  ])('%j reads %j', (raw, decoded) => {
    expect(decodeEntities(raw)).toBe(decoded);
  });
});
