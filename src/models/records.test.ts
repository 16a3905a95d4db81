/*
 * Checks the record classes against stored server replies and small hand-made maps, in both
 * directions: JSON through `fromJson` or `listFromJson` into records, and records through `toJson`
 * or `JSON.stringify` back to JSON. The fixture cases prove that nothing is lost or reordered on
 * real replies; the later groups pin the edge cases, such as absent keys, integer flags, enum
 * codes and mistyped values. The tests share imported fixture objects and vary them by spreading
 * into a fresh object, so no test changes what another one reads and they can run in any order.
 */
import digestJson from '../../server/fixtures/digest.json';
import flagshipMeetingCatalogJson from '../../server/fixtures/flagshipMeetingCatalog.json';
import flagshipMeetingsJson from '../../server/fixtures/flagshipMeetings.json';
import flagshipReportsJson from '../../server/fixtures/flagshipReports.json';
import loginUserJson from '../../server/fixtures/loginUser.json';
import qaJson from '../../server/fixtures/qa.json';
import summaryDetailJson from '../../server/fixtures/summaryDetail.json';
import summaryDetailCommentJson from '../../server/fixtures/summaryDetail.comment.json';
import summaryDetailNewsJson from '../../server/fixtures/summaryDetail.news.json';
import summaryDetailReportJson from '../../server/fixtures/summaryDetail.report.json';
import summaryDetailVideoJson from '../../server/fixtures/summaryDetail.video.json';
import transcriptJson from '../../server/fixtures/transcript.json';
import institutionsJson from '../../server/fixtures/institutions.json';
import keywordHistoryJson from '../../server/fixtures/keywordHistory.json';
import userDetailJson from '../../server/fixtures/userDetail.json';
import { AlphabetInstitution } from '@/models/AlphabetInstitution';
import { AlphabetSummaryInstitution, offeredInstitutions } from '@/models/AlphabetSummaryInstitution';
import { AppVersion } from '@/models/AppVersion';
import { AuthStatus } from '@/models/AuthStatus';
import { Company } from '@/models/Company';
import { CompanyList } from '@/models/CompanyList';
import { Contact } from '@/models/Contact';
import { DocIcon } from '@/models/DocIcon';
import { FlagshipStoreMeetingList } from '@/models/FlagshipStoreMeetingList';
import { FlagshipStoreReportList } from '@/models/FlagshipStoreReportList';
import { LoginUser } from '@/models/LoginUser';
import { OptionalStockMarket } from '@/models/OptionalStockMarket';
import { SummaryCode } from '@/models/SummaryCode';
import { SummaryDetail } from '@/models/SummaryDetail';
import { SummaryDigest } from '@/models/SummaryDigest';
import { SummaryDigestSummarization } from '@/models/SummaryDigestSummarization';
import { SummaryIndustry } from '@/models/SummaryIndustry';
import { SummaryInstitutionConfig } from '@/models/SummaryInstitutionConfig';
import { SummaryInstitutionResponse } from '@/models/SummaryInstitutionResponse';
import { SummaryList } from '@/models/SummaryList';
import { SummaryMiniProgramData } from '@/models/SummaryMiniProgramData';
import { SummaryQA } from '@/models/SummaryQA';
import { SummaryRecordWay } from '@/models/SummaryRecordWay';
import { SummarySearchHistoryItem } from '@/models/SummarySearchHistoryItem';
import { SummarySearchParams } from '@/models/SummarySearchParams';
import { SummarySpeechDetailItem } from '@/models/SummarySpeechDetailItem';
import { SummarySpeechSentenceDetailItem } from '@/models/SummarySpeechSentenceDetailItem';
import { UserDetail } from '@/models/UserDetail';
import { UserMenu } from '@/models/UserMenu';

