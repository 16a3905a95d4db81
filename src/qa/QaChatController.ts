import { logger } from '@/core/logger';
import { QaHistoryDetailItem } from '@/models/QaHistoryDetailItem';
import type { QaLimit } from '@/models/QaLimit';
import type { UserDetail } from '@/models/UserDetail';
import type { QaModel } from '@/qa/qaApi';
import { asJsonList, newQuestionMessage, QaChatMessage } from '@/qa/QaChatMessage';
import { decodeEmbeddedJson, finalSourcesOf, mergeQaSources, savedAnswerSources } from '@/qa/qaSources';

/** "" before the first ask or load; "thinking" while an answer streams; "stop" while it stops; "end" when idle. */
export type QaChatStatus = '' | 'thinking' | 'stop' | 'end';

export const QA_RATE_LIMIT_TEXT = '您的提问频率过高（3小时内限制提问30次），请稍作休息再继续吧';
export const QA_NO_MODEL_TEXT = '未找到模型，请重试~';
export const RETRY_DELAY_MS = 100;
export const SCROLL_AFTER_ANSWER_MS = 1000;

export interface QaChatState {
  readonly status: QaChatStatus;
  readonly isRetry: boolean;
  readonly conversationId: number;
  readonly messages: readonly QaChatMessage[];
  /** Counts the answers started, so every ask gets a bubble (and a request) of its own. */
  readonly attempt: number;
  readonly user: UserDetail | null;
  /** The start got the user; until then the input stays shut. */
  readonly ready: boolean;
  /**
   * A saved conversation that gave no messages: "empty" when its reply held none that can be shown,
   * "failed" when it could not be loaded. The page says so instead of staying blank.
   */
  readonly history: 'shown' | 'empty' | 'failed';
}

export interface QaChatDeps {
  refreshUser(): Promise<UserDetail>;
  fetchQaQuota(): Promise<QaLimit>;
  fetchQaModels(): Promise<QaModel[]>;
  createQaConversation(name: string, model: string): Promise<number>;
  fetchQaHistory(conversationId: number): Promise<readonly QaHistoryDetailItem[]>;
  withLoadingOverlay<T>(work: Promise<T>): Promise<T>;
  showToast(message: string): void;
  scrollToEnd(): void;
  scrollToTop(): void;
  closePage(): void;
}

export interface QaChatOpening {
  question?: string;
  conversationId?: number;
}

const initialState: QaChatState = {
  status: '',
  isRetry: false,
  conversationId: 0,
  messages: [],
  attempt: 0,
  user: null,
  ready: false,
  history: 'shown',
};

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The chat page's order of steps: the ask (quota, model, conversation), the load of a saved
 * conversation, the answer reports, the versions and the re-ask. Requests that fail have been
 * reported by the API client already; here they only end the step.
 */
export class QaChatController {
  private state: QaChatState = initialState;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;
  private asking = false;

  constructor(private readonly deps: QaChatDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): QaChatState => this.state;

