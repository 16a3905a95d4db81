import { meetingTimeText, reportMetaParts, shortenMetaText } from '@/flagship/flagshipCardText';

describe('meetingTimeText', () => {
  const reference = new Date(2024, 5, 1);
  it.each([
    ['2024-05-20 14:30:00', '05-20 周一 14:30'],
    ['2023-05-20 09:00:00', '2023-05-20 周六 09:00'],
    ['2024-05-19', '05-19 周日 00:00'],
    [null, ''],
    ['下周一', ''],
  ])('%j reads %j', (time, text) => {
    expect(meetingTimeText(time, reference)).toBe(text);
  });
});

describe('reportMetaParts', () => {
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

  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九十...'],
  ])('%j is shown as %j', (text, shown) => {
    expect(shortenMetaText(text)).toBe(shown);
  });
});
