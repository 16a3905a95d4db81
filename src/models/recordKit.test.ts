/*
 * Holds records built with `defineRecord` to their contract: value or identity equality with
 * matching hashes, text form, read-only lists, `copyWith`, and reading and writing JSON. JSON
 * samples feed `fromJson`, and many cases spread a sample and override one field, so a changed
 * outcome can be traced to that field. Small records defined here add options such as identity
 * equality and a shortened text form. The samples are part of the checks too, since the writer
 * must return their content and, for one of them, the key order.
 */
import { AlphabetInstitution } from '@/models/AlphabetInstitution';
import { AppFlavor } from '@/models/AppFlavor';
import { ArgumentError } from '@/models/ArgumentError';
import { AuthStatus } from '@/models/AuthStatus';
import { Company } from '@/models/Company';
import { Contact } from '@/models/Contact';
import { Institution } from '@/models/Institution';
import { LoginUser } from '@/models/LoginUser';
import { defineRecord, field } from '@/models/recordKit';
import { SummaryDigestFullTextHighlightsItem } from '@/models/SummaryDigestFullTextHighlightsItem';
import { SummaryDigestMainIdeaItem } from '@/models/SummaryDigestMainIdeaItem';
import { SummaryIndex } from '@/models/SummaryIndex';
import { SummaryIndustry } from '@/models/SummaryIndustry';
import { SummaryItem } from '@/models/SummaryItem';
import { SummaryList } from '@/models/SummaryList';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';
import { SummarySpeechSentenceDetailItem } from '@/models/SummarySpeechSentenceDetailItem';
import { UserDetail } from '@/models/UserDetail';
import { UserMenu } from '@/models/UserMenu';

// Two record types with the same fields: equal values must still not make them equal.
const CodeParamA = defineRecord('CodeParamA', { code: field.string() }, { json: 'w' });
const CodeParamB = defineRecord('CodeParamB', { code: field.string() }, { json: 'w' });
// A field whose own name is already snake_case keeps it as its key.
const QaLimit = defineRecord('QaLimit', { qa_num: field.int() });
// A record that shows only some fields, in braces, and compares by identity.
const ShortConfig = defineRecord(
  'ShortConfig',
  {
    appName: field.string(),
    flavor: field.enum(AuthStatus),
    baseUrl: field.string(),
    secret: field.string(),
  },
  { json: 'none', braces: true, equality: 'identity', textFields: ['appName', 'flavor', 'baseUrl'] },
);

/**
 * The keys stand in the field order of `SummaryItem`, because the writer test compares
 * `Object.keys` of its output with this object; adding or moving a key here alone breaks that
 * test. `author_list` has two names so that order can be tested, and `industry_name` is null for
 * the comparison with an empty list.
 */
const itemJson = {
  id: 'doc-1',
  summary_record_way: [0, 3],
  read: false,
  and_more: null,
  comment_content: null,
  title: '宁川新能源2024年度业绩交流会',
  code: 'performanceMeeting',
  doc_icon: 'audio',
  collected: true,
  content: null,
  flagship_type_full_name: null,
  page_num: 12,
  institution_name: ['澜峰证券'],
  industry_name: null,
  company_name: ['宁川新能源'],
  company_code: ['300999.SZ'],
  author_list: ['王子衡', '周雨桐'],
  section: [{ name: '问答环节', start: 18 }],
  rank_date: '2025-03-28',
};

/**
 * A complete `LoginUser` reply; error cases override one key, with undefined standing for a
 * missing one.
 */
const loginJson = {
  user_id: 52001,
  name: '林晓舟',
  user_name: 'linxiaozhou',
  token: 'access-1',
  new_user: false,
  refresh_token: 'refresh-1',
  auth_status: 'AUTHORIZED',
};

const institutionJson = {
  id: 7,
  name: '澜峰证券股份有限公司',
  short_name: '澜峰证券',
  email_server: 'lanfeng-sec.com',
  email_switch: true,
};

const indexJson = {
  indicator_name: '营业收入',
  indicator_value: '186.4亿元',
  indicator_time: '2024年',
  indicator_global_index: [5, 6],
};

/**
 * Builds one innermost node with its number in both fields: `leaf(3)` holds '要点3' and [3], so
 * leaves with different numbers differ.
 */
