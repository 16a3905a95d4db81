/*
 * Follows each kind of WeChat share from the app's share functions through `WeChatService` and the
 * native bridge to a fake of the native module. The fake reads the picture during the call and
 * records what it found, while the files live in a map in memory. That lets a case check two
 * things at once: the right picture was there when the module needed it, and no written file is
 * left afterwards. The fake's record and answers are shared by the whole file, so `setUp` resets
 * them before a share.
 */
import { AppConfig } from '@/core/AppConfig';
import { WeChatService } from '@/core/WeChatService';
import { INVITE_SHARE_THUMBNAIL, shareInviteWebPage } from '@/account/shareInviteWebPage';
import { AppFlavor } from '@/models/AppFlavor';
import { SummaryDetail } from '@/models/SummaryDetail';
import { bundledWeChatPictureNames } from '@/platform/cacheWeChatPictureFiles';
import { NativeWeChatBridge, type WeChatEvents } from '@/platform/defaultWeChatBridge.native';
import { FakeViewCapture } from '@/platform/fakes/FakeViewCapture';
import type { WeChatPictureFiles } from '@/platform/weChatPictureFiles';
import { sendSharePoster } from '@/summaries/sendSharePoster';
import { MINI_PROGRAM_ASSET_THUMBNAIL, shareSummaryToMiniProgram } from '@/summaries/shareMiniProgramCard';
import reportJson from '../../server/fixtures/summaryDetail.report.json';
import audioJson from '../../server/fixtures/summaryDetail.json';
import { shareFlagshipMeeting, shareFlagshipReport } from './shareFlagshipDocument';

// The module at its JavaScript boundary: each share reads its picture at the address it was given,
// as the Android side does before it hands the message to WeChat.
jest.mock('expo-native-wechat', () => {
  // These live inside the factory because Jest hoists `jest.mock` above the imports, where the
  // file's own constants are not set yet. The tests reach them through the mocked module's
  // `shares` and `state`.
  const shares: { method: string; request: Record<string, unknown> }[] = [];
  const state = {
    answer: { success: true } as unknown,
    installed: { success: true } as unknown,
    read: (_uri: string): string | undefined => undefined,
  };
  // Builds a fake share method; `pictureKey` names the request field that holds the picture's
  // address, which is `src` for images and `coverUrl` for the other two.
  const share = (method: string, pictureKey: string) => async (request: Record<string, unknown>) => {
    const uri = request[pictureKey];
    // The picture is read before the answer is given, and its content is stored with the request.
    // Reading it later from the test would find nothing, as the bridge has removed the file by
    // then.
    shares.push({
      method,
      request: { ...request, picture: typeof uri === 'string' ? state.read(uri) : uri },
    });
    // An Error as the answer makes the call reject; anything else is returned as the module's
    // reply.
    if (state.answer instanceof Error) throw state.answer;
    return state.answer;
  };
  return {
    shares,
    state,
    NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 },
    NativeWechatMiniprogramType: {
      WXMiniProgramTypeRelease: 0,
      WXMiniProgramTypeTest: 1,
      WXMiniProgramTypePreview: 2,
    },
    registerApp: async () => true,
    // Reads the state at call time, so a test can change the answer after the module was loaded.
    isWechatInstalled: async () => state.installed,
    shareMiniProgram: share('shareMiniProgram', 'coverUrl'),
    shareImage: share('shareImage', 'src'),
    shareWebpage: share('shareWebpage', 'coverUrl'),
    openCustomerService: async () => true,
  };
});

interface FakeModule {
  shares: { method: string; request: Record<string, unknown> & { picture?: string } }[];
  state: { answer: unknown; installed: unknown; read: (uri: string) => string | undefined };
}
const module = jest.requireMock<FakeModule>('expo-native-wechat');

/** Files in memory: bundled pictures read as "asset:<name>", written ones as their bytes. */
function memoryFiles() {
  const written = new Map<string, string>();
  let count = 0;
  const files: WeChatPictureFiles = {
    assetUri: async (name) => `file:///bundle/${name}`,
    write: async (base64, suffix) => {
      // The counter keeps addresses apart: two writes with the suffix ".png" give `1.png` and
      // `2.png`.
      count += 1;
      const uri = `file:///cache/wechat-share/${count}${suffix}`;
      written.set(uri, base64);
      return uri;
    },
    remove: (uri) => void written.delete(uri),
  };
  module.state.read = (uri) =>
    uri.startsWith('file:///bundle/') ? `asset:${uri.slice('file:///bundle/'.length)}` : written.get(uri);
  return { files, written };
}

const NO_EVENTS: WeChatEvents = { addListener: () => ({ remove: () => undefined }) };
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const audio = SummaryDetail.fromJson(audioJson);
const video = SummaryDetail.fromJson({ ...audioJson, doc_icon: 'video' });
const pdf = SummaryDetail.fromJson(reportJson);

function setUp() {
  // Emptied in place, because the fake's share methods hold on to this very array.
  module.shares.length = 0;
  module.state.answer = { success: true };
  const { files, written } = memoryFiles();
  const config = new AppConfig(
    'Ovanthe',
    AppFlavor.prod,
    'http://api.test',
    'gh_mini',
    'https://ovanthe.test/app',
    'wx1',
  );
  const service = new WeChatService(config, new NativeWeChatBridge(files, () => NO_EVENTS));
  return { service, written };
}