  private set(changes: Partial<QaChatState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) work();
    }, ms);
    this.timers.add(timer);
  }

  /** The page is gone: no timer fires and no step reports any more. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async start(opening: QaChatOpening): Promise<void> {
    let user: UserDetail;
    try {
      user = await this.deps.refreshUser();
    } catch (error) {
      logger.print(`qa chat start failed: ${describe(error)}`);
      return;
    }
    if (this.disposed) return;
    this.set({ user, ready: true });
    if (opening.question !== undefined) {
      await this.deps.withLoadingOverlay(this.askQuestion(opening.question));
    }
    if (opening.conversationId !== undefined && !this.disposed) {
      await this.loadQaConversation(opening.conversationId);
    }
  }

  /** Whether a typed question may be sent now. */
  canSend(): boolean {
    const { status, ready } = this.state;
    return ready && !this.asking && (status === 'end' || status === 'stop');
  }

  /** The send button and the keyboard's send key; the text is trimmed here. */
  send(text: string): boolean {
    const question = text.trim();
    if (!this.canSend() || question === '') return false;
    void this.askQuestion(question);
    return true;
  }

  async askQuestion(text: string): Promise<void> {
    this.asking = true;
    try {
      this.set({
        isRetry: false,
        history: 'shown',
        messages: [...this.state.messages, newQuestionMessage(text)],
      });
      if (!(await this.quotaAllowsAsking())) return;
      if (!(await this.ensureConversation(text))) return;
      this.set({ status: 'thinking', attempt: this.state.attempt + 1 });
      this.deps.scrollToEnd();
    } catch (error) {
      logger.print(`qa ask failed: ${describe(error)}`);
    } finally {
      this.asking = false;
    }
  }

  private async quotaAllowsAsking(): Promise<boolean> {
    const limit = await this.deps.fetchQaQuota();
    if (this.disposed) return false;
    if (limit.qa_num < 1) {
      this.deps.showToast(QA_RATE_LIMIT_TEXT);
      return false;
    }
    return true;
  }

  /** The first question of a page opens the conversation; without a default model the ask ends. */
  private async ensureConversation(name: string): Promise<boolean> {
    if (this.state.conversationId !== 0) return true;
    const models = await this.deps.fetchQaModels();
    if (this.disposed) return false;
    const model = models.find((candidate) => candidate.defaultOption);
    if (model === undefined) {
      this.deps.showToast(QA_NO_MODEL_TEXT);
      return false;
    }
    const conversationId = await this.deps.createQaConversation(name, model.model);
    if (this.disposed) return false;
    this.set({ conversationId });
    return true;
  }

  async loadQaConversation(conversationId: number): Promise<void> {
    this.set({ isRetry: false, conversationId, status: 'end', messages: [], history: 'shown' });
    let history: readonly QaHistoryDetailItem[];
    try {
      history = await this.deps.withLoadingOverlay(this.deps.fetchQaHistory(conversationId));
    } catch (error) {
      logger.print(`qa history failed: ${describe(error)}`);
      if (!this.disposed && this.state.conversationId === conversationId) this.set({ history: 'failed' });
      return;
    }
    if (this.disposed) return;
    const messages = history.length > 0 ? messagesOfHistory(history) : [];
    if (messages.length > 0) {
      this.set({ messages });
      this.deps.scrollToTop();
    }
    this.set({ status: 'end', history: messages.length > 0 ? 'shown' : 'empty' });
  }

  /** "重新加载" after a saved conversation failed to load. */
  readonly reloadConversation = (): void => {
    void this.loadQaConversation(this.state.conversationId);
  };

  /** Leaves the page (its conversation was deleted). */
  readonly closePage = (): void => {
    if (!this.disposed) this.deps.closePage();
  };

  /** A conversation chosen in the recent-conversations sheet replaces the page's. */
  readonly openConversation = (conversationId: number | null): void => {
    if (conversationId !== null) void this.loadQaConversation(conversationId);
  };

  /** The pill: closes the page when idle, otherwise stops the answer. */
  tapPill(): void {
    const { status } = this.state;
    if (status === 'end' || status === 'stop') this.deps.closePage();
    else this.set({ status: 'stop' });
  }

  /** The bubble's report at "end" or after a stop. */
  readonly applyQaAnswerStatus = (
    finalText: string,
    status: string,
    _allSources: readonly unknown[],
    answerSourcesJson: string,
  ): void => {
    const decoded = decodeEmbeddedJson(answerSourcesJson);
    const sources = Array.isArray(decoded) ? decoded : [];
    const messages = [...this.state.messages];
    const newest = messages.at(-1);
    if (newest !== undefined) {
      const version = QaHistoryDetailItem.create({
        message: finalText,
        isFromAnswer: true,
        sourceList: asJsonList(sources) as QaHistoryDetailItem['sourceList'],
      });
      const versions = [...newest.versions, version];
      const cut = status === 'failed';
      messages[messages.length - 1] = newest.copyWith({
        sources: asJsonList(sources),
        sourcesJson: answerSourcesJson,
        answer: finalText,
        versions,
        cutVersions: cut ? [...newest.cutVersions, versions.length] : newest.cutVersions,
        cut,
      });
    }
    this.set({ messages, status: 'end' });
    this.later(SCROLL_AFTER_ANSWER_MS, () => this.deps.scrollToEnd());
  };

  /** Version k (1-based) of a message; k = 0 asks the newest question again. */
  readonly showQaAnswerVersion = (index: number, k: number): void => {
    if (k === 0) {
      void this.askAgain();
      return;
    }
    const message = this.state.messages[index];
    const version = message?.versions[k - 1];
    if (message === undefined || version === undefined) return;
    const messages = [...this.state.messages];
    messages[index] = message.copyWith({
      answer: version.message ?? '',
      sources: asJsonList(sourcesOfVersion(version)),
      sourcesJson: version.answerSource ?? '',
      cut: message.cutVersions.includes(k),
    });
    this.set({ messages });
  };

  /**
   * From the tap until the new answer starts, a second "重答" (or a send) is ignored: each one would
   * check the quota and start an ask of its own, and a cancelled ask may still count against it.
   */
  private async askAgain(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      if (!(await this.quotaAllowsAsking())) {
        this.asking = false;
        return;
      }
    } catch (error) {
      logger.print(`qa quota failed: ${describe(error)}`);
      this.asking = false;
      return;
    }
    this.set({ isRetry: true, ...(this.state.status === 'stop' ? { status: 'end' as const } : {}) });
    this.later(RETRY_DELAY_MS, () => void this.startRetry());
  }

  private async startRetry(): Promise<void> {
    try {
      const newest = this.state.messages.at(-1);
      if (newest === undefined) return;
      // A question whose first ask was refused has no conversation yet: a re-ask must not go out
      // with conversation 0.
      if (!(await this.ensureConversation(newest.question))) return;
      this.set({ status: 'thinking', attempt: this.state.attempt + 1 });
    } catch (error) {
      logger.print(`qa conversation failed: ${describe(error)}`);
    } finally {
      this.asking = false;
    }
  }
}

