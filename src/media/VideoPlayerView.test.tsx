/*
 * Shows the normal and the compact player together on one session and checks that both follow the
 * same fake player. Reports are made inside act together with a microtask flush, so the
 * controller's asynchronous update and the re-render it causes are done before anything is
 * expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderUiHost } from '@/components/testing/renderUiHost';
import { installVideoSurface } from '@/platform/media/VideoSurface';
import { VideoPlaybackSession } from '@/media/VideoPlaybackSession';
import { VideoPlayerView } from '@/media/VideoPlayerView';
import { flushMicrotasks } from '@/core/testing/async';
import { SECOND_US, startFakeMedia } from '@/media/testing/mediaTestKit';

// The surface becomes an empty view, as these tests look at the controls and not at the picture.
beforeAll(() => installVideoSurface(({ testID }) => <View testID={testID} />));

/**
 * Renders both views after play but before the player is ready, so each test starts from the
 * placeholders.
 */
async function renderBlockAndMini() {
  const media = await startFakeMedia();
  media.handler.switchToVideo();
  const session = new VideoPlaybackSession(media.handler);
  await session.play('https://files.example.com/v.mp4', '视频');
  await flushMicrotasks(5);
  const player = media.videoPlayers.last;
  await renderUiHost(() => (
    <View>
      <VideoPlayerView session={session} aspectRatio={16 / 9} testID="block" />
      <VideoPlayerView session={session} compact aspectRatio={16 / 9} testID="mini" />
    </View>
  ));
  return { player, session };
}

describe('VideoPlayerView', () => {
  it('waits with a spinner in the block and nothing in the mini player until the video is ready', async () => {
    const { player } = await renderBlockAndMini();
    // Both views show a placeholder, but the compact one leaves out the spinner.
    expect(within(screen.getByTestId('block.placeholder')).getByTestId('loading_spinner')).toBeTruthy();
    expect(within(screen.getByTestId('mini.placeholder')).queryByTestId('loading_spinner')).toBeNull();
    await act(async () => {
      player.becomeReady({ durationUs: 20 * SECOND_US });
      await flushMicrotasks(5);
    });
    expect(screen.getByTestId('block')).toBeTruthy();
    expect(screen.getByTestId('mini')).toBeTruthy();
  });

  it('shows one state in the block and the mini player: play in one, pause shows in both', async () => {
    const { player } = await renderBlockAndMini();
    await act(async () => {
      player.becomeReady({ durationUs: 20 * SECOND_US });
      await flushMicrotasks(5);
    });
    // The press only asks the player to play. The pause buttons appear once the player reports
    // that it is playing, and in both views, since they read the same notifier.
    await fireEvent.press(screen.getByTestId('mini.play'));
    await act(async () => {
      player.report({ playing: true });
      await flushMicrotasks(5);
    });
    expect(player.calls).toContain('play');
    expect(screen.getByTestId('block.pause')).toBeTruthy();
    expect(screen.getByTestId('mini.pause')).toBeTruthy();
  });

  it('draws an empty progress line in the mini player while the length is unknown', async () => {
    const { player } = await renderBlockAndMini();
    await act(async () => {
      player.becomeReady({ positionUs: 4 * SECOND_US });
      await flushMicrotasks(5);
    });
    // Without a length there is no fraction to show, so a position of 4 seconds still gives
    // weights of 0 done and 10000 left.
    const [done, left] = within(screen.getByTestId('mini')).getByTestId('video_view.progress_line').props
      .children as { props: { style: { flex: number } } }[];
    expect([done.props.style.flex, left.props.style.flex]).toEqual([0, 10000]);
  });
});
