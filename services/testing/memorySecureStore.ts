/** The in-memory secure store that jest uses in place of expo-secure-store (see __mocks__). */
export const secureValues = new Map<string, string>();

export const memorySecureStore = {
  getItemAsync: jest.fn(async (key: string) => secureValues.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureValues.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureValues.delete(key);
  }),
};
