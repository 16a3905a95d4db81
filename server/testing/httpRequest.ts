import { request, type IncomingHttpHeaders } from 'node:http';

export type HttpResult = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json(): unknown;
};

/**
 * A plain node:http client for tests of the stand-in. Jest's React Native preset replaces the global
 * `fetch`, so server tests would otherwise exercise a polyfill instead of the wire.
 */
export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpResult> {
  return new Promise((resolve, reject) => {
    // A fresh connection per request: Node's default agent keeps sockets alive, and one that the server
    // closes while idle (its keep-alive time-out passes easily on a loaded machine) fails the next test
    // with ECONNRESET.
    const requestOptions = { method: options.method ?? 'GET', headers: options.headers, agent: false };
    const req = request(url, requestOptions, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