const leaf = (index: number) => ({
  paragraph_summary_sub_sentence: `要点${index}`,
  global_sentence_index: [index],
});
/**
 * `paragraph_summary` is a list of lists, here a group of two leaves and a group of one, so that
 * equality and freezing can be tested below the outer list.
 */
const mainIdeaJson = {
  parent_title: '经营回顾',
  sub_title_info: null,
  paragraph_summary_overview: null,
  paragraph_summary: [[leaf(1), leaf(2)], [leaf(3)]],
  prefix_num: '一',
};

// Holds identity records, so two reads of the same JSON are never equal.
const IndexGroup = defineRecord('IndexGroup', {
  name: field.string(),
  data: field.list(field.record(SummaryIndex)),
});
/**
 * A function rather than a constant, so each call reads the JSON anew and gives fresh
 * `SummaryIndex` objects.
 */
const indexGroup = () => IndexGroup.fromJson({ name: '指标', data: [indexJson] });

describe('value equality and hash', () => {
  const item = SummaryItem.fromJson(itemJson);
  const index = SummaryIndex.fromJson(indexJson);
  const config = ShortConfig.create({
    appName: 'Ovanthe',
    flavor: AuthStatus.authorized,
    baseUrl: 'u',
    secret: 's',
  });

  // Value equality needs the same record type and equal fields in depth; null differs from an
  // empty list, and list order counts. An identity record equals only itself, and that carries
  // over to its holders: two `indexGroup()` reads hold the same texts and numbers but different
  // `SummaryIndex` objects, so the groups differ.
  it.each([
    ['the same JSON read twice', item, SummaryItem.fromJson(itemJson), true],
    ['a record and itself', item, item, true],
    [
      'a nested record tree read twice',
      SummaryDigestMainIdeaItem.fromJson(mainIdeaJson),
      SummaryDigestMainIdeaItem.fromJson(mainIdeaJson),
      true,
    ],
    [
      'a reordered list',
      item,
      SummaryItem.fromJson({ ...itemJson, author_list: ['周雨桐', '王子衡'] }),
      false,
    ],
    [
      'a null list against an empty one',
      item,
      SummaryItem.fromJson({ ...itemJson, industry_name: [] }),
      false,
    ],
    [
      'another enum member in a list',
      item,
      SummaryItem.fromJson({ ...itemJson, summary_record_way: [0, 2] }),
      false,
    ],
    [
      'a change deep in untyped JSON',
      item,
      SummaryItem.fromJson({ ...itemJson, section: [{ name: '问答环节', start: 19 }] }),
      false,
    ],
    [
      'a change in a leaf of a nested list',
      SummaryDigestMainIdeaItem.fromJson(mainIdeaJson),
      SummaryDigestMainIdeaItem.fromJson({
        ...mainIdeaJson,
        paragraph_summary: [[leaf(1), leaf(2)], [leaf(4)]],
      }),
      false,
    ],
    [
      'two record types with equal fields',
      CodeParamA.create({ code: 'summary' }),
      CodeParamB.create({ code: 'summary' }),
      false,
    ],
    ['a record against its JSON map', item, itemJson, false],
    ['a record against null', item, null, false],
    [
      'an identity record against a copy with the same fields',
      index,
      SummaryIndex.fromJson(indexJson),
      false,
    ],
    ['an identity record and itself', index, index, true],
    ['an identity record against its copyWith', config, config.copyWith({}), false],
    ['records holding identity records read twice', indexGroup(), indexGroup(), false],
  ])('%s: equal is %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash. The reverse does not hold, since unequal values may collide,
    // so unequal pairs are not checked.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
  });

  it('hashes lists in order and maps without regard to key order', () => {
    // Puts the value under test in `search_after`, an untyped field, so the comparison has to walk
    // plain JSON.
    const list = (after: unknown) =>
      SummaryList.fromJson({ has_next_page: true, results: [], search_after: after, split_words: null });
    expect(list({ a: 1, b: [2, 3] }).equals(list({ b: [2, 3], a: 1 }))).toBe(true);
    expect(list({ a: 1, b: [2, 3] }).hashCode()).toBe(list({ b: [2, 3], a: 1 }).hashCode());
    // Shows that position goes into the hash; a plain sum of element hashes would be the same for
    // [1, 2] and [2, 1].
    expect(list([1, 2]).hashCode()).not.toBe(list([2, 1]).hashCode());
    expect(list([1, 2]).equals(list([2, 1]))).toBe(false);
    expect(item.hashCode()).not.toBe(
      SummaryItem.fromJson({ ...itemJson, author_list: ['周雨桐', '王子衡'] }).hashCode(),
    );
  });
});

