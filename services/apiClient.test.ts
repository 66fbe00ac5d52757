/*
 * Runs the real client with its interceptors and swaps only the transport: each call passes an
 * axios adapter in its config, so nothing reaches a network. Cases put the token into the
 * in-memory secure store under `LOGIN_TOKEN`. The adapter sees the request after the request
 * interceptors have run, and its answer or error then passes through the response interceptor.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from './apiClient';
import { memorySecureStore, secureValues } from './testing/memorySecureStore';

type Sent = { method?: string; url?: string; params?: unknown; authorization?: unknown; data?: unknown };

/**
 * Axios leaves the status check to the adapter, so this one does it: 2xx resolves, and anything
 * else throws an error carrying the response, from which the client takes the status and `detail`.
 */
function replyWith(status: number, body: unknown, sent: Sent[] = []): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: config.url,
      params: config.params,
      authorization: AxiosHeaders.from(config.headers).get('Authorization'),
      data: config.data,
    });
    const response = { status, statusText: '', data: body, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
  };
}

/**
 * The error has no response, which sends the client down its no-reply branch.
 */
const offline: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config);
};

let errorLog: jest.SpyInstance;

beforeEach(() => {
  secureValues.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorLog.mockRestore());

describe('apiClient bearer token', () => {
  // A token needs at least one character, all of them visible ASCII. The empty text fails the
  // first condition and the last row fails on its line break and space; both requests still go
  // out, just without the header.
  it.each([
    ['nothing stored', undefined, undefined],
    ['the empty text', '', undefined],
    ['a token', 'abc.def', 'Bearer abc.def'],
    ['a malformed value with a line break', 'abc\ninjected: 1', undefined],
  ])('with %s sends Authorization %p', async (_name, stored, expected) => {
    if (stored !== undefined) secureValues.set('LOGIN_TOKEN', stored);
    const sent: Sent[] = [];
    await apiClient.get('/live/game/recently', undefined, { adapter: replyWith(200, {}, sent) });
    expect(sent[0].authorization ?? undefined).toBe(expected);
  });

  it('reads the stored token afresh for every call', async () => {
    const sent: Sent[] = [];
    secureValues.set('LOGIN_TOKEN', 'first');
    await apiClient.get('/a', undefined, { adapter: replyWith(200, {}, sent) });
    secureValues.set('LOGIN_TOKEN', 'second');
    await apiClient.post('/b', { x: 1 }, { adapter: replyWith(200, {}, sent) });
    expect(sent.map((s) => s.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('apiClient replies', () => {
  // Only the HTTP status decides between resolving and rejecting; the 500 inside the body is plain
  // data.
  it('resolves a 2xx reply whole, whatever its code says', async () => {
    const reply = await apiClient.get('/x', undefined, { adapter: replyWith(200, { code: 500, detail: { id: 7 } }) });
    expect(reply.data).toEqual({ code: 500, detail: { id: 7 } });
  });

  // The `detail` fields are spread beside the status. A missing `detail` and a body that is text
  // both count as an empty one, leaving `statusCode` alone.
  it.each([
    [
      'a detail with a message',
      400,
      { detail: { errorMessage: 'bad body', field: 'x' } },
      { errorMessage: 'bad body', field: 'x', statusCode: 400 },
    ],
    ['no detail', 500, { message: 'oops' }, { statusCode: 500 }],
    ['a non-JSON body', 502, '<html>bad gateway</html>', { statusCode: 502 }],
  ])('rejects a reply with %s as the detail fields plus statusCode', async (_name, status, body, expected) => {
    await expect(apiClient.put('/x', {}, { adapter: replyWith(status, body) })).rejects.toEqual(expected);
  });

  it('rejects with errorMessage and isSuccess false when no reply came', async () => {
    await expect(apiClient.get('/x', undefined, { adapter: offline })).rejects.toEqual({
      errorMessage: 'Network Error',
      isSuccess: false,
    });
  });

  it('rejects with the client shape when the stored token cannot be read', async () => {
    // The read fails inside a request interceptor, so the adapter is never reached. The response
    // interceptor still receives the failure and passes it on unchanged, since it already has the
    // client shape.
    memorySecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(apiClient.get('/x', undefined, { adapter: replyWith(200, {}) })).rejects.toEqual({
      errorMessage: 'keystore locked',
      isSuccess: false,
    });
  });

  it('never logs the token, the headers or the body of a failed call', async () => {
    secureValues.set('LOGIN_TOKEN', 'secret-token');
    await expect(
      apiClient.post(
        '/live/email/live_user/login',
        { password: 'hunter2' },
        { adapter: replyWith(401, { detail: { errorMessage: 'wrong password' } }) },
      ),
    ).rejects.toMatchObject({ statusCode: 401 });
    // Serialises every argument of every logged call, so a leak in any position would be found.
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).toContain('POST /live/email/live_user/login 401');
    expect(logged).not.toMatch(/secret-token|hunter2|Authorization/);
  });
});

describe('apiClient query parameters', () => {
  it('sends get params as the query and lets config win over them', async () => {
    const sent: Sent[] = [];
    // The config is spread after the params and replaces them as a whole; the two objects are not
    // merged key by key.
    await apiClient.get('/list', { page: 1 }, { adapter: replyWith(200, {}, sent), params: { page: 2 } });
    expect(sent[0].params).toEqual({ page: 2 });
  });

  it('sends del with its params', async () => {
    const sent: Sent[] = [];
    await apiClient.del('/live/mobile/game/1', { hard: true }, { adapter: replyWith(200, {}, sent) });
    expect(sent[0]).toMatchObject({ method: 'delete', params: { hard: true } });
  });
});
