import { platformSlot } from './platformSlot';
import { RecordingWeChatBridge } from './RecordingWeChatBridge';

export interface WeChatRegistration {
  appId: string;
  iOS: boolean;
  android: boolean;
  universalLink: string;
}

/** A response the WeChat app sends back (share result, authorisation…), as the SDK reports it. */
export type WeChatResponse = Record<string, unknown>;

/** The calls the app makes to the WeChat open SDK. */
export interface WeChatBridge {
  registerApp(registration: WeChatRegistration): Promise<void>;
  /** Every response the bridge reports; returns the unsubscribe. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

// The native SDK bridge needs the vendor's Android library, which this project cannot build yet: every
// platform records its calls, which is what the browser build and Jest read.
const slot = platformSlot<WeChatBridge>(() => new RecordingWeChatBridge());

export const weChatBridge = slot.get;
export const installWeChatBridge = slot.install;
