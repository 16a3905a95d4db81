/*
 * Checks how bottom sheets report a choice, close and settle their promise, and when a drag closes
 * them. The component suites open a sheet through `openSheet`, press controls by test ID and then
 * look at the callbacks, the promise's value or the presence of `overlay.sheet`. The drag suite
 * renders nothing and calls the decision function directly with numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as errorHook from '@/core/frameworkErrorHook';
import { SummarySort } from '@/models/SummarySort';
import { FilterFooter } from '@/components/overlay/FilterFooter';
import { sheetDragCloses } from '@/components/overlay/sheetDrag';
import { showAppBottomSheet } from '@/components/overlay/showAppBottomSheet';
import { SortOptionSheet } from '@/components/overlay/SortOptionSheet';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { TitledSheet } from '@/components/overlay/TitledSheet';

async function openSheet(open: () => void) {
  await renderUiHost(() => (
    <Pressable onPress={open} testID="open">
      <Text>open</Text>
    </Pressable>
  ));
  await fireEvent.press(screen.getByTestId('open'));
  // Waits until the sheet is in the tree, so tests can use the immediate `getByTestId` afterwards.
  await screen.findByTestId('overlay.sheet');
}

const sheetGone = () => waitFor(() => expect(screen.queryByTestId('overlay.sheet')).toBeNull());

describe('SortOptionSheet', () => {
  it('marks the current option and lists the sorts in their fixed order', async () => {
    await openSheet(
      () =>
        void showAppBottomSheet(() => (
          <SortOptionSheet current={SummarySort.relevance} onSelected={jest.fn()} />
        )),
    );
    expect(
      screen.getAllByText(/^(综合排序|按相关性|按时间从新到旧)$/).map((node) => node.props.children),
    ).toEqual(['综合排序', '按相关性', '按时间从新到旧']);
    expect(screen.getByTestId('sort_menu.option.relevance').props.accessibilityState).toEqual({
      selected: true,
    });
    // One check mark in the whole sheet shows that no other row is marked as well.
    expect(screen.getAllByTestId('sort_menu.check')).toHaveLength(1);
  });

  // The second case makes sure that pressing the row already chosen is still reported and still
  // closes the sheet.
  it.each([
    ['another option', 'timeFromNewToOld'],
    ['the current option', 'relevance'],
  ])('reports %s, then closes', async (_label, name) => {
    const order: string[] = [];
    const onSelected = jest.fn((option: SummarySort) => {
      // Looks for the sheet from within the callback. The text ends in "true" only if the
      // selection is reported before the sheet leaves the tree, and the single entry expected
      // below also rules out a second call.
      order.push(`selected ${option.name} while open: ${screen.queryByTestId('overlay.sheet') !== null}`);
    });
    await openSheet(
      () =>
        void showAppBottomSheet(() => (
          <SortOptionSheet current={SummarySort.relevance} onSelected={onSelected} />
        )),
    );
    await fireEvent.press(screen.getByTestId(`sort_menu.option.${name}`));
    // The cast only satisfies the type checker; at run time the lookup uses the real name, such as
    // `timeFromNewToOld`.
    expect(onSelected).toHaveBeenCalledWith(SummarySort[name as 'relevance']);
    expect(order).toEqual([`selected ${name} while open: true`]);
    await sheetGone();
  });
});

describe('FilterFooter', () => {
  // Returns the opener instead of running it, because `openSheet` has to mount the host before
  // anything can be opened.
  function filterSheet(onReset: () => void, onConfirm: () => void) {
    return () =>
      void showAppBottomSheet(() => (
        <TitledSheet title="筛选">
          <FilterFooter onReset={onReset} onConfirm={onConfirm} />
        </TitledSheet>
      ));
  }

  it('"重置" resets and leaves the sheet open', async () => {
    const onReset = jest.fn();
    await openSheet(filterSheet(onReset, jest.fn()));
    await fireEvent.press(screen.getByTestId('filter_footer.reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overlay.sheet')).toBeTruthy();
  });

  it('"确定" closes the sheet even when the confirm callback throws', async () => {
    const failure = new Error('筛选条件无效');
    const onConfirm = jest.fn(() => {
      throw failure;
    });
    const reported = jest.spyOn(errorHook, 'frameworkErrorHook').mockImplementation(() => undefined);
    await openSheet(filterSheet(jest.fn(), onConfirm));
    // The callback's error has to come out of the press, and the sheet must go all the same:
    // closing may not depend on the callback returning normally.
    expect(() => fireEvent.press(screen.getByTestId('filter_footer.confirm'))).toThrow(failure);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await sheetGone();
    reported.mockRestore();
  });
});

describe('showAppBottomSheet', () => {
  it('resolves with the value the sheet is closed with, and with null from the close icon', async () => {
    // A marker that is neither a result nor null, so a promise that has not settled cannot be
    // mistaken for one that gave null.
    let picked: unknown = 'pending';
    await openSheet(() => {
      void showAppBottomSheet<string>((sheet) => (
        <TitledSheet title="选择地区">
          <Pressable onPress={() => sheet.close('+852')} testID="hk">
            <Text>中国香港</Text>
          </Pressable>
        </TitledSheet>
      )).then((value) => {
        picked = value;
      });
    });
    await fireEvent.press(screen.getByTestId('hk'));
    await waitFor(() => expect(picked).toBe('+852'));

    await fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('overlay.sheet');
    // The second press opened a new overlay with its own promise, so the marker is put back before
    // that one is closed.
    picked = 'pending';
    await fireEvent.press(screen.getByTestId('titled_sheet.close'));
    // The close icon calls `close` without a value, which is stored as null and handed to the
    // promise once the route is gone.
    await waitFor(() => expect(picked).toBeNull());
  });
});

describe('sheetDragCloses', () => {
  // With a height of 300, a third is 100. A slow drag of exactly 100 stays open because the
  // comparison is strict, and 101 closes. A drag of 30 closes only through its speed, 0.8 being
  // above 0.5. At zero or negative distance the speed is not looked at.
  it.each([
    ['no movement', 0, 0, false],
    ['a drag upwards', -120, -1, false],
    ['a short slow drag', 100, 0.1, false],
    ['just past a third of the height', 101, 0.1, true],
    ['a short fling downwards', 30, 0.8, true],
  ])('%s closes: %p', (_title, distance, velocity, closes) => {
    expect(sheetDragCloses(distance, velocity, 300)).toBe(closes);
  });
});
