/*
 * Pins the texts a store card shows: a meeting's start time, a report's meta line and the passage
 * a search matched. Each table row pairs an input with its exact output, and the functions keep no
 * state, so rows need no shared setup. The time tables pass a fixed reference date, which keeps
 * the year prefix independent of the real clock.
 */
import {
  matchedContentOf,
  meetingTimeText,
  reportMetaParts,
  shortenMetaText,
} from '@/flagship/flagshipCardText';

describe('meetingTimeText', () => {
  // Month 5 is June; only the reference's year counts. The zoned rows rely on a process at UTC+8:
  // 16:30Z on 31 December 2023 is 00:30 on 1 January 2024, so that row has no year prefix.
  const reference = new Date(2024, 5, 1);
  it.each([
    ['2024-05-20 14:30:00', '05-20 周一 14:30'],
    ['2023-05-20 09:00:00', '2023-05-20 周六 09:00'],
    ['2024-05-19', '05-19 周日 00:00'],
    // The same instant in the ISO forms a server may send: China time on the card.
    ['2024-05-20T14:30:00.000+08:00', '05-20 周一 14:30'],
    ['2024-05-20T06:30:00Z', '05-20 周一 14:30'],
    ['2024-05-20 14:30:00.250', '05-20 周一 14:30'],
    ['2023-12-31T16:30:00Z', '01-01 周一 00:30'],
    [null, ''],
    ['下周一', ''],
  ])('%j reads %j', (time, text) => {
    expect(meetingTimeText(time, reference)).toBe(text);
  });
});

describe('meetingTimeText against the list’s reference year', () => {
  // The list was opened on New Year's Eve; the clock moving on does not change what the cards read.
  const reference = new Date(2024, 11, 31, 23, 30);
  it.each([
    ['2024-12-31 23:59:59', '12-31 周二 23:59'],
    ['2025-01-02 08:05:00', '2025-01-02 周四 08:05'],
    ['2023-12-31 07:00', '2023-12-31 周日 07:00'],
    ['2024-01-01T00:00:00', '01-01 周一 00:00'],
    ['2024-02-30 10:00:00', ''],
    ['2024-03-01 24:00:00', ''],
    ['', ''],
  ])('%j reads %j', (time, text) => {
    expect(meetingTimeText(time, reference)).toBe(text);
  });
});

describe('reportMetaParts', () => {
  // "电力设备:储能" gives its second level "储能", while "电子" has no colon and stays whole. An empty first
  // level, as in ":宏观", drops the type altogether, second level included.
  it.each([
    [
      { flagshipIndustryName: ['电力设备:储能', '电子'], flagshipTypeFullName: '研报:行业深度' },
      ['储能 电子', '研报 行业深度'],
    ],
    [{ flagshipIndustryName: null, flagshipTypeFullName: ':宏观' }, []],
    [{ flagshipIndustryName: [], flagshipTypeFullName: '研报' }, ['研报']],
    [{ flagshipIndustryName: ['总量:宏观'], flagshipTypeFullName: null }, ['宏观']],
  ])('%j', (report, parts) => {
    expect(reportMetaParts(report)).toEqual(parts);
  });

  // Exactly ten characters already get the dots although nothing is cut; nine is the longest text
  // left alone.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九十...'],
  ])('%j is shown as %j', (text, shown) => {
    expect(shortenMetaText(text)).toBe(shown);
  });
});

describe('matchedContentOf', () => {
  // The array entry needs its own row because typeof reports "object" for arrays too.
  it.each<[string, unknown[] | null, string | null]>([
    ['no highlight list', null, null],
    ['an empty list', [], null],
    ['the first map with content', [{ content: '甲' }, { content: '乙' }], '甲'],
    ['a map without "content" is passed over', [{ title: '标题' }, { content: '正文' }], '正文'],
    ['an empty content is passed over', [{ content: '' }, { content: '正文' }], '正文'],
    [
      'entries of another shape are passed over',
      [null, 'x', ['content'], { content: 3 }, { content: '正文' }],
      '正文',
    ],
    ['no usable entry at all', [{ title: '标题' }, { content: '' }], null],
  ])('%s', (_case, highlight, expected) => {
    expect(matchedContentOf(highlight)).toBe(expected);
  });
});