describe('fixture round trips', () => {
  // Each row gives the fixture's name for the test title, its parsed JSON and the reader to run.
  // Fixtures that are top-level arrays need `listFromJson`, because `fromJson` throws on a list.
  it.each<[string, unknown, (json: unknown) => unknown]>([
    ['summaryDetail.json', summaryDetailJson, (json) => SummaryDetail.fromJson(json)],
    ['summaryDetail.video.json', summaryDetailVideoJson, (json) => SummaryDetail.fromJson(json)],
    ['summaryDetail.report.json', summaryDetailReportJson, (json) => SummaryDetail.fromJson(json)],
    ['summaryDetail.comment.json', summaryDetailCommentJson, (json) => SummaryDetail.fromJson(json)],
    ['summaryDetail.news.json', summaryDetailNewsJson, (json) => SummaryDetail.fromJson(json)],
    ['digest.json', digestJson, (json) => SummaryDigest.fromJson(json)],
    ['transcript.json', transcriptJson, (json) => SummarySpeechDetailItem.listFromJson(json)],
    ['qa.json', qaJson, (json) => SummaryQA.fromJson(json)],
    ['userDetail.json', userDetailJson, (json) => UserDetail.fromJson(json)],
    ['loginUser.json', loginUserJson, (json) => LoginUser.fromJson(json)],
    ['flagshipMeetings.json', flagshipMeetingsJson, (json) => FlagshipStoreMeetingList.fromJson(json)],
    [
      'flagshipMeetingCatalog.json',
      flagshipMeetingCatalogJson,
      (json) => FlagshipStoreMeetingList.fromJson(json),
    ],
    ['flagshipReports.json', flagshipReportsJson, (json) => FlagshipStoreReportList.fromJson(json)],
    ['institutions.json', institutionsJson, (json) => AlphabetInstitution.listFromJson(json)],
    ['keywordHistory.json', keywordHistoryJson, (json) => SummarySearchHistoryItem.listFromJson(json)],
  ])('%s reads and writes back the same JSON, key order included', (_name, json, read) => {
    // Comparing strings rather than objects makes key order count. `toJson` writes declared fields
    // in declaration order and leaves out unknown keys, so a fixture passes only if it lists
    // exactly the declared keys in that order. An optional key has to stand there as an explicit
    // null, since an absent one would be written back as null. Adding or moving a field in a
    // record therefore means changing its fixtures too.
    expect(JSON.stringify(read(json))).toBe(JSON.stringify(json));
  });

  it('reads the digest tree with its groups and highlights', () => {
    const digest = SummaryDigest.fromJson(digestJson);
    const { mainIdeas, fullTextHighlights } = digest.result.summarization;
    const firstSub = mainIdeas?.[0].subTitleInfo?.[0];
    expect(firstSub?.subTitle).toBe('收入、利润与毛利率');
    // `paragraphSummary` is a list of lists: the first main idea holds two groups, one of two
    // entries and one of a single entry. Lengths [2, 1] show that the grouping is not flattened.
    expect(firstSub?.mainIdeaInfo[0].paragraphSummary?.map((group) => group.length)).toEqual([2, 1]);
    expect(
      fullTextHighlights?.[1].fullTextHighlightsSource.map((source) => source.globalSentenceIndex),
    ).toEqual([[8], [20, 21]]);
    // The two reads give separate objects, so this passes through the field-by-field comparison
    // and not the same-instance shortcut.
    expect(digest.equals(SummaryDigest.fromJson(digestJson))).toBe(true);
    // Equal records must hash alike, or they would get lost as keys in hash-based lookups.
    expect(digest.hashCode()).toBe(SummaryDigest.fromJson(digestJson).hashCode());
  });

  it('reads the transcript as speaker blocks with their numbered sentences', () => {
    const transcript = SummarySpeechDetailItem.listFromJson(transcriptJson);
    const sentences = transcript.flatMap((block) => block.sentence);
    expect(new Set(transcript.map((block) => block.roleFlag))).toEqual(new Set(['1', '2', '3']));
    // Sentence numbers run on across speaker blocks instead of restarting in each one: after
    // joining the blocks, the sentence at position 0 has index 0, the next has 1, and so on
    // without gaps.
    expect(sentences.map((sentence) => sentence.globalSentenceIndex)).toEqual(
      sentences.map((_, index) => index),
    );
  });

  it('reads the detail with its enums and indicators', () => {
    const detail = SummaryDetail.fromJson(summaryDetailJson);
    expect(detail.docIcon).toBe(DocIcon.audio);
    expect(detail.recodeWays).toEqual([SummaryRecordWay.audio]);
    expect(detail.indicatorData?.[0].indicatorGlobalIndex).toEqual([5]);
    // Indicators compare by identity, so a re-read detail with indicators is another value.
    expect(detail.equals(SummaryDetail.fromJson(summaryDetailJson))).toBe(false);
    // Nulling the indicators removes the part that compares by identity, so two separate reads
    // become equal again.
    const withoutIndicators = { ...summaryDetailJson, indicator_data: null };
    expect(SummaryDetail.fromJson(withoutIndicators).equals(SummaryDetail.fromJson(withoutIndicators))).toBe(
      true,
    );
  });
});

