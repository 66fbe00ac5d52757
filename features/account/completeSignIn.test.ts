/*
 * Runs completeSignIn against a store made by createRootStore, with the profile request replaced
 * and the token looked up in an in-memory secure store. The success case checks the token, the
 * login key and the user slice together, while the failure cases check that the token and the
 * signed-in state are both gone. Secure values and AsyncStorage outlive a test, so they are
 * emptied before each one, and every test makes its own store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '@/services/apiClient';
import { createRootStore } from '@/services/store/rootStore';
import { secureValues } from '@/services/testing/memorySecureStore';

import { completeSignIn } from './completeSignIn';

const profile = { id: 7, name: 'Ada', mobile: '202601021304051234', email: 'ada@example.com' };
type Reply = Awaited<ReturnType<typeof apiClient.get>>;

beforeEach(async () => {
  secureValues.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('completeSignIn', () => {
  it('stores the token and the login key, then signs in with the whole profile', async () => {
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: { detail: profile } } as Reply);
    const store = createRootStore();

    await completeSignIn(store.dispatch, 'new-token', { key: 'LOGIN_MOBILE', field: 'mobile' });

    expect(secureValues.get('LOGIN_TOKEN')).toBe('new-token');
    expect(await AsyncStorage.getItem('LOGIN_MOBILE')).toBe(profile.mobile);
    expect(store.getState().user).toEqual({ token: 'new-token', userInfo: profile, isSignedIn: true });
  });

  it.each<[string, () => void, unknown]>([
    [
      'the profile request fails',
      () => jest.spyOn(apiClient, 'get').mockRejectedValueOnce({ statusCode: 500, errorMessage: 'down' }),
      { statusCode: 500, errorMessage: 'down' },
    ],
    [
      'the profile reply has no detail',
      () => jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: {} } as Reply),
      { errorMessage: '', isSuccess: false },
    ],
    [
      'the login key cannot be written',
      () => {
        // The profile arrives in this case, so the failure falls after the token was written and
        // before the first dispatch.
        jest.spyOn(apiClient, 'get').mockResolvedValueOnce({ data: { detail: profile } } as Reply);
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
      new Error('disk full'),
    ],
  ])('leaves nobody signed in and no token stored when %s', async (_name, arrange, failure) => {
    arrange();
    const store = createRootStore();

    await expect(completeSignIn(store.dispatch, 'new-token', { key: 'LOGIN_EMAIL', field: 'email' })).rejects.toEqual(
      failure,
    );

    // The token was written before any of these failures, so its absence here shows that the catch
    // branch removed it.
    expect(secureValues.has('LOGIN_TOKEN')).toBe(false);
    expect(store.getState().user).toEqual({ token: null, userInfo: {}, isSignedIn: false });
  });

  it('sends the profile request with the new token', async () => {
    // The token is recorded at the moment of the request. Looking at it after the sign-in could
    // not tell a write before the request from one after it.
    const seen: (string | undefined)[] = [];
    jest.spyOn(apiClient, 'get').mockImplementationOnce(async () => {
      seen.push(secureValues.get('LOGIN_TOKEN'));
      return { data: { detail: profile } } as Reply;
    });

    await completeSignIn(createRootStore().dispatch, 'fresh', { key: 'LOGIN_EMAIL', field: 'email' });

    expect(seen).toEqual(['fresh']);
    expect(await AsyncStorage.getItem('LOGIN_EMAIL')).toBe(profile.email);
  });
});
