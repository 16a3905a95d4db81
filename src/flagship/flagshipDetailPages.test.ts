/*
 * Covers a store document from its detail request to its share card. The request tests run the
 * page's operations against a fake back-end and record which dialogs and toasts appear. The share
 * tests use a real WeChatService over a recording bridge, so they check what would be handed to
 * WeChat. Both halves use the same two fixtures, one audio and one PDF document.
 */
import { createApiTestBed } from '@/api/testing/apiTestBed';
import { AppConfig } from '@/core/AppConfig';
import { WeChatService } from '@/core/WeChatService';
import { AppFlavor } from '@/models/AppFlavor';
import { SummaryDetail } from '@/models/SummaryDetail';
import { RecordingWeChatBridge } from '@/platform/RecordingWeChatBridge';
import { MINI_PROGRAM_ASSET_THUMBNAIL } from '@/summaries/shareMiniProgramCard';
import reportJson from '../../server/fixtures/summaryDetail.report.json';
import audioJson from '../../server/fixtures/summaryDetail.json';
import { WhiteListRefusals } from './checkFlagshipWhiteList';
import { flagshipDetailOperations, type FlagshipDocumentKind } from './flagshipDetailPages';
import { shareFlagshipMeeting, shareFlagshipReport } from './shareFlagshipDocument';

const INSTITUTION = 'lanfeng_securities';
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

/**
 * Keeps only the texts. The confirm callback is dropped, so the application for the white list is
 * never sent from these tests.
 */
function uiRecorder() {
  const dialogs: string[] = [];
  const toasts: string[] = [];
  return {
    dialogs,
    toasts,
    ui: {
      showConfirmDialog: (_onConfirm: unknown, content: string) => void dialogs.push(content),
      showToast: (message: string) => void toasts.push(message),
    },
  };
}

describe('the store detail requests', () => {
  it.each<[FlagshipDocumentKind, string, string]>([
    ['meeting', 'r1', `/vxoflagship/api/v1/app/roadshow/detail/${INSTITUTION}/r1/roadshow`],
    ['report', 's1', `/vxoflagship/api/v1/app/summary/detail/${INSTITUTION}/s1`],
    // Ids typed into the address bar stay one segment and cannot reach another path.
    ['report', 'a/b', `/vxoflagship/api/v1/app/summary/detail/${INSTITUTION}/a%2Fb`],
    [
      'meeting',
      '../../x?y=1',
      `/vxoflagship/api/v1/app/roadshow/detail/${INSTITUTION}/..%2F..%2Fx%3Fy%3D1/roadshow`,
    ],
  ])('a %s with id %j asks %s', async (kind, id, path) => {
    // Each case gets its own back-end and client, so the recorded requests are those of this case
    // alone.
    const { backend, client } = createApiTestBed();
    backend.on('GET', path, { data: kind === 'meeting' ? audioJson : reportJson });
    const detail = await flagshipDetailOperations(kind, INSTITUTION, uiRecorder().ui).fetchDetail(client, id);
    // Comparing the whole list also proves that opening a detail sends exactly one request.
    expect(backend.requests.map((request) => request.path)).toEqual([path]);
    expect(detail.title.length).toBeGreaterThan(0);
  });

  // The refusal text depends on the kind of document, so both kinds are run: a swapped text would
  // still open a dialog, but the wrong one.
  it.each<[FlagshipDocumentKind, string]>([
    ['meeting', WhiteListRefusals.meetingReplay],
    ['report', WhiteListRefusals.reportDetail],
  ])('a 7001 on a %s opens the store refusal instead of a toast, and the load fails', async (kind, text) => {
    const { backend, client } = createApiTestBed();
    const path =
      kind === 'meeting'
        ? `/vxoflagship/api/v1/app/roadshow/detail/${INSTITUTION}/r1/roadshow`
        : `/vxoflagship/api/v1/app/summary/detail/${INSTITUTION}/r1`;
    backend.on('GET', path, { code: 7001, msg: '不在白名单范围内' });
    const recorder = uiRecorder();
    // Handling the refusal does not turn it into a success: the promise must still reject, or the
    // page would take a document that never arrived as loaded.
    await expect(
      flagshipDetailOperations(kind, INSTITUTION, recorder.ui).fetchDetail(client, 'r1'),
    ).rejects.toThrow();
    expect(recorder.dialogs).toEqual([text]);
    // An empty toast list shows that the handler claimed the error before the request wrapper
    // could report it a second time.
    expect(recorder.toasts).toEqual([]);
  });

  // No reply is registered here; the operation resolves to null without using the client.
  it('brings no indicators of its own', async () => {
    const { client } = createApiTestBed();
    await expect(
      flagshipDetailOperations('meeting', INSTITUTION, uiRecorder().ui).fetchIndicators(client, 'r1'),
    ).resolves.toBeNull();
  });
});

