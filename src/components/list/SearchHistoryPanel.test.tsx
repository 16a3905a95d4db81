/*
 * Checks that the typing hint appears only after the history has finished loading, and only if it
 * came back empty or failed. Each case holds the load back, looks at the panel, then releases it
 * and looks again.
 */
import { act, screen } from '@testing-library/react-native';
import { SearchHistoryPanel } from '@/components/list/SearchHistoryPanel';
import { renderUiHost } from '@/components/testing/renderUiHost';

const HINT = '输入关键词搜索';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Four rounds of 50 ms, each followed by a microtask turn, let timers and promises that wait on
 * one another take turns finishing.
 */
async function settle() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await Promise.resolve();
    });
  }
}

describe('SearchHistoryPanel', () => {
  it.each([
    ['an empty history', true, () => Promise.resolve([])],
    ['a failed load', true, () => Promise.reject(new Error('offline'))],
    ['a history with keywords', false, () => Promise.resolve(['储能'])],
  ])('after %s, the hint of what to type shows: %s', async (_case, hinted, load) => {
    // Replaced by the promise's own resolver on the next line, which gives the test control over
    // when the load goes on.
    let settleLoad: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => (settleLoad = resolve));
    const source = { load: () => loading.then(load), clear: () => Promise.resolve() };
    await renderUiHost(() => <SearchHistoryPanel source={source} onTap={() => undefined} emptyHint={HINT} />);
    await settle();
    // Nothing before the history has loaded: it may yet fill the panel.
    expect(screen.queryByText(HINT)).toBeNull();
    settleLoad();
    await settle();
    expect(screen.queryByText(HINT) !== null).toBe(hinted);
    expect(screen.queryByText('搜索历史') !== null).toBe(!hinted);
  });
});
