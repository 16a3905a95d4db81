/**
 * Cuts decoded text into lines at "\n", "\r\n" and "\r", across chunk boundaries: a "\r" that ends
 * one chunk and a "\n" that starts the next are one break. The answer stream is not SSE: every line
 * stands alone, blank lines included.
 */
export class LineSplitter {
  private pending = '';
  private afterCarriageReturn = false;

  constructor(private readonly onLine: (line: string) => void) {}

  /** Hands over every complete line; stops early once `stop` was called from `onLine`. */
  push(text: string): void {
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const char = text.charCodeAt(i);
      if (char === 0x0a && this.afterCarriageReturn && i === start && this.pending === '') {
        // The "\n" of a "\r\n" split across two chunks.
        this.afterCarriageReturn = false;
        start = i + 1;
        continue;
      }
      this.afterCarriageReturn = false;
      if (char !== 0x0a && char !== 0x0d) continue;
      const line = this.pending + text.slice(start, i);
      this.pending = '';
      if (char === 0x0d) {
        if (text.charCodeAt(i + 1) === 0x0a) i += 1;
        else if (i === text.length - 1) this.afterCarriageReturn = true;
      }
      start = i + 1;
      this.onLine(line);
      if (this.stopped) return;
    }
    this.pending += text.slice(start);
  }

  /** The stream ended: a last line without a break is still a line. */
  end(): void {
    if (this.stopped) return;
    const rest = this.pending;
    this.pending = '';
    this.afterCarriageReturn = false;
    if (rest !== '') this.onLine(rest);
  }

  private stopped = false;

  /** Drops whatever is left: the rest of a chunk after an "end" is not read. */
  stop(): void {
    this.stopped = true;
    this.pending = '';
  }

  get isStopped(): boolean {
    return this.stopped;
  }
}
