import {
  weChatBridge,
  type WeChatBridge,
  type WeChatImage,
  type WeChatImageMessage,
  type WeChatResponse,
  type WeChatWebPage,
} from '@/platform/WeChatBridge';
import { WeChatUnavailableError } from '@/platform/WeChatUnavailableError';
import type { AppConfig } from './AppConfig';
import { AppEventBus } from './AppEventBus';
import { logger } from './logger';
import { NETWORK_ERROR_MESSAGE, WECHAT_NOT_INSTALLED } from './notices';

/**
 * The app's wrapper of the WeChat SDK: every response the bridge reports goes to each listener in
 * order. Every call that does not get through is told to the user here ("您尚未安装微信应用" when there
 * is no WeChat, the network text otherwise), so no share or chat ends in silence, and none rejects.
 */
export class WeChatService {
  private readonly responseListeners: ((response: WeChatResponse) => void)[] = [];

  constructor(
    readonly config: AppConfig,
    readonly bridge: WeChatBridge = weChatBridge(),
    private readonly bus: () => AppEventBus = () => AppEventBus.instance,
  ) {
    bridge.onResponse((response) => {
      for (const listener of [...this.responseListeners]) listener(response);
    });
  }

  /** Runs one bridge call; resolves with whether it got through, having told the user when not. */
  private async reach(name: string, call: () => Promise<boolean | void>): Promise<boolean> {
    let failure: unknown = null;
    try {
      if ((await call()) !== false) return true;
    } catch (error) {
      failure = error;
    }
    logger.print(`WeChat ${name} did not get through: ${String(failure ?? 'refused')}`);
    this.bus().emit('ERROR_NOTIFY', { message: await this.failureText(failure) });
    return false;
  }

  private async failureText(failure: unknown): Promise<string> {
    if (failure instanceof WeChatUnavailableError) return WECHAT_NOT_INSTALLED;
    try {
      if ((await this.bridge.isWeChatInstalled?.()) === false) return WECHAT_NOT_INSTALLED;
    } catch {
      // Cannot tell: the general text.
    }
    return NETWORK_ERROR_MESSAGE;
  }

  /**
   * Sends a mini-program card of the app's release mini program; clients without it open the app's
   * web page. Resolves with whether WeChat took it.
   */
  shareMiniProgram(card: { path: string; title: string; thumbnail: WeChatImage }): Promise<boolean> {
    return this.reach('shareMiniProgram', () =>
      this.bridge.shareMiniProgram({
        webpageUrl: this.config.webUrl,
        userName: this.config.miniProgramId,
        miniProgramType: 'release',
        ...card,
      }),
    );
  }

  /** Resolves with whether WeChat took the picture. */
  shareImage(message: WeChatImageMessage): Promise<boolean> {
    return this.reach('shareImage', () => this.bridge.shareImage(message));
  }

  /** Resolves with whether WeChat took the link. */
  shareWebPage(page: WeChatWebPage): Promise<boolean> {
    return this.reach('shareWebPage', () => this.bridge.shareWebPage(page));
  }

  /** The WeChat Work customer-service chat; resolves with whether WeChat opened it. */
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    return this.reach('openCustomerServiceChat', () => this.bridge.openCustomerServiceChat(corpId, url));
  }

  addResponseListener(listener: (response: WeChatResponse) => void): () => void {
    this.responseListeners.push(listener);
    return () => {
      const index = this.responseListeners.indexOf(listener);
      if (index >= 0) this.responseListeners.splice(index, 1);
    };
  }
}

export async function registerWeChatService(config: AppConfig): Promise<WeChatService> {
  const service = new WeChatService(config);
  await service.bridge.registerApp({
    appId: config.weChatAppId,
    iOS: true,
    android: true,
    universalLink: `${config.webUrl}/`,
  });
  return service;
}
