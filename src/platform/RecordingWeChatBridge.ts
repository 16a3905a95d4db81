import { WeChatUnavailableError } from './WeChatUnavailableError';
import type {
  WeChatBridge,
  WeChatImageMessage,
  WeChatMiniProgramCard,
  WeChatRegistration,
  WeChatResponse,
  WeChatWebPage,
} from './WeChatBridge';

export interface RecordedWeChatCall {
  method: string;
  args: unknown;
}

/** A bridge that only records what it was asked; browser tests read the calls from the page. */
export class RecordingWeChatBridge implements WeChatBridge {
  readonly calls: RecordedWeChatCall[] = [];
  /** What the pretend WeChat answers to a share. */
  acceptsShares = true;
  /**
   * False: there is no WeChat, as in the browser. Calls are still recorded (the browser tests read what
   * would have been sent), then fail as the SDK's would.
   */
  installed: boolean;
  /** Tests: the error every share and chat call fails with after it is recorded. */
  failWith: Error | null = null;
  private readonly listeners: ((response: WeChatResponse) => void)[] = [];

  constructor(options: { installed?: boolean } = {}) {
    this.installed = options.installed ?? true;
    (globalThis as { __ovantheWeChatCalls?: RecordedWeChatCall[] }).__ovantheWeChatCalls = this.calls;
  }

  async registerApp(registration: WeChatRegistration): Promise<void> {
    this.calls.push({ method: 'registerApp', args: registration });
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  private answer(method: string, args: unknown): boolean {
    this.calls.push({ method, args });
    if (this.failWith !== null) throw this.failWith;
    if (!this.installed) throw new WeChatUnavailableError();
    return this.acceptsShares;
  }

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    return this.answer('shareMiniProgram', card);
  }

  async shareImage(message: WeChatImageMessage): Promise<boolean> {
    return this.answer('shareImage', message);
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    return this.answer('shareWebPage', page);
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.answer('openCustomerServiceChat', { corpId, url });
  }

  /** Tests: pretend the WeChat app answered. */
  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
