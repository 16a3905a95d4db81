/** The back-end's reply envelope. */
export class ApiResponse {
  constructor(
    readonly data: unknown,
    readonly code: number,
    readonly msg: string | null,
  ) {}

  /** A body that is not an envelope (no integer "code") is a format error, not a reply. */
  static fromJson(json: unknown): ApiResponse {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new ApiFormatError('The reply is not a JSON object');
    }
    const map = json as Record<string, unknown>;
    if (typeof map.code !== 'number' || !Number.isInteger(map.code)) {
      throw new ApiFormatError('The reply has no integer "code"');
    }
    // Some successful replies leave "msg" out; it is only ever shown, so an absent one is kept absent.
    const msg = typeof map.msg === 'string' ? map.msg : null;
    return new ApiResponse(map.data ?? null, map.code, msg);
  }

  toJson(): { data: unknown; code: number; msg: string | null } {
    return { data: this.data, code: this.code, msg: this.msg };
  }

  toString(): string {
    return `ApiResponse(data: ${JSON.stringify(this.data)}, code: ${this.code}, msg: ${this.msg})`;
  }
}

/** A reply whose code is not 200. */
export class ApiError extends Error {
  constructor(readonly response: ApiResponse) {
    super(`ApiError ${response.code}  ${response.msg ?? ''}`);
    this.name = 'ApiError';
  }

  get code(): number {
    return this.response.code;
  }
}

/** A reply body that could not be read as an envelope (an HTML error page, a truncated body). */
export class ApiFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiFormatError';
  }
}

/** No reply within the request's time limit. */
export class ApiTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'ApiTimeoutError';
  }
}