describe('text form', () => {
  // Strings stand without quotes, enum members as `Enum.member`, lists in square brackets and
  // untyped maps in braces. Names are those of the record's fields, not the JSON keys.
  // `ShortConfig` names three of its four fields in `textFields`, so `secret` does not appear in
  // its text.
  it.each([
    [
      'scalars in declaration order',
      UserMenu.create({ key: 'summary', value: '纪要', show: true }),
      'UserMenu(key: summary, value: 纪要, show: true)',
    ],
    [
      'an enum member and a null',
      LoginUser.fromJson({ ...loginJson, name: null }),
      'LoginUser(userId: 52001, name: null, userName: linxiaozhou, token: access-1, newUser: false, refreshToken: refresh-1, authStatus: AuthStatus.authorized)',
    ],
    [
      'a list of nested records',
      AlphabetInstitution.fromJson({
        latter: 'L',
        data: [institutionJson, { ...institutionJson, id: 8, email_switch: false }],
      }),
      'AlphabetInstitution(latter: L, data: [Institution(id: 7, name: 澜峰证券股份有限公司, shortName: 澜峰证券, emailServer: lanfeng-sec.com, emailSwitch: true), Institution(id: 8, name: 澜峰证券股份有限公司, shortName: 澜峰证券, emailServer: lanfeng-sec.com, emailSwitch: false)])',
    ],
    [
      'a list of enum members, a null list and untyped JSON',
      SummaryItem.fromJson({ ...itemJson, author_list: null }),
      'SummaryItem(id: doc-1, summaryRecordWay: [SummaryRecordWay.audio, SummaryRecordWay.pdf], read: false, andMore: null, commentContent: null, title: 宁川新能源2024年度业绩交流会, code: performanceMeeting, docIcon: DocIcon.audio, collected: true, content: null, flagshipTypeFullName: null, pageNum: 12, institutionName: [澜峰证券], industryName: null, companyName: [宁川新能源], companyCode: [300999.SZ], authorList: null, section: [{name: 问答环节, start: 18}], rankDate: 2025-03-28)',
    ],
    [
      'braces of an identity record',
      SummaryIndex.fromJson(indexJson),
      'SummaryIndex{indicatorName: 营业收入, indicatorValue: 186.4亿元, indicatorTime: 2024年, indicatorGlobalIndex: [5, 6]}',
    ],
    [
      'only the fields it shows',
      ShortConfig.create({
        appName: 'Ovanthe',
        flavor: AuthStatus.authorized,
        baseUrl: 'https://x',
        secret: 's',
      }),
      'ShortConfig{appName: Ovanthe, flavor: AuthStatus.authorized, baseUrl: https://x}',
    ],
    ['a field named in snake case', QaLimit.create({ qa_num: 3 }), 'QaLimit(qa_num: 3)'],
    [
      'a list of lists',
      SummaryDigestMainIdeaItem.fromJson({ ...mainIdeaJson, paragraph_summary: [[leaf(1)], []] }),
      'SummaryDigestMainIdeaItem(parentTitle: 经营回顾, subTitleInfo: null, paragraphSummaryOverview: null, paragraphSummary: [[SummaryDigestMainIdeaItemSubTitleMainIdeaInfoParagraphSummaryItem(paragraphSummarySubSentence: 要点1, globalSentenceIndex: [1])], []], prefixNum: 一)',
    ],
  ])('%s', (_label, record, text) => {
    expect(String(record)).toBe(text);
    expect(`${record}`).toBe(text);
  });

  it('shows an enum member as its enum name and member name', () => {
    expect(String(AppFlavor.prod)).toBe('AppFlavor.prod');
  });
});

