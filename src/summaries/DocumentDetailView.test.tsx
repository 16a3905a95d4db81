/*
 * Checks which player the detail page draws for a meeting's file. Each case loads a detail through
 * the real controller against a fake backend, renders the view and looks for the audio header and
 * the video block by test id. The file's kind, its address and the presence of a playback host
 * together decide the outcome.
 */
import { act, screen } from '@testing-library/react-native';
import { installFileFetch } from '@/api/attachedFile';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { renderUiHost } from '@/components/testing/renderUiHost';
import summaryDetailJson from '../../server/fixtures/summaryDetail.json';
import { DocumentDetailView } from './DocumentDetailView';
import { SummaryDetailController } from './SummaryDetailController';
import { summaryDetailOperations, summaryDetailSlots } from './SummaryDetailPage';
import { SUMMARY_DETAIL_PATH, SUMMARY_INDICATORS_PATH, summaryPathFor } from './summaryPaths';
import { FakePlaybackSessionHost } from './testing/FakePlaybackSession';

const ID = '880231';

beforeEach(() => {
  // Attached files answer 404 here, so no case depends on a digest or transcript file; the hook
  // below removes this fetch again.
  installFileFetch(async () => ({ status: 404, text: async () => '' }) as Response);
});
afterEach(() => installFileFetch(null));

/**
 * The detail fields are spread over the fixture, so a case names only what differs from it. The
 * backend answers must be registered before the load, and the load is finished before the view is
 * rendered.
 */
async function pageOf(detail: Record<string, unknown>, host: FakePlaybackSessionHost | null) {
  const api = createApiTestBed();
  api.backend.on('GET', summaryPathFor(SUMMARY_DETAIL_PATH, ID), {
    data: { ...summaryDetailJson, ...detail },
  });
  api.backend.on('GET', summaryPathFor(SUMMARY_INDICATORS_PATH, ID), { data: [] });
  const controller = new SummaryDetailController(ID, summaryDetailOperations, {
    client: api.client,
    store: api.store,
    playbackHost: () => host,
    confirm: () => undefined,
    showNoPermission: () => undefined,
  });
  await controller.loadSummaryDetail();
  renderUiHost(() => <DocumentDetailView controller={controller} slots={summaryDetailSlots} />);
  // The view puts back a tab's offset in an animation frame; 50 ms of timer time and one microtask
  // turn let such deferred work run inside act.
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
  return controller;
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('the players of a meeting', () => {
  it.each<[string, Record<string, unknown>, FakePlaybackSessionHost | null, boolean, boolean]>([
    [
      'an audio file over https',
      { file_path: 'https://files.test/a.mp3' },
      new FakePlaybackSessionHost(),
      true,
      false,
    ],
    [
      'a video file over http',
      { doc_icon: 'video', file_path: 'http://files.test/v.mp4' },
      new FakePlaybackSessionHost(),
      false,
      true,
    ],
    [
      'an audio file of another scheme',
      { file_path: 'rtmp://files.test/a' },
      new FakePlaybackSessionHost(),
      false,
      false,
    ],
    [
      'a video address that is no address',
      { doc_icon: 'video', file_path: 'v.mp4' },
      new FakePlaybackSessionHost(),
      false,
      false,
    ],
    ['an audio file with no media handler', { file_path: 'https://files.test/a.mp3' }, null, false, false],
  ])('%s', async (_name, detail, host, audioPanel, videoBlock) => {
    await pageOf(detail, host);
    // The list must be there first: otherwise a page that drew nothing would pass the cases that
    // expect no player.
    expect(shown('summary_detail.list')).toBe(true);
    expect([shown('summary_detail.audio_header'), shown('summary_detail.video_block')]).toEqual([
      audioPanel,
      videoBlock,
    ]);
  });
});
