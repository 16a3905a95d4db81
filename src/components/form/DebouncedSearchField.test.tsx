/*
 * Drives the debounced search field through typing, pauses, input method composition and
 * unmounting, and checks which searches it starts. `renderField` mounts it around a real search
 * box and records every `onSearch` call together with the abort controller handed back. Time moves
 * only through `wait`, which makes the 250 ms limit exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DebouncedSearchField, type DebouncedSearch } from '@/components/form/DebouncedSearchField';
import { SearchInputBox } from '@/components/form/SearchInputBox';
import { TextController } from '@/components/form/TextController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Search {
  text: string;
  tag: number;
  isCurrent: () => boolean;
  request: AbortController;
}

/**
 * Without a controller the field makes its own; a test passes one in when it has to set composing
 * or inspect the controller after unmounting.
 */
async function renderField(controller?: TextController) {
  const searches: Search[] = [];
  const onSearch: DebouncedSearch = (text, tag, isCurrent) => {
    const request = new AbortController();
    searches.push({ text, tag, isCurrent, request });
    // The field aborts whatever is returned here when the next search starts, so the recorded
    // `request` shows whether that happened.
    return request;
  };
  const view = await render(
    <DebouncedSearchField
      controller={controller}
      onSearch={onSearch}
      buildInput={(field) => <SearchInputBox controller={field} hint="请输入机构名称" />}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search_box.field.input'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { searches, view, type, wait };
}

describe('DebouncedSearchField', () => {
  it('runs one search for three characters typed within 250 ms, 250 ms after the last', async () => {
    const { searches, type, wait } = await renderField();
    await type('中');
    await wait(100);
    await type('华岳');
    await wait(100);
    await type('华岳证');
    // The changes come at 0, 100 and 200 ms and each restarts the pause, so the search is due at
    // 450 ms: none at 449, one a millisecond later.
    await wait(249);
    expect(searches).toEqual([]);
    await wait(1);
    expect(searches.map((search) => search.text)).toEqual(['华岳证']);
  });

  it('aborts the earlier request when a newer search starts, and tells the old reply it is stale', async () => {
    const { searches, type, wait } = await renderField();
    await type('中汇');
    await wait(250);
    await type('中汇证券');
    await wait(250);
    const [older, newer] = searches;
    expect(older.request.signal.aborted).toBe(true);
    expect(older.isCurrent()).toBe(false);
    expect(newer.request.signal.aborted).toBe(false);
    expect(newer.isCurrent()).toBe(true);
    expect(newer.tag).toBeGreaterThan(older.tag);
  });

  it('waits while an input method composes, and searches the committed text', async () => {
    const controller = new TextController();
    const { searches, type, wait } = await renderField(controller);
    // Set before typing, since a change made while composing is skipped without being remembered
    // or starting the pause.
    controller.setComposing(true);
    await type('zhong');
    await wait(300);
    await type('zhongxin');
    await wait(300);
    expect(searches).toEqual([]);

    await type('华岳');
    // The committed text arrived while composing was still on, so the pause can only start from
    // the change that ends composing.
    controller.setComposing(false);
    await wait(250);
    expect(searches.map((search) => search.text)).toEqual(['华岳']);
  });

  // The first row stops early, because the text equals the last one seen and no timer starts. In
  // the second, the timer does fire, but the text is back to the one already searched.
  it.each([
    ['the same text set again', ['国泰', '国泰']],
    ['a character typed and erased within the pause', ['国泰', '国泰君', '国泰']],
  ])('does not search again for %s', async (_label, edits) => {
    const { searches, type, wait } = await renderField();
    await type(edits[0]);
    await wait(250);
    for (const text of edits.slice(1)) {
      await type(text);
      await wait(100);
    }
    await wait(250);
    expect(searches.map((search) => search.text)).toEqual(['国泰']);
  });

  it('starts nothing after it left the screen mid-pause, and leaves a borrowed controller usable', async () => {
    const controller = new TextController();
    const { searches, view, type, wait } = await renderField(controller);
    await type('招商');
    await view.unmount();
    // Four times the pause, so a timer that survived the unmount would have fired by now.
    await wait(1000);
    expect(searches).toEqual([]);
    expect(controller.isDisposed).toBe(false);
    expect(controller.text).toBe('招商');
  });
});