describe('list views', () => {
  const item = SummaryItem.fromJson(itemJson);

  it('hands out null for an absent list', () => {
    expect(item.industryName).toBeNull();
  });

  // These methods change an array in place, which a frozen array refuses with a `TypeError` in
  // strict and non-strict code alike.
  it.each([
    ['push', (list: string[]) => list.push('x')],
    ['splice', (list: string[]) => list.splice(0, 1)],
    ['sort', (list: string[]) => list.sort()],
    ['reverse', (list: string[]) => list.reverse()],
  ])('refuses %s', (_label, change) => {
    // The cast drops `readonly`, so the call compiles and the refusal has to come at run time.
    expect(() => change(item.authorList as string[])).toThrow(TypeError);
    expect(item.authorList).toEqual(['王子衡', '周雨桐']);
  });

  it('ignores a write to an index', () => {
    // Throws in strict-mode code; the app's bundle is not strict, where the write is dropped.
    try {
      (item.authorList as string[])[0] = 'x';
    } catch {
      // either way the list stays as it was
    }
    expect(item.authorList).toEqual(['王子衡', '周雨桐']);
  });

  it('freezes the inner lists of a list of lists', () => {
    const groups = SummaryDigestMainIdeaItem.fromJson(mainIdeaJson).paragraphSummary ?? [];
    // `Object.freeze` is shallow, so freezing the outer list alone would let this push through.
    expect(() => (groups[0] as unknown[]).push(leaf(9))).toThrow(TypeError);
  });

  it('keeps a view taken from another record as it is', () => {
    const copy = Company.create({ companyId: '1', companyName: 'a', companyCode: 'c', groupData: null });
    const group = Company.create({ companyId: '2', companyName: 'b', companyCode: 'd', groupData: [copy] });
    const again = Company.create({
      companyId: '3',
      companyName: 'e',
      companyCode: 'f',
      groupData: group.groupData,
    });
    // `toBe` asks for the same array: a list already taken from a record is passed on without
    // another copy.
    expect(again.groupData).toBe(group.groupData);
  });

  it('takes a plain list as a read-only snapshot', () => {
    const names = ['林晓舟'];
    const item2 = SummaryItem.fromJson(itemJson).copyWith({ authorList: names });
    // Changes the caller's array after the copy was made; a record that had kept the reference
    // would now show two names.
    names.push('周雨桐');
    expect(item2.authorList).toEqual(['林晓舟']);
    expect(Object.isFrozen(item2.authorList)).toBe(true);
    // The caller's own array must stay writable, so freezing it in place instead of copying it
    // would fail here.
    expect(() => names.push('x')).not.toThrow();
  });

  it('hands out untyped JSON as stored', () => {
    const after = [1700000000000, 'doc-9'];
    const list = SummaryList.create({ hasNextPage: true, results: [], searchAfter: after });
    // Untyped JSON is not copied, so the record and the caller share this array.
    expect(list.searchAfter).toBe(after);
  });
});

describe('copyWith', () => {
  // `content` starts as text so that the cases below can tell a kept value from a cleared one.
  const item = SummaryItem.fromJson({ ...itemJson, content: '摘要' });

  it('changes the given fields and keeps the others', () => {
    const read = item.copyWith({ read: true });
    expect(read.read).toBe(true);
    // Equality with a fresh read of the changed JSON shows that no other compared field was lost
    // or altered.
    expect(read.equals(SummaryItem.fromJson({ ...itemJson, content: '摘要', read: true }))).toBe(true);
    expect(item.read).toBe(false);
    expect(read).toBeInstanceOf(SummaryItem);
  });

  // Undefined means keep and null means clear, so an unset optional variable can be passed without
  // erasing the field. '摘要' survives `{ content: undefined }` and gives way to null only in the
  // last case.
  it.each([
    ['left out', {}, '摘要'],
    ['given as undefined', { content: undefined }, '摘要'],
    ['given as null', { content: null }, null],
  ])('a nullable field %s', (_label, changes, content) => {
    expect(item.copyWith(changes).content).toBe(content);
  });

  it('refuses null for a required field', () => {
    // The type already forbids null, hence the double cast; the record must also check at run
    // time.
    expect(() => item.copyWith({ title: null as unknown as string })).toThrow(TypeError);
  });

  it('gives an identity record a new identity', () => {
    const index = SummaryIndex.fromJson(indexJson);
    // Even without changes `copyWith` builds a new object, so the result does not equal its
    // source.
    expect(index.copyWith({}).equals(index)).toBe(false);
  });
});

