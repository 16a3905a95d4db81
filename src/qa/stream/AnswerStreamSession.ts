import { logger } from '@/core/logger';
import { EqualityValueNotifier } from '@/components/notifier/EqualityValueNotifier';
import type { StreamingHttp } from '@/platform/StreamingHttp';
import { QA_ASK_PATH } from '@/qa/qaPaths';
import {
  initialAnswerStreamModel,
  reduceAnswerLine,
  type AnswerStreamModel,
} from '@/qa/stream/answerStreamModel';
import { readAnswerLines } from '@/qa/stream/readAnswerLines';

export const STOP_DELAY_MS = 30;
export const STOP_REASON = '手动取消请求';
export const STREAM_FAILURE_TEXT = '网络异常，请稍后再试';

/** "failed": the request or its stream broke before "end"; the text so far is what was cut. */
export type AnswerEndStatus = 'end' | 'stop' | 'failed';

/** What the page hears when an answer ends or is stopped. */
export type AnswerStatusReport = (
  finalText: string,
  status: AnswerEndStatus,
  allSources: readonly unknown[],
  answerSourcesJson: string,
) => void;

export interface AnswerQuestion {
  question: string;
  conversationId: number;
  isRetry: boolean;
}

export interface AnswerStreamDeps {
  http: StreamingHttp;
  baseUrl: string;
  /** Read when the request starts; null when signed out. */
  accessToken: () => string | null;
}

/** What the bubble draws: the model as of the last line that differed from the one before. */
export interface AnswerSnapshot {
  readonly line: string;
  readonly model: AnswerStreamModel;
}

class StopReason extends Error {
  constructor() {
    super(STOP_REASON);
    this.name = 'CanceledError';
  }
}

/**
 * One answer: posts the question once, reads its lines and reports once, at "end" or at a stop.
 * Disposing it (the bubble went away) aborts the request, clears the stop timer and silences it.
 */
export class AnswerStreamSession {
  private model: AnswerStreamModel = initialAnswerStreamModel;
  readonly snapshot = new EqualityValueNotifier<AnswerSnapshot>(
    { line: '', model: initialAnswerStreamModel },
    // A repeated line is handled but not shown until the next different one.
    { isEqual: (previous, next) => previous.line === next.line },
  );
  private started = false;
  private closed = false;
  private reported = false;
  private disposed = false;
  private stopScheduled = false;
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private abort: AbortController | null = null;
  private onAnswerStatus: AnswerStatusReport | null = null;

  constructor(
    private readonly ask: AnswerQuestion,
    private readonly deps: AnswerStreamDeps,
  ) {}

  /** Who hears the report; the bubble keeps it the page's current handler. */
  setReporter(report: AnswerStatusReport): void {
    this.onAnswerStatus = report;
  }

  get current(): AnswerStreamModel {
    return this.model;
  }

  get isStopScheduled(): boolean {
    return this.stopScheduled;
  }

  /** What the bubble's status asks for: the answer while "thinking", a stop otherwise. */
  streamQaAnswer(status: string): void {
    if (status === 'thinking') this.start();
    else this.requestStop();
  }

  /** Starts the request; later calls do nothing (a re-render never asks twice). */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const abort = new AbortController();
    this.abort = abort;
    void this.run(abort.signal);
  }

  /** The page asked to stop: carried out 30 ms later, once per answer. */
  requestStop(): void {
    if (this.stopScheduled || this.disposed) return;
    this.stopScheduled = true;
    this.stopTimer = setTimeout(() => {
      this.stopTimer = null;
      this.stopQaAnswer();
    }, STOP_DELAY_MS);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.stopTimer = null;
    this.closeAnswerStream();
    this.abort?.abort(new StopReason());
    this.snapshot.dispose();
  }

  private stopQaAnswer(): void {
    this.closeAnswerStream();
    this.abort?.abort(new StopReason());
    this.model = { ...this.model, finalText: this.model.answerText };
    this.reportQaAnswerStatus('stop');
  }

  private closeAnswerStream(): void {
    this.closed = true;
  }

  private reportQaAnswerStatus(status: AnswerEndStatus): void {
    if (this.reported || this.disposed) return;
    this.reported = true;
    const { finalText, allSources, answerSources } = this.model;
    this.onAnswerStatus?.(finalText, status, allSources, JSON.stringify(answerSources));
  }

  private publish(line: string): void {
    if (!this.disposed) this.snapshot.setValue({ line, model: this.model });
  }

  /** Handles one line; 'stop' ends the reading (the rest of the chunk is not read). */
  handleQaStreamLine(line: string): 'stop' | void {
    if (this.closed || this.disposed) return 'stop';
    const { model, outcome } = reduceAnswerLine(this.model, line);
    this.model = model;
    this.publish(line);
    if (outcome === 'end') {
      logger.print('回答结束');
      this.reportQaAnswerStatus('end');
      this.closeAnswerStream();
      return 'stop';
    }
    if (outcome === 'exception') {
      this.closeAnswerStream();
      return 'stop';
    }
  }

  private async run(signal: AbortSignal): Promise<void> {
    const { http, baseUrl, accessToken } = this.deps;
    const { question, conversationId, isRetry } = this.ask;
    try {
      const response = await http({
        url: baseUrl + QA_ASK_PATH,
        headers: {
          // The bare token, as every request of the app sends it; "null" when there is none.
          Authorization: String(accessToken()),
          Accept: '*/*',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          msg: question,
          conversation_id: conversationId,
          mode: 'simple',
          is_retry: isRetry,
          version: 'new',
        }),
        signal,
      });
      if (!response.ok || response.body === null) {
        // An error page is not an answer: its body is never read as lines.
        throw new Error(`answer request failed with HTTP ${response.status}`);
      }
      await readAnswerLines(response.body, (line) => this.handleQaStreamLine(line));
      // A body that ends without "end" (an error page, an empty reply, a connection closed early) is
      // a broken answer, not a finished one: without this the bubble would wait for ever.
      if (!this.closed) throw new Error('answer stream ended before "end"');
    } catch (error) {
      if (signal.aborted) {
        const reason: unknown = signal.reason;
        logger.print(`Request canceled! ${reason instanceof Error ? reason.message : String(reason)}`);
        return;
      }
      logger.print(`answer stream failed: ${error instanceof Error ? error.message : String(error)}`);
      this.fail();
    }
  }

  /**
   * A broken request or stream ends the answer at once with the text so far, reported as cut: a
   * stream that stops arriving would otherwise leave the page waiting for an "end" that never comes.
   */
  private fail(): void {
    if (this.closed || this.disposed) return;
    this.closeAnswerStream();
    const view = this.model.answerText === '' ? 'error' : this.model.view;
    this.model = {
      ...this.model,
      view,
      errorText: STREAM_FAILURE_TEXT,
      finalText: this.model.answerText,
    };
    this.publish(`\u0000failed`);
    this.reportQaAnswerStatus('failed');
  }
}
