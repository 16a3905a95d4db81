import { RecordingWeChatBridge } from './RecordingWeChatBridge';
import type { WeChatBridge } from './WeChatBridge';

/**
 * The browser has no WeChat: the bridge records its calls, which the browser tests read, and answers
 * each as a phone without WeChat would.
 */
export function defaultWeChatBridge(): WeChatBridge {
  return new RecordingWeChatBridge({ installed: false });
}
