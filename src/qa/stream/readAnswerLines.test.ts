/*
 * Checks the path from raw bytes to lines: UTF-8 decoding, cutting at the three kinds of break,
 * and stopping on request. Small helpers encode text, cut it at byte offsets and replay the pieces
 * as an async stream, so that one text can be tried with many chunk boundaries.
 */
import { readAnswerLines } from '@/qa/stream/readAnswerLines';

const bytes = (text: string) => new TextEncoder().encode(text);

async function* chunksOf(parts: readonly Uint8Array[]): AsyncIterable<Uint8Array> {
  for (const part of parts) yield part;
}

async function linesOf(parts: readonly Uint8Array[]): Promise<string[]> {
  const lines: string[] = [];
  await readAnswerLines(chunksOf(parts), (line) => {
    // The braces keep the number returned by `push` from becoming the handler's answer, which is
    // where a "stop" would be given.
    lines.push(line);
  });
  return lines;
}

/** Cuts the UTF-8 bytes of `text` at the given byte offsets. */
function cutAt(text: string, ...offsets: number[]): Uint8Array[] {
  const all = bytes(text);
  // For 5 bytes cut at 2 the edges are 0, 2 and 5, which gives the slices 0-2 and 2-5.
  const edges = [0, ...offsets, all.length];
  return edges.slice(1).map((end, i) => all.slice(edges[i], end));
}

describe('reading the answer stream as lines', () => {
  const text = 'data:{"id":"_qa","content":"储能"}\r\ndata:b\rdata:c\n\ndata:last';
  const expected = ['data:{"id":"_qa","content":"储能"}', 'data:b', 'data:c', '', 'data:last'];
  // The byte offset of the first Chinese character: 28, as the text before it is all ASCII. Cuts
  // at 29 and 30 fall inside its three bytes.
  const charAt = bytes('data:{"id":"_qa","content":"').length;

  it.each([
    ['one chunk', []],
    ['a 3-byte character split after its first byte', [charAt + 1]],
    ['a 3-byte character split after its second byte', [charAt + 2]],
    ['"\\r" and "\\n" of one break in two chunks', [bytes('data:{"id":"_qa","content":"储能"}\r').length]],
    ['a "\\r" break at a chunk end', [bytes('data:{"id":"_qa","content":"储能"}\r\ndata:b\r').length]],
    ['every byte alone', Array.from({ length: bytes(text).length - 1 }, (_, i) => i + 1)],
  ])('splits at "\\n", "\\r\\n" and "\\r" whatever the chunks: %s', async (_name, offsets) => {
    expect(await linesOf(cutAt(text, ...offsets))).toEqual(expected);
  });

  it('hands over the last line even without a break, and nothing more after a final break', async () => {
    expect(await linesOf([bytes('a\nb')])).toEqual(['a', 'b']);
    expect(await linesOf([bytes('a\n')])).toEqual(['a']);
  });

  // The second case is a valid beginning of a 3-byte character, so it can be refused only once the
  // stream has ended.
  it.each([
    ['a lone continuation byte', [0x64, 0x80, 0x0a]],
    ['a character cut short at the end', [0x64, 0x0a, 0xe5, 0x82]],
  ])('refuses bytes that are not UTF-8 (%s) instead of inventing U+FFFD', async (_name, raw) => {
    await expect(linesOf([new Uint8Array(raw)])).rejects.toThrow(TypeError);
  });

  it('stops at once when asked, leaving the rest of the chunk unread', async () => {
    const seen: string[] = [];
    await readAnswerLines(chunksOf([bytes('a\nend\nc\n'), bytes('d\n')]), (line) => {
      seen.push(line);
      return line === 'end' ? 'stop' : undefined;
    });
    // Neither "c" from the same chunk nor "d" from the next one is handed over.
    expect(seen).toEqual(['a', 'end']);
  });
});
