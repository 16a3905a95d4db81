import { loadFixture } from './fixtures';
import type { StandInState } from './standInState';

export type KeywordEntry = { id: number; keyword: string };

const histories = new WeakMap<StandInState, KeywordEntry[]>();

/** The store search's keyword history of the stand-in's user, newest first. */
export function flagshipKeywordHistoryOf(state: StandInState): KeywordEntry[] {
  let history = histories.get(state);
  if (history === undefined) {
    history = loadFixture<KeywordEntry[]>('flagshipKeywordHistory', []);
    histories.set(state, history);
  }
  return history;
}

export function clearFlagshipKeywordHistory(state: StandInState): void {
  histories.set(state, []);
}

/** The back-end records every non-empty store search; searching a keyword again moves it first. */
export function recordFlagshipKeyword(state: StandInState, keyword: unknown): void {
  if (typeof keyword !== 'string' || keyword === '') return;
  const history = flagshipKeywordHistoryOf(state);
  const id = history.reduce((top, entry) => Math.max(top, entry.id), 0) + 1;
  histories.set(state, [{ id, keyword }, ...history.filter((entry) => entry.keyword !== keyword)]);
}

/** A store list's search body: a new search (not a further page) goes into the user's history. */
export function recordFlagshipSearch(state: StandInState, body: Record<string, unknown>): void {
  if (body.search_after === null || body.search_after === undefined)
    recordFlagshipKeyword(state, body.keyword);
}

export function resetFlagshipKeywordHistory(state: StandInState): void {
  histories.delete(state);
}
