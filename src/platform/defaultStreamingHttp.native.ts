import { fetch } from 'expo/fetch';
import { readableChunks } from './readableChunks';
import type { StreamingHttp } from './StreamingHttp';

// React Native's own fetch buffers the whole reply; Expo's streams it.
export const defaultStreamingHttp: StreamingHttp = async ({ url, headers, body, signal }) => {
  const response = await fetch(url, { method: 'POST', headers, body, signal });
  return {
    status: response.status,
    ok: response.ok,
    body: response.body === null ? null : readableChunks(response.body),
  };
};