describe('summary detail records', () => {
  it('keeps absent indicator data and record ways null, and writes null for them', () => {
    const detail = SummaryDetail.fromJson({ ...summaryDetailJson, indicator_data: null, recode_ways: null });
    expect([detail.indicatorData, detail.recodeWays]).toEqual([null, null]);
    // `toMatchObject` looks just at the named keys, but they must be present: a writer that
    // dropped null fields would fail here.
    expect(detail.toJson()).toMatchObject({ indicator_data: null, recode_ways: null });
  });

  it('keeps sensitive_permission 1 and reads a missing doc_icon as null', () => {
    // Destructuring removes the key altogether, so the reader meets undefined here, not the
    // explicit null of the test above.
    const { doc_icon: _icon, ...withoutIcon } = summaryDetailJson;
    const detail = SummaryDetail.fromJson({ ...withoutIcon, sensitive_permission: 1 });
    expect(detail.docIcon).toBeNull();
    // Going through text turns the record and anything nested in it into plain JSON, as it would
    // be sent. The missing icon comes back as an explicit null key.
    expect(JSON.parse(JSON.stringify(detail))).toMatchObject({ sensitive_permission: 1, doc_icon: null });
  });

  it('needs a title', () => {
    expect(() => SummaryDetail.fromJson({ ...summaryDetailJson, title: null })).toThrow(TypeError);
  });

  // Enum members are written as their codes in the order given, so video and pdf become [1, 3].
  // Absent ways are written as an empty list, not null, unlike `recode_ways` in the detail.
  it.each([
    [[SummaryRecordWay.video, SummaryRecordWay.pdf], { id: '42', summary_record_way: [1, 3] }],
    [null, { id: '42', summary_record_way: [] }],
  ])('writes the mini-program payload of %s', (ways, json) => {
    expect(SummaryMiniProgramData.create({ id: '42', summaryRecordWay: ways }).toJson()).toEqual(json);
  });
});

describe('digest and transcript records', () => {
  it('reads a summarization without lists as null lists, not empty ones', () => {
    const summarization = SummaryDigestSummarization.fromJson({});
    // Null and an empty list stay distinct: a missing key is never turned into [], so callers have
    // to handle null.
    expect([summarization.mainIdeas, summarization.fullTextHighlights]).toEqual([null, null]);
  });

  it('fails a highlight without its sources', () => {
    // The fault sits three levels down, yet the outermost `fromJson` throws: one bad highlight
    // fails the whole digest instead of being skipped.
    expect(() =>
      SummaryDigest.fromJson({
        result: { summarization: { full_text_highlights: [{ summary_sub_sentence: '要点' }] } },
      }),
    ).toThrow(TypeError);
  });

  // Readers don't convert between text and numbers. The index must be an integer, so '12' fails,
  // while the time must be text, so 1500 fails and '1500' passes.
  it.each([
    [{ global_sentence_index: '12' }, false],
    [{ start_time: 1500 }, false],
    [{ start_time: '1500' }, true],
  ])('reads the sentence with %p: %s', (change, ok) => {
    // The spread comes last so that `change` replaces the valid value above it, leaving one
    // difference per case.
    const json = {
      end_time: '2300',
      start_time: '1500',
      content: '谢谢王总。',
      global_sentence_index: 12,
      ...change,
    };
    if (ok) expect(SummarySpeechSentenceDetailItem.fromJson(json).startTime).toBe('1500');
    else expect(() => SummarySpeechSentenceDetailItem.fromJson(json)).toThrow(TypeError);
  });

  it('reads an empty Q&A file as an empty list', () => {
    expect(SummaryQA.fromJson({ result: [] }).result).toEqual([]);
  });
});

describe('feed records', () => {
  const company = { company_id: 'c1', company_name: '宁川新能源', company_code: '300999' };

  // The paging value has no fixed type and must go back exactly as it came. As the table mixes
  // lists with plain values, the list row reaches the test whole, as one argument, instead of
  // being spread over several.
  it.each([1700000000000, 'page-2', [1700000000000, 'doc-9'], null])('echoes search_after %p', (after) => {
    const json = { has_next_page: true, results: [], search_after: after, split_words: ['储能'] };
    expect(SummaryList.fromJson(json).toJson()).toEqual(json);
  });

  it('reads a company with or without market, and its nested group', () => {
    expect(Company.fromJson(company).market).toBeNull();
    expect(Company.fromJson({ ...company, market: 'SZ' }).market).toBe(OptionalStockMarket.sz);
    // An absent market is null, but an unknown code is an error; it doesn't quietly become null.
    expect(() => Company.fromJson({ ...company, market: 'XX' })).toThrow(
      '`XX` is not one of the supported values',
    );
    // A company's group holds companies again, so the record refers to itself. The inner one has
    // neither market nor group, which ends the nesting.
    const list = CompanyList.fromJson({ list: [{ ...company, group_data: [company] }] });
    expect(list.list[0].groupData?.[0].companyName).toBe('宁川新能源');
    expect(list.isLastPage).toBeNull();
  });

  it('writes the search body with all nineteen keys and an absent code as null', () => {
    const params = SummarySearchParams.create({ size: 15, distinctIds: [] });
    const json = params.toJson();
    // Comparing the key arrays fixes both the set and the order. Just two fields were given, so
    // this also shows that unset fields still send their key.
    expect(Object.keys(json)).toEqual([
      'company_name',
      'industry_name',
      'institution_id',
      'ind_select',
      'type_id',
      'query',
      'search_after',
      'size',
      'code',
      'start_time',
      'end_time',
      'start_page',
      'start_page_contain',
      'end_page',
      'end_page_contain',
      'order_by',
      'is_optional',
      'only_depth',
      'distinct_ids',
    ]);
    expect(json.code).toBeNull();
    // `copyWith` returns a new record and leaves `params` as it was; the enum member is written as
    // its JSON text.
    expect(params.copyWith({ code: SummaryCode.performanceMeeting }).toJson().code).toBe(
      'performanceMeeting',
    );
  });
});

