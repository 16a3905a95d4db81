/*
 * Checks that a tap wrapper lets one piece of work run at a time, frees itself however that work
 * ends, and sends failures to the app's error hook. The tests hold the work open with promises
 * they settle themselves, so they decide when the wrapper is busy. The hook is replaced by a spy
 * wherever a failure can reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as errorHook from '@/core/frameworkErrorHook';
import { GuardedTap } from '@/components/button/GuardedTap';
import { deferred, type Deferred } from '@/core/testing/async';

describe('GuardedTap', () => {
  it.each([
    ['succeeds', (work: Deferred) => work.resolve()],
    ['fails', (work: Deferred) => work.reject(new Error('提交失败'))],
  ])(
    'ignores a second tap while the work runs, and takes taps again once it %s',
    async (_outcome, finish) => {
      const reported = jest.spyOn(errorHook, 'frameworkErrorHook').mockImplementation(() => undefined);
      const runs: Deferred[] = [];
      // Every accepted tap adds its own unsettled promise to `runs`, which keeps the wrapper busy
      // until the test finishes that entry.
      const onTap = jest.fn(() => {
        const work = deferred();
        runs.push(work);
        return work.promise;
      });
      await render(
        <GuardedTap onTap={onTap} testID="tap">
          <Text>提交</Text>
        </GuardedTap>,
      );
      await fireEvent.press(screen.getByTestId('tap'));
      await fireEvent.press(screen.getByTestId('tap'));
      expect(onTap).toHaveBeenCalledTimes(1);

      // Only the first run exists at this point, as the second tap never reached `onTap`.
      finish(runs[0]);
      // Waits for the work to settle; the catch keeps the rejected case from failing the test
      // here. The busy mark is cleared in promise callbacks, so a press sent before they ran would
      // still be ignored.
      await runs[0].promise.catch(() => undefined);
      await Promise.resolve();
      await fireEvent.press(screen.getByTestId('tap'));
      expect(onTap).toHaveBeenCalledTimes(2);
      reported.mockRestore();
    },
  );

  it('passes a failure on to the app error hook', async () => {
    const reported = jest.spyOn(errorHook, 'frameworkErrorHook').mockImplementation(() => undefined);
    const failure = new Error('invalid email address');
    await render(
      <GuardedTap onTap={() => Promise.reject(failure)} testID="tap">
        <Text>发送</Text>
      </GuardedTap>,
    );
    await fireEvent.press(screen.getByTestId('tap'));
    // The hook is called from a rejection handler, not during the press, so pending promise
    // callbacks get a chance to run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toHaveBeenCalledWith(failure);
    reported.mockRestore();
  });

  it('keeps two wrappers apart: one busy does not block the other', async () => {
    // This promise never settles, so the first wrapper stays busy for the rest of the test.
    const busy = jest.fn(() => new Promise<void>(() => undefined));
    const other = jest.fn(async () => undefined);
    await render(
      <>
        <GuardedTap onTap={busy} testID="a">
          <Text>A</Text>
        </GuardedTap>
        <GuardedTap onTap={other} testID="b">
          <Text>B</Text>
        </GuardedTap>
      </>,
    );
    await fireEvent.press(screen.getByTestId('a'));
    await fireEvent.press(screen.getByTestId('b'));
    expect(busy).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('gives the child no tap handling without an action', async () => {
    await render(
      <GuardedTap>
        <Text testID="child">返回</Text>
      </GuardedTap>,
    );
    // The wrapper's pressable carries the button role, so finding no button means the child was
    // rendered without it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
