import { loadFixture } from './fixtures';
import { libraryDocuments, type LibraryDocument } from './sampleLibrary';
import type { StandInState } from './standInState';

export type FeedsData = {
  /** The library's documents the lists show (server/sampleLibrary.ts). */
  documents: LibraryDocument[];
  /** What the keyword history endpoint lists, newest first; every non-empty document search adds to it. */
  keywordHistory: { id: number; keyword: string }[];
  /** The stand-in's clock for document dates; tests pin it so that screenshots keep their dates. */
  now: () => number;
};

function defaultFeedsData(): FeedsData {
  return {
    documents: libraryDocuments(),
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
