import AsyncStorage from '@react-native-async-storage/async-storage';

/** The last member ID and e-mail address that signed in, kept to pre-fill the two login forms. */
export const LOGIN_MOBILE = 'LOGIN_MOBILE';
export const LOGIN_EMAIL = 'LOGIN_EMAIL';

export type LoginKey = typeof LOGIN_MOBILE | typeof LOGIN_EMAIL;

export async function readLoginKey(key: LoginKey): Promise<string> {
  const value = await AsyncStorage.getItem(key);
  return value ?? '';
}

export function writeLoginKey(key: LoginKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
