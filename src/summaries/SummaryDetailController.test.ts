/*
 * Runs the detail page's controller without a view, against a fake back-end, fake file downloads
 * and a fake player. `bed()` wires these together with the real `summaryDetailOperations` and
 * returns a controller that has not loaded yet, so each test can change replies or dispose first.
 * Most checks read the controller's notifiers after `loadSummaryDetail()`; dialogs are recorded in
 * `trail`, and the playback host records sessions and switches. The second group adds a hand-made
 * scroller to follow offsets through tab changes and digest jumps.
 */
import { installFileFetch } from '@/api/attachedFile';
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { withLoadingOverlay, isLoadingOverlayShown } from '@/components/overlay/withLoadingOverlay';
import { FakePlaybackSessionHost } from './testing/FakePlaybackSession';
import summaryDetailJson from '../../server/fixtures/summaryDetail.json';
import qaJson from '../../server/fixtures/qa.json';
import transcriptJson from '../../server/fixtures/transcript.json';
import type { FakeReply } from '@/api/testing/FakeBackend';
import { PlayerType } from '@/models/PlayerType';
import { SummaryDetailController, type DetailLoadFailure } from './SummaryDetailController';
import { summaryDetailOperations } from './SummaryDetailPage';
import { SUMMARY_DETAIL_PATH, SUMMARY_INDICATORS_PATH, summaryPathFor } from './summaryPaths';
import { favoriteFlagsAtom } from './summaryFlagAtoms';

const ID = '880231';
const FILES = 'https://files.test/880231/';
/**
 * The attached files point at the fake host so `bed()` can answer them. `collected` is true
 * because the controller treats a missing flag as false, and a favourite that was never copied
 * over would then go unnoticed.
 */
const DETAIL = {
  ...summaryDetailJson,
  file_path: `${FILES}audio.mp3`,
  question_answer: `${FILES}qa.json`,
  speach2word_path: `${FILES}transcript.json`,
  collected: true,
};

/**
 * 'never' stands for a download that stays open until its caller aborts it.
 */
type FileReply = 'never' | { status: number; body: string };

/**
 * Builds a fresh set of fakes for one test. Without options it describes an audio meeting whose
 * detail, indicators, Q&A and transcript all load.
 */
function bed(
  options: {
    /**
     * Typed `unknown` so a test can send a changed or malformed document. Null or undefined falls
     * back to `DETAIL`; a null body has to be registered on the back-end directly.
     */
    detail?: unknown;
    indicators?: { code?: number; data?: unknown };
    files?: Record<string, FileReply>;
  } = {},
) {
  const api = createApiTestBed();
  api.backend.on('GET', summaryPathFor(SUMMARY_DETAIL_PATH, ID), { data: options.detail ?? DETAIL });
  api.backend.on(
    'GET',
    summaryPathFor(SUMMARY_INDICATORS_PATH, ID),
    options.indicators ?? { data: summaryDetailJson.indicator_data },
  );
  // The test's own entries are spread last, so they replace the default reply for the same
  // address.
  const files: Record<string, FileReply> = {
    [`${FILES}qa.json`]: { status: 200, body: JSON.stringify(qaJson) },
    [`${FILES}transcript.json`]: { status: 200, body: JSON.stringify(transcriptJson) },
    ...options.files,
  };
  installFileFetch(
    (url, init) =>
      new Promise<Response>((resolve, reject) => {
        // An address without an entry gets a 404, so a mistyped path looks like a missing file and
        // does not hang the test.
        const reply = files[url] ?? { status: 404, body: '' };
        if (reply === 'never') {
          // Rejects on abort, as a real fetch does. Without this listener the promise would never
          // settle and the load would wait for ever.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          return;
        }
        // The cast covers a bare object with just a status and `text()`; code that starts to read
        // other parts of the response needs them added here.
        resolve({ status: reply.status, text: async () => reply.body } as Response);
      }),
  );
  const host = new FakePlaybackSessionHost();
  const trail: string[] = [];
  // Holds the latest dialog's callback instead of running it, so a test can look at the state
  // between the question and the answer.
  let confirmAction: (() => void) | null = null;
  const controller = new SummaryDetailController(ID, summaryDetailOperations, {
    client: api.client,
    store: api.store,
    playbackHost: () => host,
    confirm: (content, onConfirm) => {
      trail.push(`confirm ${content}`);
      confirmAction = onConfirm;
    },
    showNoPermission: () => trail.push('no permission'),
  });
  // `confirm` is a closure because `confirmAction` is still null when `bed()` returns. Calling it
  // before any question was asked does nothing.
  return { ...api, controller, host, trail, confirm: () => confirmAction?.() };
}

