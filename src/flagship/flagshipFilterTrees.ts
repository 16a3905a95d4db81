import { ApiClient } from '@/api/ApiClient';
import { plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import { FlagshipStoreIndustry } from '@/models/FlagshipStoreIndustry';
import { FlagshipStoreReportType } from '@/models/FlagshipStoreReportType';
import { IndustryFilter } from '@/models/IndustryFilter';
import { TypeFilter } from '@/models/TypeFilter';
import {
  FLAGSHIP_INDUSTRY_TREE_PATTERN,
  FLAGSHIP_REPORT_TYPE_TREE_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';

/** The two macro sections the store shows as one entry, and that entry's name. */
const FOLDED_TOP_IDS: readonly string[] = ['1', '2'];
export const FOLDED_INDUSTRY_NAME = '总量&金融';

// The trees are GETs without a body: a browser refuses a GET that carries one, and the back-end
// reads nothing from it.
export function fetchFlagshipIndustries(
  client: ApiClient,
  institution: string,
): Promise<readonly FlagshipStoreIndustry[]> {
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_INDUSTRY_TREE_PATTERN, institution),
    plainGetOptions(),
    {
      read: FlagshipStoreIndustry.listFromJson,
    },
  );
}

export function fetchFlagshipReportTypes(
  client: ApiClient,
  institution: string,
): Promise<readonly FlagshipStoreReportType[]> {
  return sendApiRequest(
    client,
    flagshipPathFor(FLAGSHIP_REPORT_TYPE_TREE_PATTERN, institution),
    plainGetOptions(),
    { read: FlagshipStoreReportType.listFromJson },
  );
}

const bySort = (a: FlagshipStoreIndustry, b: FlagshipStoreIndustry) => a.sort - b.sort;

function industryFilterOfNode(node: FlagshipStoreIndustry): IndustryFilter {
  return IndustryFilter.create({
    industryId: node.industryId,
    industryName: node.industryName,
    child: node.children === null ? null : node.children.map(industryFilterOfNode),
  });
}

/**
 * The partner's tree as the pickers show it. Its two macro sections ("1" and "2") become one entry
 * "总量&金融" holding the children of both, whose id joins theirs with "&" (the request splits it
 * again); the entry is there even when the reply has neither section. Top entries and their own
 * children go by `sort`; deeper levels keep the reply's order. Every top entry gets a child list.
 */
export function foldFlagshipIndustryTree(nodes: readonly FlagshipStoreIndustry[]): IndustryFilter[] {
  const folded = nodes.filter((node) => FOLDED_TOP_IDS.includes(node.industryId));
  let sort = 0;
  for (const node of folded) if (sort === 0) sort = node.sort;
  const merged = FlagshipStoreIndustry.create({
    id: 1,
    industryId: folded.map((node) => node.industryId).join('&'),
    industryName: FOLDED_INDUSTRY_NAME,
    sort,
    children: folded.flatMap((node) => node.children ?? []),
  });
  const others = nodes.filter((node) => !FOLDED_TOP_IDS.includes(node.industryId));
  return [merged, ...others].sort(bySort).map((node) =>
    IndustryFilter.create({
      industryId: node.industryId,
      industryName: node.industryName,
      child: [...(node.children ?? [])].sort(bySort).map(industryFilterOfNode),
    }),
  );
}

/** The partner's report types as the "分类" sheet shows them, in the reply's order. */
export function typeFilterOfFlagship(node: FlagshipStoreReportType): TypeFilter {
  return TypeFilter.create({
    typeId: node.typeId,
    typeName: node.typeName,
    child: node.children === null ? null : node.children.map(typeFilterOfFlagship),
  });
}

/** The industry picker's loader: asked again on every opening, since the tree is not kept. */
export async function loadFlagshipIndustryTree(
  institution: string,
  client: ApiClient = ApiClient.instance,
): Promise<IndustryFilter[]> {
  return foldFlagshipIndustryTree(await fetchFlagshipIndustries(client, institution));
}

/** The "分类" sheet's loader: asked again on every opening. */
export async function loadFlagshipReportTypeTree(
  institution: string,
  client: ApiClient = ApiClient.instance,
): Promise<TypeFilter[]> {
  return (await fetchFlagshipReportTypes(client, institution)).map(typeFilterOfFlagship);
}