/** The sources a stored version shows. */
export function sourcesOfVersion(version: QaHistoryDetailItem): readonly unknown[] {
  if (version.isFromAnswer === true) return Array.isArray(version.sourceList) ? version.sourceList : [];
  if ((version.allSource ?? '') === '') return finalSourcesOf(decodeEmbeddedJson(version.answerSource));
  const cited = decodeEmbeddedJson(version.answerSource);
  const chunks = decodeEmbeddedJson(version.allSource);
  return mergeQaSources(Array.isArray(cited) ? cited : [], Array.isArray(chunks) ? chunks : []);
}

/** A saved conversation as the page's messages: each question with its answers, the first one shown. */
export function messagesOfHistory(history: readonly QaHistoryDetailItem[]): QaChatMessage[] {
  const messages = history
    .filter((item) => item.role === 'human')
    .map((question) => {
      const answers = history.filter(
        (item) => question.id !== null && item.role === 'ai' && item.questionId === question.id,
      );
      const first = answers[0];
      if (first === undefined) {
        return newQuestionMessage(question.message ?? '').copyWith({ sourcesJson: '' });
      }
      const { sources, inlineCitations } = savedAnswerSources(first.allSource, first.answerSource);
      return QaChatMessage.create({
        question: question.message ?? '',
        answer: first.message ?? '',
        sources: asJsonList(sources),
        sourcesJson: first.answerSource ?? '',
        versions: answers,
        inlineCitations,
        cutVersions: [],
        cut: false,
      });
    });
  // A question without text and without an answer text would be two bare avatars: nothing to show.
  return messages.filter((message) => message.question !== '' || message.answer !== '');
}
