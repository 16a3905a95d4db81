import type { ApiClient } from '@/api/ApiClient';
import { JsonDeleteOptions, plainGetOptions } from '@/api/RequestOptions';
import { sendApiRequest } from '@/api/sendApiRequest';
import type { SearchHistorySource } from '@/components/list/SearchHistoryPanel';
import { FLAGSHIP_KEYWORD_HISTORY_PATH } from '@/flagship/flagshipPaths';

/** A history reply the app cannot read; the request wrapper reports it like a broken connection. */
export class KeywordHistoryFormatError extends Error {
  constructor(detail: string) {
    super(`Unreadable keyword history: ${detail}`);
    this.name = 'KeywordHistoryFormatError';
  }
}

/**
 * The keyword texts of a history reply, in its order. The store's back-end has sent both bare texts
 * and `{id, keyword}` entries over time, so either is read; an empty history may come as null.
 */
export function readKeywordTexts(data: unknown): string[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new KeywordHistoryFormatError('not a list');
  return data.map((entry: unknown, index) => {
    if (typeof entry === 'string') return entry;
    const keyword =
      typeof entry === 'object' && entry !== null ? (entry as { keyword?: unknown }).keyword : undefined;
    if (typeof keyword === 'string') return keyword;
    throw new KeywordHistoryFormatError(`entry ${index} has no keyword text`);
  });
}

/** The keywords the back-end recorded from the user's store searches. */
export async function fetchFlagshipKeywordHistory(client: ApiClient): Promise<string[]> {
  return sendApiRequest(client, FLAGSHIP_KEYWORD_HISTORY_PATH, plainGetOptions(), {
    read: readKeywordTexts,
  });
}

/** The store's history goes whole; the app never removes single keywords nor writes any. */
export async function clearFlagshipKeywordHistory(client: ApiClient): Promise<void> {
  await sendApiRequest(client, FLAGSHIP_KEYWORD_HISTORY_PATH, JsonDeleteOptions(), {
    read: () => undefined,
  });
}

export function flagshipKeywordHistory(client: () => ApiClient): SearchHistorySource {
  return {
    load: () => fetchFlagshipKeywordHistory(client()),
    clear: () => clearFlagshipKeywordHistory(client()),
  };
}
