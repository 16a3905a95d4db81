import type { ServerResponse } from 'node:http';

export type ByteRange = { start: number; end: number };

/**
 * Reads a "Range: bytes=..." header against a body of `size` bytes. Only the first range of a list is
 * honoured, which media players never go beyond. Returns undefined for no (or an unreadable) header,
 * 'unsatisfiable' for a range outside the body.
 */
export function parseRange(
  header: string | undefined,
  size: number,
): ByteRange | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const found = /^bytes=(\d*)-(\d*)/.exec(header.trim());
  if (found === null) return undefined;
  const [, startText, endText] = found;
  if (startText === '' && endText === '') return undefined;
  let start: number;
  let end: number;
  if (startText === '') {
    const suffix = Number(endText);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(startText);
    end = endText === '' ? size - 1 : Math.min(Number(endText), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** Sends a whole body or the requested part of it, for GET and HEAD. */
export function serveBytes(
  res: ServerResponse,
  options: {
    body: Buffer;
    contentType: string;
    range: string | undefined;
    head: boolean;
    headers?: Record<string, string>;
  },
): void {
  const { body, contentType, head } = options;
  const headers: Record<string, string> = {
    ...options.headers,
    'Accept-Ranges': 'bytes',
    'Content-Type': contentType,
  };
  const range = parseRange(options.range, body.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    res.end();
    return;
  }
  if (range === undefined) {
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
    res.end(head ? undefined : body);
    return;
  }
  const part = body.subarray(range.start, range.end + 1);
  res.writeHead(206, {
    ...headers,
    'Content-Length': String(part.length),
    'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`,
  });
  res.end(head ? undefined : part);
}
