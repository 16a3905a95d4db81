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
  private readonly listeners: ((response: WeChatResponse) => void)[] = [];

  constructor() {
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

  async shareMiniProgram(card: WeChatMiniProgramCard): Promise<boolean> {
    this.calls.push({ method: 'shareMiniProgram', args: card });
    return this.acceptsShares;
  }

  async shareImage(message: WeChatImageMessage): Promise<boolean> {
    this.calls.push({ method: 'shareImage', args: message });
    return this.acceptsShares;
  }

  async shareWebPage(page: WeChatWebPage): Promise<boolean> {
    this.calls.push({ method: 'shareWebPage', args: page });
    return this.acceptsShares;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<void> {
    this.calls.push({ method: 'openCustomerServiceChat', args: { corpId, url } });
  }

  /** Tests: pretend the WeChat app answered. */
  respond(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
