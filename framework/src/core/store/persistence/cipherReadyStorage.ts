import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { saltedCipher } from './saltedCipherOnDemand';

/** One retry: a start whose cipher never arrives restores nothing and saves nothing, so the stored state waits for the next start. */
const loadCipher = () => saltedCipher.load().catch(() => saltedCipher.load());

/** The device storage, read once the cipher is in: the restore deciphers, and every save after it enciphers. */
export const cipherReadyStorage: Storage = {
  getItem: async (key: string) => (await Promise.all([AsyncStorage.getItem(key), loadCipher()]))[0],
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
