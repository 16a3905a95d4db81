import { defaultWeChatBridge } from './defaultWeChatBridge';
import { platformSlot } from './platformSlot';

export interface WeChatRegistration {
  appId: string;
  iOS: boolean;
  android: boolean;
  universalLink: string;
}

/** A response the WeChat app sends back (share result, authorisation…), as the SDK reports it. */
export type WeChatResponse = Record<string, unknown>;

/** A picture handed to WeChat: one of the app's bundled images, or encoded bytes. */
export type WeChatImage =
  { kind: 'asset'; name: string } | { kind: 'data'; base64: string; /** ".jpeg", ".png" */ suffix: string };

/** A mini-program card; clients without the mini program open the web page instead. */
export interface WeChatMiniProgramCard {
  webpageUrl: string;
  /** The mini program's original id. */
  userName: string;
  path: string;
  miniProgramType: 'release' | 'test' | 'preview';
  title: string;
  thumbnail: WeChatImage;
}

/** An image message; "session" is a chat with a friend or group. */
export interface WeChatImageMessage {
  scene: 'session' | 'timeline' | 'favorite';
  image: WeChatImage;
  thumbnail: WeChatImage;
}

/** A link card: the page's address with a title, a description and a small thumbnail. */
export interface WeChatWebPage {
  scene: 'session' | 'timeline' | 'favorite';
  webpageUrl: string;
  title: string;
  description: string;
  thumbnail: WeChatImage;
}

/** The calls the app makes to the WeChat open SDK. */
export interface WeChatBridge {
  /** Whether the WeChat app is there to take calls; a bridge that cannot tell leaves it out. */
  isWeChatInstalled?(): Promise<boolean>;
  registerApp(registration: WeChatRegistration): Promise<void>;
  /** Resolves with whether WeChat took the card. */
  shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean>;
  /** Resolves with whether WeChat took the picture. */
  shareImage(message: WeChatImageMessage): Promise<boolean>;
  /** Resolves with whether WeChat took the link. */
  shareWebPage(page: WeChatWebPage): Promise<boolean>;
  /** Every response the bridge reports; returns the unsubscribe. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

// On Android the Expo module; in the browser build and in Jest a bridge that records its calls.
const slot = platformSlot<WeChatBridge>(defaultWeChatBridge);

export const weChatBridge = slot.get;
export const installWeChatBridge = slot.install;
