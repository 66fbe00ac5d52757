import AsyncStorage from '@react-native-async-storage/async-storage';

/** Browsers have no secure store; the web build keeps the token in the key-value storage. */
export const LOGIN_TOKEN = 'LOGIN_TOKEN';

export const tokenStorage = {
  read(): Promise<string | null> {
    return AsyncStorage.getItem(LOGIN_TOKEN);
  },
  write(token: string): Promise<void> {
    return AsyncStorage.setItem(LOGIN_TOKEN, token);
  },
  async remove(): Promise<void> {
    await AsyncStorage.removeItem(LOGIN_TOKEN);
  },
};
