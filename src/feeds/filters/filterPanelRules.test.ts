/*
 * Checks the rules of the filter panel and its pickers: tabs per list, institution groups and
 * their search, scroll and letter lookups, the letter bar's touch, and the company and industry
 * choices. The pickers' toggles change a shared SelectionNotifier in place, so those tests read
 * its keys after each step, and the order of the calls matters. The institution cases all start
 * from one parsed reply.
 */
import { Company } from '@/models/Company';
import { IndustryFilter } from '@/models/IndustryFilter';
import { SummaryCode } from '@/models/SummaryCode';
import { SummaryInstitution } from '@/models/SummaryInstitution';
import { SummaryInstitutionResponse } from '@/models/SummaryInstitutionResponse';
import {
  companyChipLabel,
  filterTabsFor,
  groupAtScrollOffset,
  groupInstitutions,
  initiallyExpandedIndustries,
  letterAtPosition,
  LetterBarTouch,
  searchInstitutionGroups,
  toggleCompanyGroup,
  toggleIndustryChild,
  toggleIndustryNode,
} from './filterPanelRules';
import { SelectionNotifier } from './SelectionNotifier';

/**
 * Has the shape of the reply's JSON, where the flags are numbers.
 */
const institution = (id: string, name: string, show: number, handle: number, vip = 0) => ({
  institution_id: id,
  institution_name: name,
  config: { show, vip, handle },
});

/**
 * Covers the odd cases in one reply: institution 2 stands in the focus list and under A, 4 has a
 * handle of 2, 5 has neither flag set, and H has null for its list.
 */
const reply = SummaryInstitutionResponse.fromJson({
  focus: [institution('1', '澜峰证券', 1, 1, 1), institution('2', 'Alpha Capital', 0, 1)],
  institution: [
    {
      initial: 'A',
      institution: [institution('2', 'Alpha Capital', 0, 1), institution('3', 'A.B. Partners', 1, 0, 1)],
    },
    {
      initial: 'G',
      institution: [institution('4', '国衡证券(香港)', 1, 2), institution('5', '广信证券', 0, 0)],
    },
    { initial: 'H', institution: null },
  ],
});

/**
 * One line per group, title first. A group without a list prints as its title and a colon, so an
 * empty group still shows up in a comparison.
 */
const names = (groups: ReturnType<typeof groupInstitutions>) =>
  groups.map((g) => `${g.title}:${(g.institutions ?? []).map((i) => i.institutionName).join('|')}`);

describe('the filter panel', () => {
  it.each<[SummaryCode, string[]]>([
    [SummaryCode.report, ['industry', 'institution', 'company', 'page']],
    [SummaryCode.performanceMeeting, ['industry', 'company']],
    [SummaryCode.companyAllAnnouncement, ['industry', 'company']],
    [SummaryCode.news, ['institution']],
    [SummaryCode.summary, ['industry', 'institution', 'company']],
    [SummaryCode.comment, ['industry', 'institution', 'company']],
    [SummaryCode.composite, ['industry', 'institution', 'company']],
  ])('%s has the tabs %j', (code, tabs) => {
    // The comparison includes the order of the tabs, not just which ones there are.
    expect(filterTabsFor(code)).toEqual(tabs);
  });

  it('keeps choices in the order first chosen; chosen again after a drop goes last', () => {
    const pick = (id: string) => IndustryFilter.create({ industryId: id, industryName: id });
    // The second "a" replaces the first where it stands, so two entries remain and "a" is still in
    // front.
    const chosen = new SelectionNotifier([pick('a'), pick('b'), pick('a')], (i) => i.industryId);
    expect(chosen.items().map((i) => i.industryId)).toEqual(['a', 'b']);
    chosen.select('a', pick('a'));
    expect(chosen.items().map((i) => i.industryId)).toEqual(['a', 'b']);
    // Dropping "a" gives up its place, so choosing it again puts it behind "b".
    chosen.deselect('a');
    chosen.select('a', pick('a'));
    expect(chosen.items().map((i) => i.industryId)).toEqual(['b', 'a']);
  });
});

