/*
 * Runs the WeChat wrapper against a recording bridge and checks two things per call: the boolean
 * it resolves with and the exact list of notices put on the event bus. A table of calls is crossed
 * with a table of outcomes, and separate cases cover refused shares and a bridge that gives an
 * unexpected or no answer about the installation. Each case builds its own bridge, bus and
 * service, so no notice carries over.
 */
import { AppConfig } from '@/core/AppConfig';
import { AppEventBus } from '@/core/AppEventBus';
import { NETWORK_ERROR_MESSAGE, WECHAT_NOT_INSTALLED } from '@/core/notices';
import { WeChatService } from '@/core/WeChatService';
import { AppFlavor } from '@/models/AppFlavor';
import { RecordingWeChatBridge } from '@/platform/RecordingWeChatBridge';
import { WeChatUnavailableError } from '@/platform/WeChatUnavailableError';

const CONFIG = new AppConfig(
  'Ovanthe',
  AppFlavor.prod,
  'http://api.test',
  'gh_mini',
  'https://ovanthe.test/app',
  'wx1',
);
const ASSET = { kind: 'asset', name: 'assets/images/logo_rect.png' } as const;

type Bridge = RecordingWeChatBridge;

/**
 * The bus is handed over as a function, so notices go to this private bus and not to the shared
 * instance. The listener is attached before any call runs, and a notice without a message is
 * recorded as an empty string, so it still counts.
 */
function bed(arrange: (bridge: Bridge) => void) {
  const bridge = new RecordingWeChatBridge();
  arrange(bridge);
  const bus = new AppEventBus();
  const notices: string[] = [];
  bus.on('ERROR_NOTIFY', (notice) => notices.push(notice?.message ?? ''));
  return { bridge, notices, service: new WeChatService(CONFIG, bridge, () => bus) };
}

/** Every call the app makes to WeChat, as the screens make them. */
const CALLS: [string, (service: WeChatService) => Promise<boolean>][] = [
  ['a mini-program card', (s) => s.shareMiniProgram({ path: '/p', title: 't', thumbnail: ASSET })],
  ['a picture', (s) => s.shareImage({ scene: 'session', image: ASSET, thumbnail: ASSET })],
  [
    'a link',
    (s) =>
      s.shareWebPage({
        scene: 'session',
        webpageUrl: 'https://x.test',
        title: 't',
        description: 'd',
        thumbnail: ASSET,
      }),
  ],
  [
    'the customer-service chat',
    (s) => s.openCustomerServiceChat('corp', 'https://work.weixin.qq.com/kfid/k'),
  ],
];

/** What the bridge does, and what the user is told. */
const OUTCOMES: [string, (bridge: Bridge) => void, boolean, string[]][] = [
  ['WeChat takes it', () => undefined, true, []],
  ['no WeChat on this device', (b) => (b.installed = false), false, [WECHAT_NOT_INSTALLED]],
  [
    'the bridge says WeChat is unavailable',
    (b) => (b.failWith = new WeChatUnavailableError()),
    false,
    [WECHAT_NOT_INSTALLED],
  ],
  [
    'the bridge call rejects, WeChat installed',
    (b) => (b.failWith = new Error('binder died')),
    false,
    [NETWORK_ERROR_MESSAGE],
  ],
];

describe('WeChatService: a call that does not get through is told to the user, and never rejects', () => {
  describe.each(CALLS)('%s', (_call, run) => {
    // Comparing the whole list also catches a notice told twice, or one told after a success.
    it.each(OUTCOMES)('%s', async (_outcome, arrange, gotThrough, told) => {
      const { service, notices } = bed(arrange);
      await expect(run(service)).resolves.toBe(gotThrough);
      expect(notices).toEqual(told);
    });
  });

  // The slice keeps the three shares and leaves out the chat, so the order of CALLS matters here.
  // A refusal resolves false instead of throwing, which leaves the service without an error to
  // judge by.
  it.each(CALLS.slice(0, 3))('tells of %s WeChat refused', async (_call, run) => {
    const { service, notices } = bed((b) => (b.acceptsShares = false));
    await expect(run(service)).resolves.toBe(false);
    expect(notices).toEqual([NETWORK_ERROR_MESSAGE]);
  });

  it('says WeChat is missing when a refused call meets a bridge that reports it not installed', async () => {
    const { service, notices, bridge } = bed((b) => (b.acceptsShares = false));
    // Replaced on this one instance after the service was built; that works because the service
    // asks the bridge only once a call has failed.
    bridge.isWeChatInstalled = async () => false;
    await service.shareMiniProgram({ path: '/p', title: 't', thumbnail: ASSET });
    expect(notices).toEqual([WECHAT_NOT_INSTALLED]);
  });

  it('falls back to the network text when the bridge cannot tell whether WeChat is there', async () => {
    const { service, notices, bridge } = bed((b) => (b.failWith = new Error('gone')));
    // This second failure happens while the notice text is being chosen; it has to be swallowed
    // there, or the share itself would reject.
    bridge.isWeChatInstalled = () => Promise.reject(new Error('no answer'));
    await service.shareImage({ scene: 'session', image: ASSET, thumbnail: ASSET });
    expect(notices).toEqual([NETWORK_ERROR_MESSAGE]);
  });
});
