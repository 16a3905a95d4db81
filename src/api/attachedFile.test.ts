import {
  fetchAttachedJson,
  fetchAttachedText,
  installFileFetch,
  toFileUrl,
  type FileFetch,
} from './attachedFile';

type Call = { url: string; init: RequestInit };

function scriptedFetch(reply: (url: string, init: RequestInit) => Promise<Response>): { calls: Call[] } {
  const calls: Call[] = [];
  const fetch: FileFetch = (url, init) => {
    calls.push({ url, init });
    return reply(url, init);
  };
  installFileFetch(fetch);
  return { calls };
}

function replyWith(status: number, body: string): () => Promise<Response> {
  return async () => ({ status, text: async () => body }) as Response;
}

afterEach(() => installFileFetch(null));

describe('toFileUrl', () => {
  it.each<[string | null, string | null]>([
    ['https://files.test/a/digest.json', 'https://files.test/a/digest.json'],
    ['http://127.0.0.1:8080/files/t.json', 'http://127.0.0.1:8080/files/t.json'],
    ['  https://files.test/a.json ', 'https://files.test/a.json'],
    [null, null],
    ['', null],
    ['/files/relative.json', null],
    ['not a url', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%p → %p', (address, expected) => {
    expect(toFileUrl(address)).toBe(expected);
  });
});

describe('fetchAttachedText', () => {
  it('sends a bare GET: the https address as it is, no headers, no cookies', async () => {
    const { calls } = scriptedFetch(replyWith(200, '{"result": []}'));
    await expect(fetchAttachedText('https://files.test/qa.json')).resolves.toBe('{"result": []}');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://files.test/qa.json');
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.credentials).toBe('omit');
    expect(calls[0].init.headers).toBeUndefined();
  });

  it.each([
    ['a 404', replyWith(404, 'missing')],
    ['a 206', replyWith(206, 'partial')],
    ['a 204', replyWith(204, '')],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('counts %s as absent', async (_name, reply) => {
    scriptedFetch(reply);
    await expect(fetchAttachedText('https://files.test/t.json')).resolves.toBeNull();
  });

  it('asks nothing for a missing or unusable address', async () => {
    const { calls } = scriptedFetch(replyWith(200, ''));
    await expect(fetchAttachedText(null)).resolves.toBeNull();
    await expect(fetchAttachedText('digest.json')).resolves.toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('gives up after 20 s on a host that never answers', async () => {
    jest.useFakeTimers();
    try {
      scriptedFetch(
        (_url, init) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      let settled: string | null | undefined;
      void fetchAttachedText('https://files.test/slow.json').then((value) => {
        settled = value;
      });
      await jest.advanceTimersByTimeAsync(19_999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('fetchAttachedJson', () => {
  const readList = (json: unknown) => {
    if (!Array.isArray(json)) throw new TypeError('not a list');
    return json as unknown[];
  };

  it.each<[string, string, unknown]>([
    ['reads JSON whatever the content type', '[1, 2]', [1, 2]],
    ['counts broken JSON as absent', '[{"role_flag": "1", ', null],
    ['counts a body the reader refuses as absent', '{"a": 1}', null],
    ['counts an HTML error page as absent', '<html>502</html>', null],
  ])('%s', async (_name, body, expected) => {
    scriptedFetch(replyWith(200, body));
    await expect(fetchAttachedJson('https://files.test/t.json', readList)).resolves.toEqual(expected);
  });
});
