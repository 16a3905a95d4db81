/*
 * Checks that a page inside the freezing wrapper stops rendering while frozen and returns with its
 * local state kept and outside changes caught up. A small store stands for data that changes
 * meanwhile, a log records effects and their cleanups, and a counter records renders. The tests
 * flip the wrapper's prop by rerendering the same host, writing to the store while it is frozen.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { FrozenWhileHidden } from '@/components/page/FrozenWhileHidden';

/** A value outside React that the page reads, as the read flags and the player position are. */
function createStore(initial: number) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: number) {
      value = next;
      // Listeners are told after the value is replaced, so a reader called back here gets the new
      // one.
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Builds a fresh store, log and counter for each test. Call it once per test: a second call makes
 * new component types, and React would remount the page and lose its state instead of updating it.
 */
function renderParked() {
  const store = createStore(1);
  const log: string[] = [];
  let renders = 0;
  function Page() {
    renders += 1;
    const value = useSyncExternalStore(store.subscribe, store.get);
    const [taps, setTaps] = useState(0);
    useEffect(() => {
      log.push('effect');
      return () => void log.push('effect cleanup');
    }, []);
    // The layout effect stands beside the plain one because freezing treats them differently: its
    // cleanup runs on hiding, while the plain effect stays in place.
    useLayoutEffect(() => {
      log.push('measure');
      return () => void log.push('measure cleanup');
    }, []);
    return (
      <Pressable onPress={() => setTaps((n) => n + 1)} testID="page">
        <Text>{`value ${value}, taps ${taps}`}</Text>
      </Pressable>
    );
  }
  function Host({ frozen }: { frozen: boolean }) {
    return (
      <FrozenWhileHidden frozen={frozen}>
        <Page />
      </FrozenWhileHidden>
    );
  }
  return { store, log, renders: () => renders, Host };
}

describe('FrozenWhileHidden', () => {
  it('parks the page while frozen and brings it back as it was, with what changed meanwhile', async () => {
    const { store, log, renders, Host } = renderParked();
    const view = await render(<Host frozen={false} />);
    await fireEventAsync.press(screen.getByTestId('page'));
    expect(screen.getByText('value 1, taps 1')).toBeTruthy();

    await view.rerender(<Host frozen />);
    // Counted after the freeze itself, so a render caused by the prop change does not blur the
    // comparison.
    const rendersWhenFrozen = renders();
    await act(async () => store.set(2));
    await act(async () => store.set(3));
    // Nothing inside ran while parked, and its layout work rested.
    expect(renders()).toBe(rendersWhenFrozen);
    // Layout effects run before plain ones on mount, hence the order; the last entry comes from
    // the freeze, and no plain cleanup appears.
    expect(log).toEqual(['measure', 'effect', 'measure cleanup']);

    await view.rerender(<Host frozen={false} />);
    // The local state survived, the store's latest value is shown, the effect was never run again.
    expect(screen.getByText('value 3, taps 1')).toBeTruthy();
    // Thawing adds one more layout run and nothing else.
    expect(log).toEqual(['measure', 'effect', 'measure cleanup', 'measure']);
  });

  it('can be frozen and thawed again and again', async () => {
    const { store, Host } = renderParked();
    const view = await render(<Host frozen={false} />);
    // Each round writes a new value while frozen, so text left over from the round before would
    // fail the check.
    for (const value of [2, 3, 4]) {
      await view.rerender(<Host frozen />);
      await act(async () => store.set(value));
      await view.rerender(<Host frozen={false} />);
      expect(screen.getByText(`value ${value}, taps 0`)).toBeTruthy();
    }
  });
});
