/*
 * Runs `documentBytes` against a mocked `expo/fetch`, so no request leaves the test. It pins down
 * the shape of the request, the rule that just a 200 counts as a document, and the two ways a
 * running download ends early: the caller's signal and the time limit. Both reach the mocked
 * request as an abort of the signal it was given.
 */
import { fetch } from 'expo/fetch';
import { defaultPdfViewerSources, PDF_DOCUMENT_TIME_LIMIT_MS } from './defaultPdfViewerSources';

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
const fetchMock = fetch as unknown as jest.Mock;

/** A reply that ends only when the request is aborted, as a stalled download does. */
const stalled = (_url: string, init: { signal: AbortSignal }) =>
  new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));

const reply = (status: number, body = '%PDF-1.4') =>
  Promise.resolve({ status, arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer) });

const read = (signal = new AbortController().signal) =>
  defaultPdfViewerSources.documentBytes('https://files.example.com/r.pdf', signal);

afterEach(() => fetchMock.mockReset());

describe('reading the document on a device', () => {
  it('asks the file host with a plain GET and no cookies, and gives the bytes of a 200', async () => {
    fetchMock.mockImplementation(() => reply(200));
    expect(new TextDecoder().decode(await read())).toBe('%PDF-1.4');
    expect(fetchMock.mock.calls[0][0]).toBe('https://files.example.com/r.pdf');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers');
  });

  // 204 and 206 are success codes too, so a check for "any 2xx" would fail here: a 206 carries
  // just part of a file. The thrown message has to contain the status.
  it.each([204, 206, 301, 404, 500])('refuses a %i', async (status) => {
    fetchMock.mockImplementation(() => reply(status, '<html>not found</html>'));
    await expect(read()).rejects.toThrow(String(status));
  });

  it('stops when the view goes, and gives up on a download that stalls', async () => {
    fetchMock.mockImplementation(stalled);
    const view = new AbortController();
    // `documentBytes` runs up to its `fetch` call before it first waits, so the abort below finds
    // the stalled request already listening.
    const reading = read(view.signal);
    view.abort();
    await expect(reading).rejects.toThrow('aborted');

    // The fake clock must be in place before `read()`, which sets the time limit with
    // `setTimeout`; a real timer would ignore the advance.
    jest.useFakeTimers();
    try {
      const slow = read();
      jest.advanceTimersByTime(PDF_DOCUMENT_TIME_LIMIT_MS);
      await expect(slow).rejects.toThrow('aborted');
    } finally {
      jest.useRealTimers();
    }
  });
});