describe('sharing a store document', () => {
  // Builds a new bridge for each test, so the last recorded call belongs to the share under test.
  function serviceUnderTest() {
    const bridge = new RecordingWeChatBridge();
    const config = new AppConfig(
      'Ovanthe',
      AppFlavor.prod,
      'http://api.test',
      'gh_mini',
      'https://ovanthe.test/app',
      'wx1',
    );
    return { bridge, service: new WeChatService(config, bridge) };
  }
  const audio = SummaryDetail.fromJson(audioJson);
  const pdf = SummaryDetail.fromJson(reportJson);

  it('sends an audio meeting with its own picture, asked by institution then id', async () => {
    const { bridge, service } = serviceUnderTest();
    const asked: string[][] = [];
    // The picture loader is passed in, so no API client is needed; recording its arguments guards
    // their order, as both are strings.
    await shareFlagshipMeeting(service, INSTITUTION, audio, 'r1', (institution, id) => {
      asked.push([institution, id]);
      return Promise.resolve(`data:image/jpeg;base64,${JPEG_BASE64}`);
    });
    expect(asked).toEqual([[INSTITUTION, 'r1']]);
    // The data URL is taken apart on the way: the bridge gets the bare base64 text, and the suffix
    // ".jpeg" comes from the image type.
    expect(bridge.calls.at(-1)?.args).toMatchObject({
      path: '/flagship/pages/meetingDetail?roadshow_id=r1',
      title: audio.title,
      thumbnail: { kind: 'data', base64: JPEG_BASE64, suffix: '.jpeg' },
    });
  });

  it('sends a PDF meeting with the app picture and asks nothing', async () => {
    const { bridge, service } = serviceUnderTest();
    // The kind of document decides, not the page it came from: a meeting that holds a PDF must not
    // cost a picture request.
    const fetchImage = jest.fn();
    await shareFlagshipMeeting(service, INSTITUTION, pdf, 'r2', fetchImage);
    expect(fetchImage).not.toHaveBeenCalled();
    expect(bridge.calls.at(-1)?.args).toMatchObject({ thumbnail: MINI_PROGRAM_ASSET_THUMBNAIL });
  });

  it('sends no card when the picture request fails', async () => {
    const { bridge, service } = serviceUnderTest();
    await expect(
      shareFlagshipMeeting(service, INSTITUTION, audio, 'r1', () => Promise.reject(new Error('500'))),
    ).rejects.toThrow('500');
    // Filters by method, so other bridge calls would not disturb the check. The picture has to be
    // awaited before the card is sent; otherwise a card could leave before the failure is known.
    expect(bridge.calls.filter((call) => call.method === 'shareMiniProgram')).toEqual([]);
  });

  // The audio row is the telling one: the same fixture shared as a meeting would get its own
  // picture. A report's card also needs flagship=true in its path, next to the id.
  it.each([
    ['a PDF report', pdf],
    ['an audio report', audio],
  ])('sends %s to the preview page, always with the app picture', async (_label, document) => {
    const { bridge, service } = serviceUnderTest();
    await shareFlagshipReport(service, 's1', document);
    expect(bridge.calls.at(-1)?.args).toMatchObject({
      path: '/pages/summaryDetail/documentFilePreview?id=s1&flagship=true',
      thumbnail: MINI_PROGRAM_ASSET_THUMBNAIL,
    });
  });
});
