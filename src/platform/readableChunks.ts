/** The chunks of a web-standard body stream; stopping the loop releases the reader. */
export async function* readableChunks(stream: ReadableStream<Uint8Array>): AsyncIterable<Uint8Array> {
  const reader = stream.getReader();
  let finished = false;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        finished = true;
        return;
      }
      if (value !== undefined) yield value;
    }
  } finally {
    // A reader that stopped early (the answer ended or failed) lets the connection go.
    if (!finished) reader.cancel().catch(() => undefined);
    else reader.releaseLock();
  }
}
