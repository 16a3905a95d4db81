import { requireNativeModule } from 'expo';
import * as NativeWeChat from 'expo-native-wechat';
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

/**
 * The module fetches every picture itself over HTTP(S) (shares and thumbnails alike); it cannot take
 * the bytes or a bundled file of the app, which is what our pictures are. Cards and links therefore go
 * without their thumbnail, and an image message is refused (WeChat did not take it).
 */
function imageUrl(_image: WeChatImage): string | undefined {
  return undefined;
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

interface WeChatEvents {
  addListener(
    event: 'ResponseFromNotification',
    listener: (response: WeChatResponse) => void,
  ): {
    remove(): void;
  };
}

/** The WeChat open SDK through the Expo module `expo-native-wechat` (its config plugin adds the entry activity). */
export class NativeWeChatBridge implements WeChatBridge {
  async registerApp(registration: WeChatRegistration): Promise<void> {
    // The Android SDK takes only the app id; the universal link is the iOS SDK's.
    await NativeWeChat.registerApp({ appid: registration.appId, universalLink: registration.universalLink });
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    const subscription = requireNativeModule<WeChatEvents>('ExpoNativeWechat').addListener(
      'ResponseFromNotification',
      listener,
    );
    return () => subscription.remove();
  }

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    const reply: unknown = await NativeWeChat.shareMiniProgram({
      userName: card.userName,
      path: card.path,
      miniprogramType: MINI_PROGRAM_TYPES[card.miniProgramType],
      webpageUrl: card.webpageUrl,
      title: card.title,
      coverUrl: imageUrl(card.thumbnail),
    });
    return accepted(reply);
  }

  async shareImage(message: WeChatImageMessage): Promise<boolean> {
    const src = imageUrl(message.image);
    if (src === undefined) return false;
    return accepted(await NativeWeChat.shareImage({ src, scene: SCENES[message.scene] }));
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    const reply: unknown = await NativeWeChat.shareWebpage({
      scene: SCENES[page.scene],
      webpageUrl: page.webpageUrl,
      title: page.title,
      description: page.description,
      coverUrl: imageUrl(page.thumbnail),
    });
    return accepted(reply);
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    await NativeWeChat.openCustomerService({ corpid: corpId, url });
  }
}

export function defaultWeChatBridge(): WeChatBridge {
  return new NativeWeChatBridge();
}
