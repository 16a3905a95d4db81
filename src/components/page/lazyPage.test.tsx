/*
 * Checks a page whose code is fetched on demand: the loading view while it waits, the immediate
 * first frame after a preload, and a new fetch after a failed one. Each test passes its own
 * loader, so it decides when the code arrives or fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyPage } from '@/components/page/lazyPage';

function Title({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * Once failed it stays failed, so a retry needs a freshly mounted tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>页面出错了</Text> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('shows the loading view until the code arrives, then the page with its props', async () => {
    // Replaced by the promise's resolve when the loader runs; until then calling it does nothing.
    let arrive: (page: typeof Title) => void = () => undefined;
    const Page = lazyPage(() => new Promise<typeof Title>((resolve) => (arrive = resolve)));
    await render(<Page title="纪要" />);
    expect(screen.getByTestId('page_loading')).toBeTruthy();
    await act(async () => arrive(Title));
    expect(screen.getByText('纪要')).toBeTruthy();
    expect(screen.queryByTestId('page_loading')).toBeNull();
  });

  it('draws a preloaded page in its first frame and fetches its code once', async () => {
    const load = jest.fn(async () => Title);
    const Page = lazyPage(load);
    await Page.preload();
    await render(<Page title="研报" />);
    // Read straight after the render with no further flush, so a passing loading view would fail
    // here.
    expect(screen.getByText('研报')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next showing after a failed fetch', async () => {
    // The first call rejects and later ones resolve, so two calls in all prove the failure was not
    // kept.
    const load = jest
      .fn<Promise<typeof Title>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Title);
    const Page = lazyPage(load);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await render(
      <Boundary>
        <Page title="会议" />
      </Boundary>,
    );
    // An empty async act lets the rejected promise settle and the boundary redraw.
    await act(async () => undefined);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    await first.unmount();
    errors.mockRestore();

    await render(<Page title="会议" />);
    await act(async () => undefined);
    expect(screen.getByText('会议')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