describe('the institution picker', () => {
  it('lists what is shown or handled; a flag of 2 is no flag', () => {
    // Institution 5 is neither shown nor handled and falls out, while 2 stays on its handle flag
    // alone. H is kept although it has no members.
    const groups = groupInstitutions(reply);
    expect(names(groups)).toEqual([
      '热门机构:澜峰证券|Alpha Capital',
      'A:Alpha Capital|A.B. Partners',
      'G:国衡证券(香港)',
      'H:',
    ]);
    // Institution 3 is listed because it is shown, yet its handle flag stays false: being listed
    // does not mean it can be handled.
    const locked = groups[1].institutions?.[1] as SummaryInstitution;
    expect([locked.config.handle, locked.config.vip]).toEqual([false, true]);
    expect(groups[2].institutions?.[0].config.handle).toBe(false);
  });

  // The text is matched literally and without regard to case, so ".", "(" and "[" are plain
  // characters, not a pattern. Spaces count: "Alpha " is found inside "Alpha Capital", but no name
  // goes on after "Partners". Groups left without a match are dropped, and an empty text drops the
  // empty H as well.
  it.each<[string, string[]]>([
    ['', ['热门机构:澜峰证券|Alpha Capital', 'A:Alpha Capital|A.B. Partners', 'G:国衡证券(香港)']],
    ['alpha', ['热门机构:Alpha Capital', 'A:Alpha Capital']],
    ['.', ['A:A.B. Partners']],
    ['(', ['G:国衡证券(香港)']],
    ['[', []],
    ['Alpha ', ['热门机构:Alpha Capital', 'A:Alpha Capital']],
    ['Partners ', []],
  ])('a search for %j keeps %j', (text, kept) => {
    expect(names(searchInstitutionGroups(groupInstitutions(reply), text))).toEqual(kept);
  });

  it('reads the group at the top of the list while scrolling, and the letter under the finger', () => {
    const anchors = [
      { title: '热门机构', offset: 0 },
      { title: 'A', offset: 300 },
      { title: 'G', offset: 500 },
    ];
    // A group begins exactly at its own offset: 350 lies between 300 and 500 and reads A, while
    // 500 is already G. Far past the last group the answer is null, not the last title.
    expect(groupAtScrollOffset(anchors, 0, 400)).toBe('热门机构');
    expect(groupAtScrollOffset(anchors, 350, 400)).toBe('A');
    expect(groupAtScrollOffset(anchors, 500, 400)).toBe('G');
    expect(groupAtScrollOffset(anchors, 1000, 400)).toBeNull();
    // The two boxes share the edge at 120, which belongs to the lower one: the top is part of a
    // box, the bottom is not.
    const boxes = [
      { title: 'A', top: 100, bottom: 120 },
      { title: 'G', top: 120, bottom: 140 },
    ];
    expect([
      letterAtPosition(boxes, 105),
      letterAtPosition(boxes, 120),
      letterAtPosition(boxes, 150),
    ]).toEqual(['A', 'G', null]);
  });
});

describe('one finger on the letter bar', () => {
  // A finger's path as the letters under it: down, moves, then up (null: between letters).
  it.each([
    ['a tap on a letter', ['A'], 1, ['A']],
    ['a tap between letters', [null], 0, []],
    ['a drag over A, B and C, the first included', ['A', 'A', 'B', 'B', 'C'], 3, ['A', 'B', 'C']],
    ['a drag that starts between letters and then meets two', [null, 'B', null, 'C'], 2, ['B', 'C']],
    ['a drag down and back up again', ['A', 'B', 'C', 'B', 'A'], 5, ['A', 'B', 'C', 'B', 'A']],
    ['a finger held still on one letter', ['Z', 'Z', 'Z', 'Z'], 1, ['Z']],
  ])('%s vibrates %p times', (_title, path, vibrations, letters) => {
    const told: string[] = [];
    let buzzes = 0;
    const touch = new LetterBarTouch({
      onTouch: (touching) => told.push(touching ? 'touch' : 'lift'),
      onLetter: (title) => told.push(title),
      vibrate: () => {
        buzzes += 1;
      },
    });
    // The first entry is where the finger lands, the rest are moves. The lift carries no letter
    // and must add none.
    const [first, ...rest] = path as (string | null)[];
    touch.down(first);
    for (const found of rest) touch.move(found);
    touch.up();
    expect(buzzes).toBe(vibrations);
    // The bubble's touch and lift are expected as one pair, and only if the finger met a letter; a
    // tap between letters reports neither.
    const bubble = letters.length === 0 ? [] : ['touch', 'lift'];
    // Letters and touch entries are compared separately, so the order between the two kinds is not
    // fixed here.
    expect(told.filter((entry) => entry !== 'touch' && entry !== 'lift')).toEqual(letters);
    expect(told.filter((entry) => entry === 'touch' || entry === 'lift')).toEqual(bubble);
  });

  it('a second touch vibrates again for the letter it starts on', () => {
    // Both touches use the same letter on purpose. If the last letter outlived the lift, the
    // second M would count as unchanged and the total would stay at 1.
    let buzzes = 0;
    const touch = new LetterBarTouch({
      onTouch: () => undefined,
      onLetter: () => undefined,
      vibrate: () => {
        buzzes += 1;
      },
    });
    touch.down('M');
    touch.up();
    touch.down('M');
    touch.up();
    expect(buzzes).toBe(2);
  });
});

