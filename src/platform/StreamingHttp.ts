import { defaultStreamingHttp } from './defaultStreamingHttp';
import { platformSlot } from './platformSlot';

export interface StreamingRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

/** A reply whose body arrives as it is sent; `body` is null when there is none to read. */
export interface StreamingResponse {
  status: number;
  ok: boolean;
  body: AsyncIterable<Uint8Array> | null;
}

/** A POST whose reply body is read chunk by chunk as it arrives (the assistant's streamed answer). */
export type StreamingHttp = (request: StreamingRequest) => Promise<StreamingResponse>;

const slot = platformSlot<StreamingHttp>(() => defaultStreamingHttp);

export const streamingHttp = slot.get;
export const installStreamingHttp = slot.install;
