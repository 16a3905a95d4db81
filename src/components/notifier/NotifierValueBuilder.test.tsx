/*
 * Checks that NotifierValueBuilder follows its notifier while mounted and lets go of it on
 * unmount. The helper records the value of each builder call, so the tests can tell a skipped
 * render from a repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import { NotifierValueBuilder } from '@/components/notifier/NotifierValueBuilder';

const sameMillisecond = (a: number, b: number) => Math.floor(a / 1000) === Math.floor(b / 1000);

describe('NotifierValueBuilder', () => {
  async function renderCounted(notifier: EqualityValueNotifier<number>) {
    const builds: number[] = [];
    const view = await render(
      <NotifierValueBuilder
        notifier={notifier}
        builder={(value) => {
          builds.push(value);
          return <Text testID="value">{`第${value}秒`}</Text>;
        }}
      />,
    );
    return { builds, view };
  }

  it('re-renders on a real change only, with the value current at that time', async () => {
    const position = new EqualityValueNotifier<number>(1000, { isEqual: sameMillisecond });
    const { builds } = await renderCounted(position);
    // Counting from here keeps the builder calls of the first render out of the comparison.
    const before = builds.length;

    // 1500 and 1000 share millisecond 1, so the notifier stays silent.
    await act(() => position.setValue(1500));
    expect(builds.length).toBe(before);

    // Both updates are reported, but React batches them inside one `act`, so the builder runs once
    // and sees only 3000.
    await act(() => {
      position.setValue(2000);
      position.setValue(3000);
    });
    expect(screen.getByTestId('value').props.children).toBe('第3000秒');
    expect(builds.slice(before)).toEqual([3000]);
  });

  it('stops listening when it leaves the screen', async () => {
    const notifier = new EqualityValueNotifier(0);
    const { view } = await renderCounted(notifier);
    expect(notifier.hasListeners).toBe(true);
    await view.unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
