/*
 * Renders the favourites list on a fake back-end and checks that a failed first page offers a
 * reload, and that pressing it brings the rows. A gateway error and an unparsable body go through
 * the same steps.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { libraryRows } from '../../../server/sampleLibrary';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { LOAD_FAILED_TEXT } from '@/components/list/LoadFailedView';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { FavoriteSummaryList } from './FavoriteSummaryList';
import { FAVORITE_LIST_PATH } from '../feedsPaths';

const starred = libraryRows()[0] as { id: string; title: string };
const page = (results: unknown[]) => ({
  data: { has_next_page: false, results, search_after: null },
});

/**
 * Timers and promise callbacks can wait on each other, so each round advances the clock by 50 ms
 * and then lets pending promises run; three rounds make 150 ms.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

describe('the favourites list', () => {
  it.each<[string, FakeReply]>([
    ['a gateway error', { httpStatus: 502, rawBody: '<html>bad gateway</html>' }],
    ['a reply that is not JSON', { rawBody: 'not json' }],
  ])('after %s on page one offers to load again, and the reload shows the rows', async (_, failure) => {
    const bed = createApiTestBed();
    let reply: FakeReply = failure;
    // The handler reads reply when a request arrives, so assigning it later changes the next
    // answer without registering again.
    bed.backend.on('POST', FAVORITE_LIST_PATH, () => reply);
    await renderUiHost(() => (
      <Provider store={bed.store}>
        <FavoriteSummaryList />
      </Provider>
    ));
    await settle();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();

    reply = page([starred]);
    await fireEventAsync.press(screen.getByTestId('favorite.list.reload'));
    await settle();
    expect(await screen.findByTestId(`summary_item.${starred.id}`)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // One failed request plus one from the button, which also rules out an automatic retry.
    expect(bed.backend.requestsTo(FAVORITE_LIST_PATH)).toHaveLength(2);
  });
});
