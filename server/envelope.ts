// The back-end answers every API call with HTTP 200 and puts the outcome in the envelope's own code.

export type Envelope = { data: unknown; code: number; msg: string };

const envelopeMark = Symbol('envelope');

/** A reply a handler builds when it wants to choose the envelope's code and msg itself. */
export type EnvelopeReply = { readonly [envelopeMark]: true; readonly envelope: Envelope };

export function envelopeReply(code: number, msg: string, data: unknown = null): EnvelopeReply {
  return { [envelopeMark]: true, envelope: { data, code, msg } };
}

export function isEnvelopeReply(value: unknown): value is EnvelopeReply {
  return typeof value === 'object' && value !== null && envelopeMark in value;
}

export function okEnvelope(data: unknown): Envelope {
  return { data, code: 200, msg: 'success' };
}

export const ENVELOPE_CODES = {
  ok: 200,
  badRequest: 400,
  unauthorized: 401,
  notFound: 404,
  methodNotAllowed: 405,
  tooLarge: 413,
  logout: 420,
  serverError: 500,
} as const;