// The file fetch is installed globally, so it is taken out after each test to keep one test's
// replies from reaching the next.
afterEach(() => installFileFetch(null));

const labels = (controller: SummaryDetailController) => controller.tabs.map((tab) => tab.label);

describe('loading a document', () => {
  it('loads an audio meeting: favourite, session, extras, tabs, then the detail', async () => {
    const { controller, host, store } = bed();
    await controller.loadSummaryDetail();
    expect(controller.favorite.collected.value).toBe(true);
    expect(store.get(favoriteFlagsAtom).get(ID)).toBe(true);
    expect(host.switches).toEqual(['audio']);
    // The https address reaches the player unchanged.
    expect(host.sessions[0].played).toEqual([{ url: `${FILES}audio.mp3`, title: DETAIL.title }]);
    expect(controller.audioSession.value).toBe(host.sessions[0]);
    // Index 1 is '摘要', so the page opens there although '指标' comes first in the row.
    expect(labels(controller)).toEqual(['指标', '摘要', '实录', '手工']);
    expect(controller.currentTab.value).toBe(1);
    expect(controller.transcript?.length).toBeGreaterThan(0);
    expect(controller.detail.value?.title).toBe(DETAIL.title);
  });

  // Both cases lose one extra and still end as 'loaded', because the extras are gathered with
  // `Promise.allSettled`. Losing the indicators removes their tab, but '实录' survives a broken
  // transcript since `buildSummaryTabs` is given the detail, the Q&A and the indicators, not the
  // transcript.
  it.each<[string, Parameters<typeof bed>[0], string[]]>([
    [
      'indicators answered 500: the other tabs are built',
      { indicators: { code: 500, data: null } },
      ['摘要', '实录', '手工'],
    ],
    [
      'a broken transcript file counts as absent',
      { files: { [`${FILES}transcript.json`]: { status: 200, body: '[{' } } },
      ['指标', '摘要', '实录', '手工'],
    ],
  ])('%s', async (_name, options, expected) => {
    const { controller } = bed(options);
    await controller.loadSummaryDetail();
    expect(labels(controller)).toEqual(expected);
    expect(controller.loadState.value).toBe('loaded');
  });

  it('waits at most 20 s for a transcript file that never answers, then drops the overlay', async () => {
    jest.useFakeTimers();
    try {
      const { controller } = bed({ files: { [`${FILES}transcript.json`]: 'never' } });
      const loading = withLoadingOverlay(controller.loadSummaryDetail());
      // The async form also lets pending promises run between timers, which the mocked requests
      // need to get as far as the transcript wait. At 19 s the overlay is still up and `detail` is
      // null, because `detail` is set last; one more second ends the wait.
      await jest.advanceTimersByTimeAsync(19_000);
      expect(isLoadingOverlayShown()).toBe(true);
      expect(controller.detail.value).toBeNull();
      await jest.advanceTimersByTimeAsync(1_000);
      await loading;
      expect(isLoadingOverlayShown()).toBe(false);
      expect(controller.transcript).toBeNull();
      expect(controller.detail.value).not.toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // wait for real frames.
      jest.useRealTimers();
    }
  });

  it('makes no session and switches no handler when the page goes during the detail fetch', async () => {
    const { controller, host } = bed();
    const loading = controller.loadSummaryDetail();
    // The load has run up to its first await, the detail request. When that answers, the
    // controller sees it is disposed and returns before `startMedia`.
    controller.dispose();
    await loading;
    expect(host.sessions).toEqual([]);
    expect(host.switches).toEqual([]);
  });

  it('stops the session when the page goes', async () => {
    const { controller, host } = bed();
    await controller.loadSummaryDetail();
    controller.dispose();
    expect(host.sessions[0].stops).toBe(1);
  });

  // Two ways lead to this mode: `selectSummaryMediaMode` picks it from the detail, or `startMedia`
  // returns false for an address that is not http(s). In both, the attached files are still read,
  // which is why all four tabs appear.
  it.each<[string, Record<string, unknown>]>([
    ['noAuth', { file_path: '' }],
    ['a file address that is not a URL', { file_path: 'audio.mp3' }],
    ['a file address of another scheme', { file_path: 'ftp://files.test/880231/audio.mp3' }],
    ['a video on the device', { doc_icon: 'video', file_path: 'file:///sdcard/meeting.mp4' }],
  ])('opens %s in the no-access mode: no session, no player, the tabs as usual', async (_name, overrides) => {
    const { controller, host } = bed({ detail: { ...DETAIL, ...overrides } });
    await controller.loadSummaryDetail();
    expect(controller.mode).toBe(PlayerType.noAuth);
    expect(host.sessions).toEqual([]);
    expect(host.switches).toEqual([]);
    expect(labels(controller)).toEqual(['指标', '摘要', '实录', '手工']);
  });

  it('opens a playable meeting in the no-access mode where there is no media handler', async () => {
    const { controller, client, store } = bed();
    // Shares the bed's client and store but has no playback host, so `startMedia` returns false
    // even though the address is playable. The bed's own controller is not needed and is disposed
    // unused.
    const bare = new SummaryDetailController(ID, summaryDetailOperations, {
      client,
      store,
      playbackHost: () => null,
      confirm: () => undefined,
      showNoPermission: () => undefined,
    });
    controller.dispose();
    await bare.loadSummaryDetail();
    expect(bare.mode).toBe(PlayerType.noAuth);
    expect(bare.audioSession.value).toBeNull();
  });

  it('stays empty when the detail cannot be loaded', async () => {
    const { backend, controller, events } = bed();
    // Registering the same path again replaces the reply `bed()` set up, which works because
    // nothing has been requested yet.
    backend.on('GET', summaryPathFor(SUMMARY_DETAIL_PATH, ID), { code: 500, msg: '服务繁忙' });
    await controller.loadSummaryDetail();
    expect(controller.loadState.value).toBe('failed');
    expect(controller.tabs).toEqual([]);
    // The one event comes from the request layer; the controller itself just records the failure,
    // so the user is told once.
    expect(events.map((event) => event.name)).toEqual(['ERROR_NOTIFY']);
  });

  // A reason counts as 'refused' only if text is left after trimming, so the message of two spaces
  // becomes 'failed'. A null body and a numeric title carry no back-end reason and end the same
  // way.
  it.each<[string, FakeReply, DetailLoadFailure]>([
    [
      'a refusal with the reason',
      { code: 500, msg: '文档不存在或已下架' },
      { kind: 'refused', reason: '文档不存在或已下架' },
    ],
    ['a refusal without one', { code: 500, msg: '  ' }, { kind: 'failed' }],
    ['data null', { data: null }, { kind: 'failed' }],
    ['a title that is a number', { data: { ...DETAIL, title: 7 } }, { kind: 'failed' }],
  ])('tells %s apart, and a second load after it shows the document', async (_name, reply, failure) => {
    const { backend, controller } = bed();
    backend.on('GET', summaryPathFor(SUMMARY_DETAIL_PATH, ID), reply);
    await controller.loadSummaryDetail();
    expect(controller.loadFailure.value).toEqual(failure);
    backend.on('GET', summaryPathFor(SUMMARY_DETAIL_PATH, ID), { data: DETAIL });
    const again = controller.loadSummaryDetail();
    // Read before awaiting: the second load clears the old failure and returns to 'loading'
    // synchronously, so the page does not show the old reason while it tries again.
    expect([controller.loadState.value, controller.loadFailure.value]).toEqual(['loading', null]);
    await again;
    expect(controller.loadState.value).toBe('loaded');
    expect(controller.detail.value?.title).toBe(DETAIL.title);
  });
});

