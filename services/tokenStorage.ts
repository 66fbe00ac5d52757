import * as SecureStore from 'expo-secure-store';

/** The bearer token is a secret: on the device it lives in the keystore-backed secure store. */
export const LOGIN_TOKEN = 'LOGIN_TOKEN';

export const tokenStorage = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(LOGIN_TOKEN);
  },
  write(token: string): Promise<void> {
    return SecureStore.setItemAsync(LOGIN_TOKEN, token);
  },
  remove(): Promise<void> {
    return SecureStore.deleteItemAsync(LOGIN_TOKEN);
  },
};
