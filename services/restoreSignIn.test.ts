/*
 * Runs restoreSignIn against a fresh Redux store and the in-memory secure store, with only the
 * HTTP client's get replaced. A case puts a token into secureValues, queues the backend's answer,
 * awaits the restore and compares the whole user state. The cases that turn on keeping or dropping
 * the token also read it back from storage, since that value decides what the next start does.
 */
import type { ApiError } from './ApiError';
import { apiClient } from './apiClient';
import { restoreSignIn } from './restoreSignIn';
import { createRootStore } from './store/rootStore';
import { secureValues } from './testing/memorySecureStore';

const profile = { id: 3, name: 'Ada', mobile: '202403050907025500', email: 'ada@example.com' };

/**
 * Tells the two outcomes apart by the detail key: a record with it becomes the data of a
 * successful reply, anything else is what the request rejects with. The answer serves one request.
 */
function profileAnswers(outcome: { detail: unknown } | ApiError) {
  const spy = jest.spyOn(apiClient, 'get');
  if ('detail' in outcome) {
    spy.mockResolvedValueOnce({ data: outcome } as Awaited<ReturnType<typeof apiClient.get>>);
  } else {
    spy.mockRejectedValueOnce(outcome);
  }
}

beforeEach(() => {
  // The map is shared by the whole module, so a token left by one case would sign in the next.
  secureValues.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes back the console spies and the one on get, together with an answer that was queued but not
// used.
afterEach(() => jest.restoreAllMocks());

describe('restoreSignIn', () => {
  it('fills the profile, then the stored token, and signs in', async () => {
    secureValues.set('LOGIN_TOKEN', 'tok');
    profileAnswers({ detail: profile });
    const store = createRootStore();
    await restoreSignIn(store.dispatch);
    expect(store.getState().user).toEqual({ token: 'tok', userInfo: profile, isSignedIn: true });
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('asks the backend nothing and stays signed out with %s stored', async (_name, stored) => {
    // An undefined row leaves the key absent, which is a different state from a stored empty text;
    // both must end the same way.
    if (stored !== undefined) secureValues.set('LOGIN_TOKEN', stored);
    const get = jest.spyOn(apiClient, 'get');
    const store = createRootStore();
    await restoreSignIn(store.dispatch);
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().user).toEqual({ token: null, userInfo: {}, isSignedIn: false });
  });

  it.each([
    ['401', { statusCode: 401, errorMessage: 'expired' }],
    ['403', { statusCode: 403 }],
  ])('signs out and stores an empty token when the backend refuses it (%s)', async (_name, error) => {
    secureValues.set('LOGIN_TOKEN', 'stale');
    profileAnswers(error);
    const store = createRootStore();
    await restoreSignIn(store.dispatch);
    expect(store.getState().user).toEqual({ token: null, userInfo: {}, isSignedIn: false });
    // The key stays with an empty text, which the next start reads as no token.
    expect(secureValues.get('LOGIN_TOKEN')).toBe('');
  });

  it.each([
    ['no network', { errorMessage: 'Network Error', isSuccess: false } as const],
    ['a server failure', { statusCode: 503 }],
  ])('keeps the stored token and an unknown profile on %s', async (_name, error) => {
    secureValues.set('LOGIN_TOKEN', 'good');
    profileAnswers(error);
    const store = createRootStore();
    await restoreSignIn(store.dispatch);
    expect(secureValues.get('LOGIN_TOKEN')).toBe('good');
    // Signed in with an empty profile is a valid state here: the token was kept although the
    // backend could not confirm it.
    expect(store.getState().user).toEqual({ token: 'good', userInfo: {}, isSignedIn: true });
  });

  it('stays signed out when the backend is unreachable and no token is stored', async () => {
    // Without a token the restore returns before it asks for the profile, so this queued failure
    // does not decide the result.
    profileAnswers({ errorMessage: 'Network Error', isSuccess: false });
    const store = createRootStore();
    await restoreSignIn(store.dispatch);
    expect(store.getState().user).toEqual({ token: null, userInfo: {}, isSignedIn: false });
  });
});
