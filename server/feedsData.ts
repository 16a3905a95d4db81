import { loadFixture } from './fixtures';
import type { JsonObject } from './sampleUsers';
import type { StandInState } from './standInState';

/** What the stand-in knows about a document beyond the row it sends. */
export type FeedDocumentMeta = {
  /** The document's date, as days before today (so that the date presets always find some). */
  days_ago: number;
  /** Minutes after 09:00 on that day. */
  minute: number;
  type_id: string;
  depth: boolean;
  institution_id: string;
  industry_id: string[];
  /** The viewing-quota code a check of this document answers with. */
  refusal?: string;
};

export type FeedDocument = { item: JsonObject; meta: FeedDocumentMeta };

export type FeedsData = {
  documents: FeedDocument[];
  /** Names of the companies on the user's watch-list ("看自选" and the home feed). */
  watchedCompanyNames: Set<string>;
  /** What the keyword history endpoint lists, newest first; every non-empty document search adds to it. */
  keywordHistory: { id: number; keyword: string }[];
  /** The stand-in's clock for document dates; tests pin it so that screenshots keep their dates. */
  now: () => number;
};

function defaultFeedsData(): FeedsData {
  const { documents } = loadFixture<{ documents: FeedDocument[] }>('feedDocuments', { documents: [] });
  return {
    documents,
    watchedCompanyNames: new Set(['宁川新能源', '贵岭酒业']),
    keywordHistory: loadFixture<{ id: number; keyword: string }[]>('keywordHistory', []),
    now: () => Date.now(),
  };
}

const byState = new WeakMap<StandInState, FeedsData>();

/** The documents and watch-list of one stand-in; tests change them to choose what the next replies say. */
export function feedsDataOf(state: StandInState): FeedsData {
  let data = byState.get(state);
  if (!data) {
    data = defaultFeedsData();
    byState.set(state, data);
  }
  return data;
}

export function resetFeedsData(state: StandInState): void {
  byState.delete(state);
}

/** A searched keyword goes to the front of the history; searching it again moves it there. */
export function recordSearchedKeyword(data: FeedsData, keyword: string): void {
  const others = data.keywordHistory.filter((entry) => entry.keyword !== keyword);
  const id = data.keywordHistory.reduce((top, entry) => Math.max(top, entry.id), 0) + 1;
  data.keywordHistory = [{ id, keyword }, ...others];
}
