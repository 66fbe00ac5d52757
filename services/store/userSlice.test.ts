/*
 * Feeds lists of actions to the user reducer and compares the complete state that results, without
 * building a store.
 */
import { clearToken, setToken, setUserInfo, userSlice, type UserState } from './userSlice';

/**
 * Starts from the slice's initial state and passes each result on to the next action, so the order
 * within a row matters.
 */
const reduce = (actions: Parameters<typeof userSlice.reducer>[1][]): UserState =>
  actions.reduce(userSlice.reducer, userSlice.getInitialState());

describe('user slice', () => {
  it.each([
    ['a token signs in', [setToken('t')], { token: 't', isSignedIn: true, userInfo: {} }],
    ['the empty token is no sign-in', [setToken('')], { token: '', isSignedIn: false, userInfo: {} }],
    [
      'setToken keeps the profile it finds',
      [setUserInfo({ name: 'A' }), setToken('t')],
      { token: 't', isSignedIn: true, userInfo: { name: 'A' } },
    ],
    [
      'clearToken after setUserInfo leaves an empty profile',
      [setToken('t'), setUserInfo({ name: 'A' }), clearToken()],
      { token: null, isSignedIn: false, userInfo: {} },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toEqual(expected);
  });
});