describe('JSON reader errors', () => {
  // Each row has a label, a read that must fail, the error class and the message. The reads are
  // functions so that nothing throws while the table is built. A wrong JSON shape gives a
  // `TypeError` naming the record and, below the top level, the key, with `[]` added when a list
  // element is at fault. An absent or unknown enum value gives an `ArgumentError` that lists the
  // supported values but not the field.
  const failures: [string, () => unknown, typeof TypeError | typeof ArgumentError, string | RegExp][] = [
    [
      'a missing required text',
      () => LoginUser.fromJson({ ...loginJson, token: undefined }),
      TypeError,
      /^LoginUser: "token" must be text, got nothing$/,
    ],
    [
      'a number sent as text',
      () => Institution.fromJson({ ...institutionJson, id: '7' }),
      TypeError,
      /^Institution: "id" must be an integer/,
    ],
    [
      'a missing truth value',
      () => Institution.fromJson({ ...institutionJson, email_switch: undefined }),
      TypeError,
      /"email_switch"/,
    ],
    [
      'a fraction for an integer',
      () => QaLimit.fromJson({ qa_num: 1.5 }),
      TypeError,
      /"qa_num" must be an integer/,
    ],
    [
      'a nullable text of another type',
      () => Contact.fromJson({ name: 5 }),
      TypeError,
      /^Contact: "name" must be text/,
    ],
    [
      'an integer list holding text',
      () => SummaryIndex.fromJson({ ...indexJson, indicator_global_index: [5, '6'] }),
      TypeError,
      /"indicator_global_index\[\]" must be an integer/,
    ],
    [
      'a nested record missing',
      () => SummaryDigestFullTextHighlightsItem.fromJson({ summary_sub_sentence: '要点' }),
      TypeError,
      /"full_text_highlights_source" must be a list, got nothing/,
    ],
    [
      'an inner list that is a map',
      () => SummaryDigestMainIdeaItem.fromJson({ ...mainIdeaJson, paragraph_summary: [leaf(1)] }),
      TypeError,
      /"paragraph_summary\[\]" must be a list, got a map/,
    ],
    [
      'a list element that is not a map',
      () => AlphabetInstitution.fromJson({ latter: 'L', data: [7] }),
      TypeError,
      /^AlphabetInstitution: "data\[\]" must be a map/,
    ],
    [
      'a reply that is a list',
      () => UserDetail.fromJson([]),
      TypeError,
      /^UserDetail must be a map, got a list$/,
    ],
    [
      'a transcript that is not a list',
      () => SummarySpeechSentenceDetailItem.listFromJson({}),
      TypeError,
      /^the list of SummarySpeechSentenceDetailItem must be a list, got a map$/,
    ],
    [
      'an integer flag sent as a truth value',
      () => UserDetail.fromJson({ super_vip: true, auth_status: 'AUTHORIZED' }),
      TypeError,
      /"super_vip" must be an integer flag/,
    ],
    [
      'a missing required enum',
      () => LoginUser.fromJson({ ...loginJson, auth_status: undefined }),
      ArgumentError,
      'A value must be provided. Supported values: UNINITIALIZED, AUTHORIZED, AUTHORIZING, NOAUTHORIZ',
    ],
    [
      'an enum outside its table',
      () => SummaryItem.fromJson({ ...itemJson, doc_icon: 'word' }),
      ArgumentError,
      '`word` is not one of the supported values: pdf, audio, video, html, text',
    ],
    [
      'a null in a list of enum values',
      () => SummaryItem.fromJson({ ...itemJson, summary_record_way: [0, null] }),
      ArgumentError,
      'A value must be provided. Supported values: 0, 1, 2, 3',
    ],
    [
      'an unknown number in a list of enum values',
      () => SummaryItem.fromJson({ ...itemJson, summary_record_way: [0, 7] }),
      ArgumentError,
      '`7` is not one of the supported values: 0, 1, 2, 3',
    ],
    [
      'a nullable enum outside its table',
      () => Company.fromJson({ company_id: '1', company_name: 'a', company_code: 'c', market: 'NQ' }),
      ArgumentError,
      '`NQ` is not one of the supported values: BJ, SH, SZ, HK, US',
    ],
  ];

  it.each(failures)('%s', (_label, read, kind, message) => {
    // Stays undefined if the read succeeds, which makes the class check below fail.
    let thrown: unknown;
    try {
      read();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    // `toBeInstanceOf` accepts subclasses too, so this keeps the two kinds apart whatever
    // `ArgumentError` extends.
    if (kind === TypeError) expect(thrown).not.toBeInstanceOf(ArgumentError);
    // A string must equal the whole message, while a pattern may match just a part unless it is
    // anchored.
    if (typeof message === 'string') expect((thrown as Error).message).toBe(message);
    else expect((thrown as Error).message).toMatch(message);
  });

  it('names an argument error as such', () => {
    expect(() => LoginUser.fromJson({ ...loginJson, auth_status: 'VIP' })).toThrow(
      expect.objectContaining({ name: 'ArgumentError' }),
    );
  });

  it('reads absent and null nullable keys as null and ignores unknown keys', () => {
    // `id` is null, the other declared keys are left out, and `extra` matches no field and must
    // not cause an error.
    const contact = Contact.fromJson({ id: null, extra: { anything: true } });
    expect([contact.id, contact.name, contact.mobile, contact.qrUrl, contact.qwQrUrl]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    const user = LoginUser.fromJson({ ...loginJson, name: undefined, vip_level: 3 });
    expect(user.name).toBeNull();
  });

  it('reads recursive records', () => {
    const tree = SummaryIndustry.fromJson({
      industry_id: '1',
      industry_name: '电力设备',
      child: [{ industry_id: '11', industry_name: '储能', child: null }],
    });
    expect(tree.child?.[0].industryName).toBe('储能');
    // The parent's `industry_id` is valid text, so the error must come from the child, whose id is
    // the number 2. The message names the record and key where reading failed, without the path
    // through `child`.
    expect(() =>
      SummaryIndustry.fromJson({ industry_id: '1', industry_name: 'x', child: [{ industry_id: 2 }] }),
    ).toThrow(/^SummaryIndustry: "industry_id" must be text/);
  });
});

describe('JSON writer', () => {
  it('writes every key in declaration order, nulls included', () => {
    // `content` is undefined in the input, yet its key must come out in its place with null.
    const json = SummaryItem.fromJson({ ...itemJson, content: undefined }).toJson();
    // Compares the keys as arrays, so their order counts and not just their presence.
    expect(Object.keys(json)).toEqual(Object.keys(itemJson));
    expect(json.content).toBeNull();
  });

  it('keeps nested records as records until the map is turned into text', () => {
    const group = AlphabetInstitution.fromJson({ latter: 'L', data: [institutionJson] });
    // `toJson` converts one level only: `data` is still the record's own list of `Institution`
    // objects. The nested ones are converted when `JSON.stringify` reaches them.
    const json = group.toJson();
    expect((json.data as unknown[])[0]).toBeInstanceOf(Institution);
    expect(json.data).toBe(group.data);
    expect(JSON.parse(JSON.stringify(group))).toEqual({ latter: 'L', data: [institutionJson] });
  });

  it('writes enum members and integer flags as their JSON values', () => {
    const item = SummaryItem.fromJson(itemJson).copyWith({
      summaryRecordWay: [SummaryRecordWay.video, SummaryRecordWay.pdf],
    });
    expect(item.toJson().summary_record_way).toEqual([1, 3]);
    expect(item.toJson().doc_icon).toBe('audio');
    // The flag 2 comes back as 0, so the number received is not preserved. `name` was absent and
    // is written as null.
    const user = UserDetail.fromJson({ super_vip: 2, auth_status: 'NOAUTHORIZ' });
    expect(user.toJson()).toMatchObject({ super_vip: 0, auth_status: 'NOAUTHORIZ', name: null });
  });

  it('uses the field name itself as key when it has no capitals', () => {
    // Capitals in a field name become snake case in the key, as `pageNum` gives `page_num`;
    // `qa_num` has none and passes unchanged.
    expect(QaLimit.fromJson({ qa_num: 3 }).toJson()).toEqual({ qa_num: 3 });
  });
});
