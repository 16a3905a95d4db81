/*
 * Renders the search page against a stubbed backend and follows one visit from a history chip to
 * the second tab. It checks both what is on screen and which keywords each search path received,
 * since a tab that has not been shown must send nothing. `settle` has to run after each
 * interaction so that timers and replies are worked off before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import historyJson from '../../server/fixtures/flagshipKeywordHistory.json';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { FlagshipStoreSearchType } from '@/models/FlagshipStoreSearchType';
import {
  FLAGSHIP_KEYWORD_HISTORY_PATH,
  FLAGSHIP_MEETING_SEARCH_PATTERN,
  FLAGSHIP_REPORT_SEARCH_PATTERN,
  flagshipPathFor,
} from '@/flagship/flagshipPaths';
import { FlagshipSearchPage } from '@/flagship/FlagshipSearchPage';

const MEETING_PATH = flagshipPathFor(FLAGSHIP_MEETING_SEARCH_PATTERN, 'lanfeng_securities');
const REPORT_PATH = flagshipPathFor(FLAGSHIP_REPORT_SEARCH_PATTERN, 'lanfeng_securities');
/**
 * With no next page and no cursor, a search ends after one request, which keeps the expected
 * keyword lists exact.
 */
const EMPTY_PAGE = {
  data: { has_next_page: false, results: [], search_after: null, total: 0, split_words: [] },
};

/**
 * Four rounds of 50 ms, 200 ms of fake time in all, each followed by a promise turn. Several
 * rounds are used because a reply handled in one can start a timer or a render that needs the
 * next. `advanceTimersByTime` needs Jest's fake timers.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

/**
 * Gives one keyword per recorded request, so comparing the list checks the number of requests as
 * well as their text.
 */
const keywordsSentTo = (bed: ReturnType<typeof createApiTestBed>, path: string) =>
  bed.backend.requestsTo(path).map((request) => (request.body as { keyword: string }).keyword);

describe('FlagshipSearchPage', () => {
  it('a history chip searches the shown tab only; a tab shown later mounts and the first one stays', async () => {
    const bed = createApiTestBed();
    bed.backend.on('GET', FLAGSHIP_KEYWORD_HISTORY_PATH, { data: historyJson });
    bed.backend.on('POST', MEETING_PATH, EMPTY_PAGE);
    bed.backend.on('POST', REPORT_PATH, EMPTY_PAGE);
    // In development StrictMode runs effects an extra time on mount, so the single keywords
    // expected below also show that this sends no duplicate search.
    await renderUiHost(() => (
      <StrictMode>
        <Provider store={bed.store}>
          <FlagshipSearchPage initialTab={FlagshipStoreSearchType.meeting} />
        </Provider>
      </StrictMode>
    ));
    await settle();

    await fireEvent.press(await screen.findByTestId('search_history.chip.1'));
    await settle();
    expect(screen.getByTestId('flagship_search.box.field.input').props.value).toBe('半导体');
    expect(screen.getByTestId('flagship_search.body.meeting')).toBeTruthy();
    expect(screen.queryByTestId('flagship_search.body.report')).toBeNull();
    expect(keywordsSentTo(bed, MEETING_PATH)).toEqual(['半导体']);
    expect(keywordsSentTo(bed, REPORT_PATH)).toEqual([]);

    await fireEvent.press(screen.getByTestId('flagship_search.tab.report'));
    await settle();
    expect(keywordsSentTo(bed, REPORT_PATH)).toEqual(['半导体']);
    // The meeting body stays behind the report body, hidden, with its rows.
    expect(screen.queryByTestId('flagship_search.body.meeting')).toBeNull();
    // The body is found once hidden elements are included, so it is hidden by style and not
    // unmounted.
    expect(screen.getByTestId('flagship_search.body.meeting', { includeHiddenElements: true })).toBeTruthy();
    expect(keywordsSentTo(bed, MEETING_PATH)).toEqual(['半导体']);
  });
});
