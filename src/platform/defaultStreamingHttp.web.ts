/*
 * Posts a request with the browser's fetch and hands the reply's body on as chunks, without
 * waiting for all of it.
 */
import { readableChunks } from './readableChunks';
import type { StreamingHttp } from './StreamingHttp';

export const defaultStreamingHttp: StreamingHttp = async ({ url, headers, body, signal }) => {
  // An HTTP error status does not reject; the caller has to look at `ok` or `status`. A network
  // failure or an abort does reject.
  const response = await globalThis.fetch(url, { method: 'POST', headers, body, signal });
  return {
    status: response.status,
    ok: response.ok,
    body: response.body === null ? null : readableChunks(response.body),
  };
};
