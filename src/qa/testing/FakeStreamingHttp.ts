import type { StreamingRequest, StreamingResponse } from '@/platform/StreamingHttp';

/** A reply body the test writes to chunk by chunk; an abort of the request fails the reader. */
export class ScriptedBody implements AsyncIterable<Uint8Array> {
  private queue: (Uint8Array | Error | null)[] = [];
  private wake: (() => void) | null = null;

  constructor(private readonly signal: AbortSignal) {
    signal.addEventListener('abort', () => this.push(new Error(`aborted: ${String(signal.reason)}`)));
  }

  write(text: string | Uint8Array): void {
    this.push(typeof text === 'string' ? new TextEncoder().encode(text) : text);
  }

  end(): void {
    this.push(null);
  }

  fail(message = 'connection reset'): void {
    this.push(new Error(message));
  }

  private push(item: Uint8Array | Error | null): void {
    this.queue.push(item);
    this.wake?.();
  }

  async *[Symbol.asyncIterator](): AsyncIterator<Uint8Array> {
    for (;;) {
      while (this.queue.length === 0) await new Promise<void>((resolve) => (this.wake = resolve));
      const item = this.queue.shift() as Uint8Array | Error | null;
      if (item === null) return;
      if (item instanceof Error) throw item;
      yield item;
    }
  }

  get aborted(): boolean {
    return this.signal.aborted;
  }
}

/** Records each streamed request and hands the test its body to write. */
export class FakeStreamingHttp {
  readonly requests: StreamingRequest[] = [];
  readonly bodies: ScriptedBody[] = [];
  /** The next reply's HTTP status; 200 by default. */
  status = 200;

  readonly http = async (request: StreamingRequest): Promise<StreamingResponse> => {
    this.requests.push(request);
    const body = new ScriptedBody(request.signal);
    this.bodies.push(body);
    const status = this.status;
    return { status, ok: status >= 200 && status < 300, body };
  };

  get lastBody(): ScriptedBody {
    const body = this.bodies.at(-1);
    if (body === undefined) throw new Error('no streamed request yet');
    return body;
  }
}