const ASSET = `asset:${MINI_PROGRAM_ASSET_THUMBNAIL.kind === 'asset' ? MINI_PROGRAM_ASSET_THUMBNAIL.name : ''}`;
/**
 * Gives the picture as a data URL, while the cases expect the bare base64 text: the prefix must be
 * gone before the file is written.
 */
const jpegLoader = async () => `data:image/jpeg;base64,${JPEG}`;

describe('the Android WeChat bridge hands each share its picture', () => {
  // The store report ends with the bundled picture even for an audio document, because its share
  // never asks for an image. The PDF meeting does so although a loader is at hand, and the last
  // audio summary because its loader gives null.
  it.each<[string, (service: WeChatService) => Promise<boolean>, string]>([
    ['a store report', (service) => shareFlagshipReport(service, 's1', audio), ASSET],
    [
      'an audio store meeting',
      (service) => shareFlagshipMeeting(service, 'lanfeng_securities', audio, 'r1', jpegLoader),
      JPEG,
    ],
    [
      'a video store meeting',
      (service) => shareFlagshipMeeting(service, 'lanfeng_securities', video, 'r1', jpegLoader),
      JPEG,
    ],
    [
      'a PDF store meeting',
      (service) => shareFlagshipMeeting(service, 'lanfeng_securities', pdf, 'r1', jpegLoader),
      ASSET,
    ],
    ['an audio summary', (service) => shareSummaryToMiniProgram(service, audio, 'a1', jpegLoader), JPEG],
    [
      'an audio summary without a picture of its own',
      (service) => shareSummaryToMiniProgram(service, audio, 'a1', async () => null),
      ASSET,
    ],
  ])('%s', async (_title, share, picture) => {
    const { service, written } = setUp();
    await expect(share(service)).resolves.toBe(true);
    // Exactly one message per share, so a second attempt with another picture would fail.
    expect(module.shares).toHaveLength(1);
    expect(module.shares[0]?.method).toBe('shareMiniProgram');
    expect(module.shares[0]?.request).toMatchObject({ picture, withShareTicket: false, miniProgramType: 0 });
    // Written bytes go once the module has read them.
    expect([...written.keys()]).toEqual([]);
  });

  it('sends the poster bytes as the picture of an image message', async () => {
    const { service, written } = setUp();
    const capture = new FakeViewCapture();
    await sendSharePoster({
      capture,
      view: {},
      size: { width: 375, height: 900 },
      close: () => undefined,
      shareImage: (message) => service.shareImage(message),
      withOverlay: (work) => work(),
    });
    // A second fake capture with the same format and size supplies the expected bytes, so this
    // relies on the fake giving equal output for equal arguments.
    const poster = await new FakeViewCapture().capture({}, { format: 'png', width: 375, height: 900 });
    expect(module.shares.map((share) => share.method)).toEqual(['shareImage']);
    expect(module.shares[0]?.request).toMatchObject({ picture: poster, scene: 0 });
    expect([...written.keys()]).toEqual([]);
  });

  it('sends the invitation link with the small logo', async () => {
    const { service } = setUp();
    await shareInviteWebPage(service, '林晓舟');
    expect(module.shares[0]).toMatchObject({
      method: 'shareWebpage',
      request: { picture: `asset:${INVITE_SHARE_THUMBNAIL}` },
    });
  });

  it.each([
    ['WeChat refuses it', { success: false }, false],
    // The service reports a failed call to the user and answers false: nothing is left to reject.
    ['the module fails', new Error('no WeChat'), false],
  ])('deletes the written picture when %s', async (_title, answer, outcome) => {
    const { service, written } = setUp();
    // Set after `setUp`, which puts the answer back to success.
    module.state.answer = answer;
    const sharing = shareFlagshipMeeting(service, 'lanfeng_securities', audio, 'r1', jpegLoader);
    await expect(sharing).resolves.toBe(outcome);
    // Shows that the picture was written and readable during the call, so the empty map below
    // means it was deleted, not that it never existed.
    expect(module.shares[0]?.request.picture).toBe(JPEG);
    expect([...written.keys()]).toEqual([]);
  });

  // Only the `success` field of the reply counts, and null in it means not installed.
  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
    [{ success: null }, false],
  ])("tells whether WeChat is installed from the module's answer %j", async (answer, installed) => {
    module.state.installed = answer;
    await expect(
      new NativeWeChatBridge(memoryFiles().files, () => NO_EVENTS).isWeChatInstalled(),
    ).resolves.toBe(installed);
  });

  it('bundles every picture the app shares by name', () => {
    const names = [MINI_PROGRAM_ASSET_THUMBNAIL, { kind: 'asset', name: INVITE_SHARE_THUMBNAIL }].map(
      (image) => (image.kind === 'asset' ? image.name : ''),
    );
    // `arrayContaining` lets the bundle hold further pictures; it fails only when a shared name is
    // absent.
    expect(bundledWeChatPictureNames()).toEqual(expect.arrayContaining(names));
  });
});