describe('tabs and jumps', () => {
  it('refuses the transcript of a sensitive document with the dialog and keeps the tab', async () => {
    const { controller, trail } = bed({ detail: { ...DETAIL, sensitive_permission: 1 } });
    await controller.loadSummaryDetail();
    // The tab exists but `tapTab` stops at the sensitivity check, before it saves an offset or
    // changes the index.
    controller.tapTab(controller.indexOfTab('summaryRecords'));
    expect(trail).toEqual(['no permission']);
    expect(controller.currentTab.value).toBe(1);
  });

  it('saves the offset of the tab it leaves and brings it back', async () => {
    const { controller } = bed();
    await controller.loadSummaryDetail();
    let offset = 640;
    controller.scroller = {
      offset: () => offset,
      scrollTo: () => undefined,
      scrollToRow: async () => undefined,
      rowTop: () => null,
    };
    controller.tapTab(3);
    // The load opened tab 1, so leaving it for tab 3 stores 640 at index 1. Tab 3 has not been
    // seen and starts at 0. Going back then stores 80 at index 3 and finds the 640 again.
    expect(controller.savedOffsets).toEqual([0, 640, 0, 0]);
    expect(controller.savedOffsetOfCurrentTab()).toBe(0);
    offset = 80;
    controller.tapTab(1);
    expect(controller.savedOffsetOfCurrentTab()).toBe(640);
  });

  it('asks before jumping from an indicator, then opens the transcript on its sentences', async () => {
    const { controller, trail, confirm } = bed();
    await controller.loadSummaryDetail();
    controller.jumpToTranscriptSource([8], '指标');
    expect(trail).toEqual(['confirm 是否跳转查看该指标对应的原文出处？']);
    // Asking alone changes nothing; the tab and the jump target move when the stored callback
    // runs.
    expect(controller.currentTab.value).toBe(1);
    confirm();
    expect(controller.currentTabKey).toBe('summaryRecords');
    expect(controller.jumpTarget.value).toEqual([8]);
  });

  it("keeps a chip's section under the pinned header while the rows above it get their heights", async () => {
    const { controller } = bed();
    await controller.loadSummaryDetail();
    const detail = controller.detail.value;
    if (detail === null) throw new Error('no detail');
    // The digest has to be loaded first, since `sectionRows` below and the chip's target both come
    // from its rows.
    await controller.digest.loadSummaryDigest(detail, controller.qa, async () => null);
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // Rows 100 high as estimated; the list measures the rows it drew a few frames after a scroll,
    // and everything from the chip's section down turns out 18 lower.
    let offset = 0;
    let shift = 0;
    const section = controller.digest.rows.sectionRows[2];
    controller.scroller = {
      offset: () => offset,
      scrollTo: (target) => {
        offset = target;
        // The late measurement is arranged once, by the first scroll. It lands after three frames,
        // while the controller looks every two: the check at frame 2 still finds the old position,
        // and the one at frame 4 finds the section 18 lower and scrolls again. Stopping after one
        // steady check would miss it.
        if (shift === 0)
          void frame()
            .then(frame)
            .then(frame)
            .then(() => (shift = 18));
      },
      scrollToRow: async () => undefined,
      rowTop: (row) => 300 + row * 100 + (row >= section ? shift : 0),
    };
    // A function, not a value, because `shift` changes during the test: the same formula gives the
    // estimated target at first and the one 18 lower later.
    const settledTarget = () =>
      100 * section + shift + controller.fullHeaderHeight() - controller.pinnedHeaderHeight();

    controller.selectDigestSection(2);
    expect(offset).toBe(settledTarget());
    // Waits until the shift has happened and the offset has caught up, for at most 40 frames, so a
    // scroll that never settles fails the expectations below instead of hanging.
    for (let waited = 0; waited < 40 && (shift === 0 || offset !== settledTarget()); waited += 1)
      await frame();
    expect(shift).toBe(18);
    expect(offset).toBe(settledTarget());
    // The corrected scroll must not hand the selection to a neighbouring chip.
    expect(controller.digest.selected.value).toBe(2);
  });

  // The first case has the transcript tab but is refused for sensitivity; the second has no such
  // tab, so its index is negative. An empty `trail` shows that not even the question is asked.
  it.each<[string, Record<string, unknown>]>([
    ['a sensitive document', { sensitive_permission: 1 }],
    ['a document without a transcript', { speach2word_path: null }],
  ])('offers no jump for %s', async (_name, overrides) => {
    const { controller, trail } = bed({ detail: { ...DETAIL, ...overrides } });
    await controller.loadSummaryDetail();
    controller.jumpToTranscriptSource([8]);
    expect(trail).toEqual([]);
  });
});