describe('the company and industry pickers', () => {
  // The name is the id plus "公司", so an expected name tells which company it came from.
  const company = (id: string, code: string, shortName: string | null, groupData: Company[] | null = null) =>
    Company.create({ companyId: id, companyName: `${id}公司`, companyCode: code, shortName, groupData });

  // Codes ending in .O or .N are labelled by the code, the others by the short name. The suffix is
  // case-sensitive, so "X.o" gets its short name. Without a short name the company name is used.
  it.each([
    ['AAPL.O', '苹果', 'AAPL.O'],
    ['BABA.N', '阿里', 'BABA.N'],
    ['600000.SH', '浦发银行', '浦发银行'],
    ['X.o', '小写', '小写'],
    ['00700.HK', null, '00700.HK公司'],
  ])('labels %s (short name %s) as %s', (code, shortName, label) => {
    expect(companyChipLabel(company(code, code, shortName))).toBe(
      label === '00700.HK公司' ? '00700.HK公司' : label,
    );
  });

  it('a multi-listing company comes and goes with its listings; a listing alone stays alone', () => {
    const a = company('a-sh', '600001.SH', 'A股');
    const h = company('a-hk', '00001.HK', 'H股');
    const group = company('a', 'GROUP', '甲集团', [a, h]);
    const chosen = new SelectionNotifier<Company>([], (c) => c.companyId);
    // The listings go in before the company itself, which the key order below pins; a second
    // toggle takes all three out again.
    toggleCompanyGroup(chosen, group);
    expect([...chosen.value.keys()]).toEqual(['a-sh', 'a-hk', 'a']);
    expect(chosen.items().map((c) => c.companyName)).toEqual(['a-sh公司', 'a-hk公司', 'a公司']);
    toggleCompanyGroup(chosen, group);
    expect(chosen.items()).toEqual([]);
  });

  it('a parent and its own children are never chosen together; a parent with a chosen child opens expanded', () => {
    // Makes a new object on each call, so the toggles below have to recognise an industry by its
    // id, not by reference.
    const child = (id: string) => IndustryFilter.create({ industryId: id, industryName: id });
    const power = IndustryFilter.create({
      industryId: 'p',
      industryName: '电力设备',
      child: [child('p1'), child('p2')],
    });
    const bank = IndustryFilter.create({ industryId: 'b', industryName: '银行' });
    const chosen = new SelectionNotifier<IndustryFilter>([], (i) => i.industryId);
    toggleIndustryChild(chosen, power, child('p1'));
    toggleIndustryNode(chosen, bank);
    expect([...chosen.value.keys()]).toEqual(['p1', 'b']);
    // Only the parent of a chosen child opens. The bank is chosen itself but has no chosen child,
    // so it stays closed.
    expect([...initiallyExpandedIndustries([power, bank], chosen)]).toEqual(['p']);
    // Choosing the parent first drops its child p1 and then appends p, so the order becomes b, p.
    // The unrelated bank keeps its place.
    toggleIndustryNode(chosen, power);
    expect([...chosen.value.keys()]).toEqual(['b', 'p']);
    // The same rule the other way round: choosing p2 drops its parent p and goes to the end.
    toggleIndustryChild(chosen, power, child('p2'));
    expect([...chosen.value.keys()]).toEqual(['b', 'p2']);
  });
});
