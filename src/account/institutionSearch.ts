import type { ApiClient } from '@/api/ApiClient';
import type { DebouncedSearch } from '@/components/form/DebouncedSearchField';
import { splitByKeywords, type TextSegment } from '@/components/text/splitByKeywords';
import { logger } from '@/core/logger';
import type { Institution } from '@/models/Institution';
import { searchInstitutionsFlat } from './certificationApi';

/** A search result: the institution and its short name cut by the keyword. */
export interface InstitutionMatch {
  institution: Institution;
  segments: TextSegment[];
}

/**
 * The picker's search action. An empty keyword empties the result area without asking; any other
 * starts a search whose reply counts only while it is still the latest. A failed or cancelled
 * search leaves the results as they were.
 */
export function institutionSearchAction(
  client: ApiClient,
  setResults: (results: InstitutionMatch[] | null) => void,
): DebouncedSearch {
  return (keyword, _tag, isCurrent) => {
    if (keyword.length === 0) {
      setResults(null);
      return null;
    }
    const token = new AbortController();
    searchInstitutionsFlat(client, keyword, token.signal).then(
      (institutions) => {
        if (!isCurrent()) return;
        setResults(
          institutions.map((institution) => ({
            institution,
            segments: splitByKeywords(institution.shortName, [keyword]),
          })),
        );
      },
      (error: unknown) => logger.print(`institution search ended: ${String(error)}`),
    );
    return token;
  };
}
