/*
 * Pins down how enums built with `defineEnum` behave: reading from JSON, writing back, identity,
 * order and text form. The decode tables run model enums through `decodeOutcome`, which turns an
 * expected failure into text, so successes and failures share one assertion. A record defined in
 * the test then shows the same codec at work inside fields, with a fallback, a list and a nullable
 * value. The last two groups cover plain functions that map a page filter to bounds and a number
 * to an audio speed.
 */
import { AppFlavor } from '@/models/AppFlavor';
import { ArgumentError } from '@/models/ArgumentError';
import { AudioPlayerSpeed, audioPlayerSpeedOf } from '@/models/AudioPlayerSpeed';
import { AuthStatus } from '@/models/AuthStatus';
import { DocIcon } from '@/models/DocIcon';
import type { JsonEnum } from '@/models/enumKit';
import { FlagshipStoreMeetingStatus } from '@/models/FlagshipStoreMeetingStatus';
import { OptionalStockMarket } from '@/models/OptionalStockMarket';
import { OptionalStockParamsOwn } from '@/models/OptionalStockParamsOwn';
import { OptionalStockParamsType } from '@/models/OptionalStockParamsType';
import { PageFilter, pageCountBounds } from '@/models/PageFilter';
import { defineRecord, field } from '@/models/recordKit';
import { SummaryCode } from '@/models/SummaryCode';
import { SummaryQuotaCode } from '@/models/SummaryQuotaCode';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';
import { SummarySort } from '@/models/SummarySort';
import { TimeRange } from '@/models/TimeRange';

/**
 * Serves in the tables both as the fallback and as the expected result; `toBe` can compare it
 * because members are singletons.
 */
const blank = FlagshipStoreMeetingStatus.blank;

/**
 * Returns the decoded member, or the message of an `ArgumentError` as text. Other errors are
 * rethrown, so an unexpected `TypeError` fails the test instead of being compared as a result.
 */
function decodeOutcome(decode: () => unknown): unknown {
  try {
    return decode();
  } catch (error) {
    if (error instanceof ArgumentError) return `ArgumentError: ${error.message}`;
    throw error;
  }
}

describe('decode', () => {
  // Each row gives a label, enum, JSON input, expected outcome and optional fallback. Lookup does
  // not convert types, so '1' misses the integer 1 of `SummaryRecordWay`. A fallback covers an
  // unknown value such as 2 but not an absent one, because `decode` rejects null and undefined
  // before it looks at the table.
  it.each<[string, JsonEnum<unknown>, unknown, unknown, unknown?]>([
    ['a text value', DocIcon, 'pdf', DocIcon.pdf],
    [
      'an unknown text',
      DocIcon,
      'word',
      'ArgumentError: `word` is not one of the supported values: pdf, audio, video, html, text',
    ],
    [
      'a member name is not its JSON value',
      AuthStatus,
      'authorized',
      'ArgumentError: `authorized` is not one of the supported values: UNINITIALIZED, AUTHORIZED, AUTHORIZING, NOAUTHORIZ',
    ],
    ['the integer 1', SummaryRecordWay, 1, SummaryRecordWay.video],
    [
      'the text "1" for an integer table',
      SummaryRecordWay,
      '1',
      'ArgumentError: `1` is not one of the supported values: 0, 1, 2, 3',
    ],
    [
      'a missing value',
      SummaryRecordWay,
      undefined,
      'ArgumentError: A value must be provided. Supported values: 0, 1, 2, 3',
    ],
    [
      'null',
      AuthStatus,
      null,
      'ArgumentError: A value must be provided. Supported values: UNINITIALIZED, AUTHORIZED, AUTHORIZING, NOAUTHORIZ',
    ],
    ['a number in a mixed table', FlagshipStoreMeetingStatus, 3, FlagshipStoreMeetingStatus.replay],
    ['the text in a mixed table', FlagshipStoreMeetingStatus, 'blank', blank],
    ['an unknown number, with the fallback', FlagshipStoreMeetingStatus, 2, blank, blank],
    ['the text "1", with the fallback', FlagshipStoreMeetingStatus, '1', blank, blank],
    [
      'a missing value, despite the fallback',
      FlagshipStoreMeetingStatus,
      undefined,
      'ArgumentError: A value must be provided. Supported values: 0, 3, 1, blank',
      blank,
    ],
    ['a quota code', SummaryQuotaCode, 'SENSITIVE_LIMIT', SummaryQuotaCode.sensitiveLimit],
    ['a document category by its name', SummaryCode, 'performanceMeeting', SummaryCode.performanceMeeting],
    ['a sort by its orderBy', SummarySort, '-time', SummarySort.timeFromNewToOld],
    ['the integer 0', OptionalStockParamsOwn, 0, OptionalStockParamsOwn.all],
    ['an integer that is not the code', OptionalStockParamsType, 1, OptionalStockParamsType.all],
    ['a market', OptionalStockMarket, 'HK', OptionalStockMarket.hk],
    [
      'a lower-case market',
      OptionalStockMarket,
      'hk',
      'ArgumentError: `hk` is not one of the supported values: BJ, SH, SZ, HK, US',
    ],
  ])('%s', (...row) => {
    // Spread so that jest does not take the optional fallback for a done callback.
    const [, enumType, json, expected, fallback] = row;
    expect(decodeOutcome(() => enumType.decode(json, fallback))).toBe(expected);
  });

  // `decodeNullable` takes no fallback and keeps null for absence alone: 'NQ' raises an error
  // instead of being read as no market.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['known', 'SZ', OptionalStockMarket.sz],
    ['unknown', 'NQ', 'ArgumentError: `NQ` is not one of the supported values: BJ, SH, SZ, HK, US'],
  ])('a value that may be absent: %s', (_label, json, expected) => {
    expect(decodeOutcome(() => OptionalStockMarket.decodeNullable(json))).toBe(expected);
  });
});

