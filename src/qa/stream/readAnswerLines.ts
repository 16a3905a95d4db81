import { LineSplitter } from '@/qa/stream/LineSplitter';

/**
 * Reads a byte stream as strict UTF-8 lines. A character split across chunks is kept whole; bytes
 * that are not UTF-8 throw instead of turning into U+FFFD. `onLine` may return 'stop' to end the
 * reading at once (the rest of the chunk included).
 */
export async function readAnswerLines(
  chunks: AsyncIterable<Uint8Array>,
  onLine: (line: string) => 'stop' | void,
): Promise<void> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const splitter = new LineSplitter((line) => {
    if (onLine(line) === 'stop') splitter.stop();
  });
  for await (const chunk of chunks) {
    splitter.push(decoder.decode(chunk, { stream: true }));
    if (splitter.isStopped) return;
  }
  splitter.push(decoder.decode());
  splitter.end();
}
