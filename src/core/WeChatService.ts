import {
  weChatBridge,
  type WeChatBridge,
  type WeChatImage,
  type WeChatImageMessage,
  type WeChatResponse,
} from '@/platform/WeChatBridge';
import type { AppConfig } from './AppConfig';

/** The app's wrapper of the WeChat SDK: every response the bridge reports goes to each listener in order. */
export class WeChatService {
  private readonly responseListeners: ((response: WeChatResponse) => void)[] = [];

  constructor(
    readonly config: AppConfig,
    readonly bridge: WeChatBridge = weChatBridge(),
  ) {
    bridge.onResponse((response) => {
      for (const listener of [...this.responseListeners]) listener(response);
    });
  }

  /**
   * Sends a mini-program card of the app's release mini program; clients without it open the app's
   * web page. Resolves with whether WeChat took it.
   */
  shareMiniProgram(card: { path: string; title: string; thumbnail: WeChatImage }): Promise<boolean> {
    return this.bridge.shareMiniProgram({
      webpageUrl: this.config.webUrl,
      userName: this.config.miniProgramId,
      miniProgramType: 'release',
      ...card,
    });
  }

  /** Resolves with whether WeChat took the picture. */
  shareImage(message: WeChatImageMessage): Promise<boolean> {
    return this.bridge.shareImage(message);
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