describe('enum fields of records', () => {
  const Meeting = defineRecord('Meeting', {
    status: field.enum(FlagshipStoreMeetingStatus, { fallback: blank }),
    ways: field.list(field.enum(SummaryRecordWay)),
    market: field.enum(OptionalStockMarket).nullable(),
  });

  // The unknown 2 is not kept: it is read as `blank` and written as 'blank', so this round trip
  // changes the JSON.
  it('reads through the fallback and writes the fallback as its own JSON value', () => {
    const meeting = Meeting.fromJson({ status: 2, ways: [0, 3] });
    expect(meeting.status).toBe(blank);
    expect(meeting.ways).toEqual([SummaryRecordWay.audio, SummaryRecordWay.pdf]);
    expect(meeting.market).toBeNull();
    expect(meeting.toJson()).toEqual({ status: 'blank', ways: [0, 3], market: null });
  });

  it('writes a list of members back as their JSON values in order', () => {
    const meeting = Meeting.create({
      status: FlagshipStoreMeetingStatus.streaming,
      ways: [SummaryRecordWay.pdf, SummaryRecordWay.text],
    });
    // `market` was left out of `create` and still appears as null. The order 3, 2 is that of the
    // list given.
    expect(JSON.stringify(meeting)).toBe('{"status":1,"ways":[3,2],"market":null}');
  });
});

describe('members', () => {
  it('are singletons with their index, name, fields and text form', () => {
    expect(TimeRange.last7Days).toMatchObject({ index: 2, name: 'last7Days', label: '近7天' });
    expect(String(TimeRange.last7Days)).toBe('TimeRange.last7Days');
    expect(`${AppFlavor.prod}`).toBe('AppFlavor.prod');
    expect(SummarySort.relevance.order).toBe(SummarySort.comprehensive.order);
    expect(Object.isFrozen(AuthStatus.authorized)).toBe(true);
    expect(AuthStatus.byName('authorizing')).toBe(AuthStatus.authorizing);
    // `byName` goes by member name, so the JSON value 'AUTHORIZING' finds nothing.
    expect(AuthStatus.byName('AUTHORIZING')).toBeUndefined();
  });

  it('compare by identity and hash consistently', () => {
    expect(AuthStatus.authorized.equals(AuthStatus.authorized)).toBe(true);
    // The spread copies the member's own fields into a new object; equal contents do not count, as
    // `equals` compares references.
    expect(AuthStatus.authorized.equals({ ...AuthStatus.authorized })).toBe(false);
    expect(DocIcon.audio.equals(SummaryRecordWay.audio)).toBe(false);
    expect(DocIcon.audio.hashCode()).toBe(DocIcon.audio.hashCode());
  });

  it('list in declaration order', () => {
    expect(FlagshipStoreMeetingStatus.values.map((member) => member.name)).toEqual([
      'preview',
      'replay',
      'streaming',
      'blank',
    ]);
    // The values follow the members, not their size: `replay` is declared second with 3, so 3
    // stands before 1.
    expect(FlagshipStoreMeetingStatus.jsonValues).toEqual([0, 3, 1, 'blank']);
  });

  it('have no JSON form where the enum has none', () => {
    // Codec methods are attached only when the members have `json` values, so the property itself
    // is missing here.
    expect('decode' in TimeRange).toBe(false);
    expect('decode' in AppFlavor).toBe(false);
  });
});

describe('page bounds', () => {
  // The first three filters meet without gap or overlap: 10 pages belong to `page_10_20` because
  // `page_0_10` excludes its end, and 20 pages belong there too because `page_20` excludes its
  // start. A null end means no upper limit, and a null filter sets no bounds.
  it.each([
    [PageFilter.page_0_10, { startPage: 0, startPageContain: true, endPage: 10, endPageContain: false }],
    [PageFilter.page_10_20, { startPage: 10, startPageContain: true, endPage: 20, endPageContain: true }],
    [PageFilter.page_20, { startPage: 20, startPageContain: false, endPage: null, endPageContain: null }],
    [PageFilter.page_30, { startPage: 30, startPageContain: false, endPage: null, endPageContain: null }],
    [null, { startPage: null, startPageContain: null, endPage: null, endPageContain: null }],
  ])('%s', (page, bounds) => {
    expect(pageCountBounds(page)).toEqual(bounds);
  });
});

describe('audio speed of a playback speed', () => {
  // An unlisted speed gives 1.0 rather than the nearest speed: 0.5 yields `s10`, though `s075` is
  // closer. `NaN` ends there too, as it equals no number.
  it.each([
    [2.0, AudioPlayerSpeed.s20],
    [1.25, AudioPlayerSpeed.s125],
    [0.75, AudioPlayerSpeed.s075],
    [1.5, AudioPlayerSpeed.s15],
    [1.0, AudioPlayerSpeed.s10],
    [1.75, AudioPlayerSpeed.s10],
    [Number.NaN, AudioPlayerSpeed.s10],
    [0.5, AudioPlayerSpeed.s10],
  ])('%s', (speed, expected) => {
    expect(audioPlayerSpeedOf(speed)).toBe(expected);
  });
});
