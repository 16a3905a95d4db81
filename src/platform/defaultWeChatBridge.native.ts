import { requireNativeModule } from 'expo';
import * as NativeWeChat from 'expo-native-wechat';
import { createCacheWeChatPictureFiles } from './cacheWeChatPictureFiles';
import { preparePicture, type PreparedPicture, type WeChatPictureFiles } from './weChatPictureFiles';
import type {
  WeChatBridge,
  WeChatImage,
  WeChatImageMessage,
  WeChatMiniProgramCard,
  WeChatRegistration,
  WeChatResponse,
  WeChatWebPage,
} from './WeChatBridge';

// The module answers each call with a reply record ({ id, success, … }) although its types say boolean.
function accepted(reply: unknown): boolean {
  if (typeof reply === 'boolean') return reply;
  return typeof reply === 'object' && reply !== null && (reply as { success?: unknown }).success === true;
}

const SCENES = {
  session: NativeWeChat.NativeWechatShareScene.WXSceneSession,
  timeline: NativeWeChat.NativeWechatShareScene.WXSceneTimeline,
  favorite: NativeWeChat.NativeWechatShareScene.WXSceneFavorite,
} as const;

const MINI_PROGRAM_TYPES = {
  release: NativeWeChat.NativeWechatMiniprogramType.WXMiniProgramTypeRelease,
  test: NativeWeChat.NativeWechatMiniprogramType.WXMiniProgramTypeTest,
  preview: NativeWeChat.NativeWechatMiniprogramType.WXMiniProgramTypePreview,
} as const;

export interface WeChatEvents {
  addListener(
    event: 'ResponseFromNotification',
    listener: (response: WeChatResponse) => void,
  ): {
    remove(): void;
  };
}

/**
 * The WeChat open SDK through the Expo module `expo-native-wechat` (its config plugin adds the entry
 * activity). The module reads every picture from an address itself, so ours are handed over as files
 * (see `WeChatPictureFiles`); it makes the thumbnail from that file, within WeChat's 32 KB.
 */
export class NativeWeChatBridge implements WeChatBridge {
  constructor(
    private readonly files: WeChatPictureFiles = createCacheWeChatPictureFiles(),
    private readonly events: () => WeChatEvents = () => requireNativeModule<WeChatEvents>('ExpoNativeWechat'),
  ) {}

  async isWeChatInstalled(): Promise<boolean> {
    return accepted(await NativeWeChat.isWechatInstalled());
  }

  async registerApp(registration: WeChatRegistration): Promise<void> {
    // The Android SDK takes only the app id; the universal link is the iOS SDK's.
    await NativeWeChat.registerApp({ appid: registration.appId, universalLink: registration.universalLink });
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    const subscription = this.events().addListener('ResponseFromNotification', listener);
    return () => subscription.remove();
  }

  /** Runs the call with the picture as a file, which goes once the module has read it. */
  private async withPicture<T>(image: WeChatImage, call: (uri: string) => Promise<T>): Promise<T> {
    const picture: PreparedPicture = await preparePicture(this.files, image);
    try {
      return await call(picture.uri);
    } finally {
      picture.release();
    }
  }

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    return this.withPicture(card.thumbnail, async (coverUrl) => {
      const request = {
        userName: card.userName,
        path: card.path,
        // The module's types say "miniprogramType", its Android side reads "miniProgramType".
        miniprogramType: MINI_PROGRAM_TYPES[card.miniProgramType],
        miniProgramType: MINI_PROGRAM_TYPES[card.miniProgramType],
        webpageUrl: card.webpageUrl,
        // Its Android side fails on a card without this flag.
        withShareTicket: false,
        title: card.title,
        coverUrl,
      };
      return accepted(await NativeWeChat.shareMiniProgram(request));
    });
  }

  async shareImage(message: WeChatImageMessage): Promise<boolean> {
    // The module derives the thumbnail from the picture itself.
    return this.withPicture(message.image, async (src) =>
      accepted(await NativeWeChat.shareImage({ src, scene: SCENES[message.scene] })),
    );
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    return this.withPicture(page.thumbnail, async (coverUrl) =>
      accepted(
        await NativeWeChat.shareWebpage({
          scene: SCENES[page.scene],
          webpageUrl: page.webpageUrl,
          title: page.title,
          description: page.description,
          coverUrl,
        }),
      ),
    );
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    await NativeWeChat.openCustomerService({ corpid: corpId, url });
  }
}

export function defaultWeChatBridge(): WeChatBridge {
  return new NativeWeChatBridge();
}
