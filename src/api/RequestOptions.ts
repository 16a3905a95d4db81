/** Method and headers of one request; the presets fill a record in place and hand it back. */
export interface RequestOptions {
  method: string;
  headers: Record<string, string>;
}

export function plainGetOptions(): RequestOptions {
  return { method: 'GET', headers: {} };
}

function fillJson(options: RequestOptions, method: string): RequestOptions {
  options.method = method;
  options.headers['Content-Type'] = 'application/json';
  return options;
}

export function initPostJsonOptions(options: RequestOptions = plainGetOptions()): RequestOptions {
  return fillJson(options, 'POST');
}

/** The back-end's contract spells it this way; the HTTP layer sends DELETE on the wire. */
export function initDeleteJsonOptions(options: RequestOptions = plainGetOptions()): RequestOptions {
  return fillJson(options, 'Delete');
}

/** The Delete preset under the name the search-history and watch-list requests know it by. */
export const JsonDeleteOptions = initDeleteJsonOptions;

export function initPutJsonOptions(options: RequestOptions = plainGetOptions()): RequestOptions {
  return fillJson(options, 'PUT');
}
