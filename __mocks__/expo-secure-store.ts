import { memorySecureStore } from '../services/testing/memorySecureStore';

export const { getItemAsync, setItemAsync, deleteItemAsync } = memorySecureStore;
