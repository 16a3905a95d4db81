/*
 * Checks the path from a partner's tree reply to the entries the filter sheets show. Small
 * hand-made trees pin the folding and sorting of industries, and the fixture replies then run
 * through the same models to pin the full result, the JSON round trip and the failure on malformed
 * nodes. The loader cases use a fake back-end that records its requests, so they show both the
 * mapped result and what was asked.
 */
import industriesJson from '../../server/fixtures/flagshipIndustries.json';
import reportLibraryJson from '../../server/fixtures/flagshipReportLibrary.json';
import reportTypesJson from '../../server/fixtures/flagshipReportTypes.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { FlagshipStoreIndustry } from '@/models/FlagshipStoreIndustry';
import { FlagshipStoreReport } from '@/models/FlagshipStoreReport';
import { FlagshipStoreReportType } from '@/models/FlagshipStoreReportType';
import {
  foldFlagshipIndustryTree,
  loadFlagshipIndustryTree,
  loadFlagshipReportTypeTree,
} from '@/flagship/flagshipFilterTrees';
import {
  FLAGSHIP_INDUSTRY_TREE_PATTERN,
  FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

/**
 * Only `industry_id` and `sort` are required here; `children` may be null as well as a list, and
 * the two lead to different results below the top level.
 */
type NodeJson = {
  id?: number;
  industry_id: string;
  industry_name?: string;
  sort: number;
  children?: NodeJson[] | null;
};

/**
 * The numeric id is made from the digits of the text id: '1-a' gives 1 and '1-b-2' gives 12. It
 * need not be unique, since folding goes by `industry_id`.
 */
const node = (industryId: string, sort: number, children: NodeJson[] | null = null): NodeJson => ({
  id: Number(industryId.replace(/\D/g, '')) || 0,
  industry_id: industryId,
  industry_name: `行业${industryId}`,
  sort,
  children,
});

/**
 * Reduces each entry to its id, name and direct child ids. A missing child list shows as null, so
 * it stays distinct from an empty one.
 */
const fold = (nodes: NodeJson[]) =>
  foldFlagshipIndustryTree(FlagshipStoreIndustry.listFromJson(nodes)).map((entry) => ({
    id: entry.industryId,
    name: entry.industryName,
    child: entry.child?.map((child) => child.industryId) ?? null,
  }));

describe('the partner industry tree', () => {
  it('folds "1" (sort 0) and "2" (sort 5) into "总量&金融" with the sort 5 and both sets of children by sort', () => {
    const tree = fold([
      node('1', 0, [node('1-a', 4), node('1-b', 1)]),
      node('3', 3),
      node('2', 5, [node('2-a', 2), node('2-b', 9)]),
      node('4', 7, [node('4-a', 2), node('4-b', 1)]),
    ]);
    // Section "1" has sort 0, which counts as not set, so the merged entry takes 5 from "2" and
    // lands between 3 and 7. The pooled children have sorts 4, 1, 2 and 9, which puts 2-a between
    // the two children of "1".
    expect(tree).toEqual([
      { id: '3', name: '行业3', child: [] },
      { id: '1&2', name: '总量&金融', child: ['1-b', '2-a', '1-a', '2-b'] },
      { id: '4', name: '行业4', child: ['4-b', '4-a'] },
    ]);
  });

  it('still offers "总量&金融", empty and with sort 0, when the reply has neither macro section', () => {
    // With nothing to fold, the merged sort stays at its starting 0, which places the entry
    // between -1 and 2, and joining no ids leaves its id empty.
    expect(fold([node('5', 2), node('6', -1)])).toEqual([
      { id: '6', name: '行业6', child: [] },
      { id: '', name: '总量&金融', child: [] },
      { id: '5', name: '行业5', child: [] },
    ]);
  });

  it('sorts the first level of children only: grandchildren keep the reply order and no list stays null', () => {
    const [entry] = foldFlagshipIndustryTree(
      FlagshipStoreIndustry.listFromJson([
        node('1', 1, [node('1-b', 2, [node('1-b-2', 2), node('1-b-1', 1)]), node('1-a', 1)]),
      ]),
    );
    // Read directly rather than through `fold`, which drops everything below the first children.
    // The grandchildren arrive with sorts 2 and 1 and stay in that order, so a sort at that depth
    // would fail here.
    expect(entry.child?.map((child) => child.industryId)).toEqual(['1-a', '1-b']);
    expect(entry.child?.[0].child).toBeNull();
    expect(entry.child?.[1].child?.map((child) => child.industryId)).toEqual(['1-b-2', '1-b-1']);
  });

  it('folds the stand-in tree with the macro entry first', () => {
    const tree = foldFlagshipIndustryTree(FlagshipStoreIndustry.listFromJson(industriesJson));
    expect(tree.map((entry) => entry.industryName)).toEqual([
      '总量&金融',
      '电力设备',
      '电子',
      '汽车',
      '医药生物',
      '食品饮料',
      '计算机',
    ]);
    expect(tree[0].child?.map((child) => child.industryName)).toEqual([
      '宏观经济',
      '银行',
      '策略研究',
      '非银金融',
      '房地产',
      '固定收益',
    ]);
  });
});

describe('tree replies', () => {
  it.each<[string, unknown, (json: unknown) => unknown]>([
    ['flagshipIndustries.json', industriesJson, (json) => FlagshipStoreIndustry.listFromJson(json)],
    ['flagshipReportTypes.json', reportTypesJson, (json) => FlagshipStoreReportType.listFromJson(json)],
    ['flagshipReportLibrary.json', reportLibraryJson, (json) => FlagshipStoreReport.listFromJson(json)],
  ])('%s reads and writes back the same JSON', (_name, json, read) => {
    // Comparing the strings makes key order count as well as values, so a field that is dropped,
    // added or moved when written back fails the row.
    expect(JSON.stringify(read(json))).toBe(JSON.stringify(json));
  });

  it.each([
    [
      'an industry without its sort',
      () => FlagshipStoreIndustry.listFromJson([{ id: 1, industry_id: '1', industry_name: '总量' }]),
    ],
    [
      'an industry id that is a number',
      () => FlagshipStoreIndustry.listFromJson([{ id: 1, industry_id: 1, industry_name: '总量', sort: 1 }]),
    ],
    [
      'a type without its name',
      () => FlagshipStoreReportType.listFromJson([{ id: 1, type_id: '10', children: [] }]),
    ],
    [
      'a child type that is not a node',
      () =>
        FlagshipStoreReportType.listFromJson([{ id: 1, type_id: '10', type_name: '研报', children: ['x'] }]),
    ],
  ])('fails as a whole on %s', (_case, read) => {
    // `read` is handed over uncalled, so that `expect` can catch the throw. One bad node must fail
    // the whole list rather than be skipped, even when it sits among the children.
    expect(read).toThrow(TypeError);
  });

  it('keeps the type tree in the reply order, a type without children holding none', () => {
    const types = FlagshipStoreReportType.listFromJson(reportTypesJson).map(String);
    expect(types[3]).toBe('FlagshipStoreReportType(id: 3, typeId: 30, typeName: 晨会纪要, children: null)');
  });
});

describe('tree loaders', () => {
  it('ask with a bodiless GET on every call, the partner id in the path', async () => {
    const { backend, client } = createApiTestBed();
    backend.on('GET', flagshipPathFor(FLAGSHIP_INDUSTRY_TREE_PATTERN, 'lanfeng_securities'), {
      data: industriesJson,
    });
    backend.on('GET', flagshipPathFor(FLAGSHIP_REPORT_TYPE_TREE_PATTERN, 'lanfeng_securities'), {
      data: reportTypesJson,
    });
    await loadFlagshipIndustryTree('lanfeng_securities', client);
    // The second, identical call would add no request if the first tree were kept.
    await loadFlagshipIndustryTree('lanfeng_securities', client);
    const types = await loadFlagshipReportTypeTree('lanfeng_securities', client);
    // The null for the last type shows that a missing child list is passed on as null, unlike a
    // top industry entry, which always gets a list.
    expect(types.map((type) => [type.typeName, type.child?.length ?? null])).toEqual([
      ['研报', 4],
      ['宏观策略', 3],
      ['金融工程', 2],
      ['晨会纪要', null],
    ]);
    // The industry path appears twice, once per call, and the undefined third column shows that no
    // body was sent.
    expect(backend.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['GET', '/vxoflagship/api/v1/base/industry/lanfeng_securities', undefined],
      ['GET', '/vxoflagship/api/v1/base/industry/lanfeng_securities', undefined],
      ['GET', '/vxoflagship/api/v1/summary/type/lanfeng_securities', undefined],
    ]);
  });
});