describe('dictionary records', () => {
  it('reads integer flags and writes them back as 1 and 0', () => {
    // Exactly 1 means true, so a `show` of 2 reads as false.
    const config = SummaryInstitutionConfig.fromJson({ show: 2, vip: 0, handle: 1 });
    expect([config.show, config.vip, config.handle]).toEqual([false, false, true]);
    // The original 2 isn't kept: the stored value is a boolean, and false is written as 0.
    expect(config.toJson()).toEqual({ show: 0, vip: 0, handle: 1 });
    // A real boolean is refused, because the flag has to arrive as an integer.
    expect(() => SummaryInstitutionConfig.fromJson({ show: true, vip: 0, handle: 1 })).toThrow(TypeError);
  });

  it('reads an industry without children as null and writes it as null', () => {
    const industry = SummaryIndustry.fromJson({ industry_id: '1', industry_name: '电力设备' });
    expect(industry.child).toBeNull();
    expect(industry.toJson()).toEqual({ industry_id: '1', industry_name: '电力设备', child: null });
  });

  it('offers the institutions shown or handled under an initial', () => {
    // Builds one entry in its JSON form, with the flags as integers 1 or 0.
    const institution = (id: string, show: number, vip: number, handle: number) => ({
      institution_id: id,
      institution_name: `机构${id}`,
      config: { show, vip, handle },
    });
    const response = SummaryInstitutionResponse.fromJson({
      focus: [institution('f', 0, 0, 0)],
      institution: [
        {
          initial: 'L',
          institution: [institution('a', 1, 0, 0), institution('b', 0, 1, 0), institution('c', 0, 0, 1)],
        },
        { initial: 'Z' },
      ],
    });
    const [withList, withoutList] = response.institution;
    // Being shown keeps 'a' and being handled keeps 'c'; 'b' has the vip flag alone, which is not
    // enough.
    expect(offeredInstitutions(withList).map((entry) => entry.institutionId)).toEqual(['a', 'c']);
    // The 'Z' group has no list at all, and the helper still gives an empty list, so callers can
    // loop without a null check.
    expect(offeredInstitutions(withoutList)).toEqual([]);
    expect(withoutList).toBeInstanceOf(AlphabetSummaryInstitution);
  });
});

describe('account and app-core records', () => {
  it('reads super_vip 2 as false and writes it back as 0', () => {
    const user = UserDetail.fromJson({ ...userDetailJson, super_vip: 2 });
    expect(user.superVip).toBe(false);
    expect(user.toJson().super_vip).toBe(0);
    expect(UserDetail.fromJson({ ...userDetailJson, super_vip: 1 }).superVip).toBe(true);
  });

  it('reads a login without name, and refuses one without token', () => {
    const { name: _name, ...withoutName } = loginUserJson;
    expect(LoginUser.fromJson(withoutName).name).toBeNull();
    expect(LoginUser.fromJson(withoutName).authStatus).toBe(AuthStatus.authorized);
    const { token: _token, ...withoutToken } = loginUserJson;
    expect(() => LoginUser.fromJson(withoutToken)).toThrow(TypeError);
  });

  it('reads a version without update log, and refuses one without version', () => {
    const version = { version: '1.3.0', publish_time: '2025-04-01', package_url: 'https://x/app.apk' };
    expect(AppVersion.fromJson(version).updateLog).toBeNull();
    // A key holding undefined reads the same as a missing key, so overriding it is enough to test
    // absence.
    expect(() => AppVersion.fromJson({ ...version, version: undefined })).toThrow(TypeError);
  });

  it('gives back an equal menu entry after a write and a read', () => {
    const menu = UserMenu.create({ key: 'comment', value: '点评', show: false });
    // `show: false` matters here: a required field is refused for null or undefined, not for being
    // falsy.
    expect(UserMenu.fromJson(JSON.parse(JSON.stringify(menu))).equals(menu)).toBe(true);
  });

  it('reads an empty contact and an empty institution group', () => {
    // Both paths store null for absent fields, so a contact read from an empty map equals one
    // created from nothing. A required field added to `Contact` would make both calls throw.
    expect(Contact.fromJson({}).equals(Contact.create({}))).toBe(true);
    expect(AlphabetInstitution.fromJson({ latter: 'A', data: [] }).data).toEqual([]);
  });
});
