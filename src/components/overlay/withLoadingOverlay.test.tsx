/*
 * Checks when the loading overlay goes up and comes down around a piece of work, and that the
 * work's outcome passes through untouched. Deferred promises let each test hold the work open,
 * look at the overlay, and then settle it. The first two tests look at the drawn layer, the others
 * at the shared flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  hideLoadingOverlay,
  isLoadingOverlayShown,
  LoadingOverlayLayer,
  withLoadingOverlay,
} from '@/components/overlay/withLoadingOverlay';
import { deferred } from '@/core/testing/async';

// The flag lives in the module, not in a component, so an overlay left up would carry over into
// the next test.
afterEach(() => act(() => hideLoadingOverlay()));

describe('withLoadingOverlay', () => {
  it('shows the overlay while the work runs and passes the value on', async () => {
    await render(<LoadingOverlayLayer />);
    const work = deferred<number>();
    let result: Promise<number> = Promise.resolve(0);
    await act(() => {
      result = withLoadingOverlay(work.promise);
    });
    expect(screen.getByTestId('loading_overlay')).toBeTruthy();
    await act(async () => work.resolve(42));
    await expect(result).resolves.toBe(42);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('hides the overlay on failure and rethrows the very same error', async () => {
    await render(<LoadingOverlayLayer />);
    const failure = new Error('请求超时');
    const work = deferred<never>();
    let caught: unknown = null;
    await act(() => {
      // The handler is attached in the same step as the call, so the rejection is never left
      // unhandled.
      withLoadingOverlay(work.promise).catch((error: unknown) => {
        caught = error;
      });
    });
    expect(screen.getByTestId('loading_overlay')).toBeTruthy();
    await act(async () => work.reject(failure));
    expect(caught).toBe(failure);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
  });

  it('shows nothing at any time when told not to', async () => {
    const work = deferred<string>();
    const result = withLoadingOverlay(work.promise, false);
    // An async function runs up to its first await at once, so a wrongly shown overlay would
    // already be visible here; the second look comes one microtask later.
    expect(isLoadingOverlayShown()).toBe(false);
    await Promise.resolve();
    expect(isLoadingOverlayShown()).toBe(false);
    work.resolve('ok');
    await expect(result).resolves.toBe('ok');
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it('is not counted: the first of two overlapping calls to finish hides it', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    const both = [withLoadingOverlay(first.promise), withLoadingOverlay(second.promise)];
    first.resolve();
    await both[0];
    // The second call is still pending here, yet the overlay is gone.
    expect(isLoadingOverlayShown()).toBe(false);
    second.resolve();
    await both[1];
  });
});
