import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

/** Branches kept on the device across starts. */
export const persistedBranches = ['app', 'languages', 'countries'];

export const persistConfig: PersistConfig<Record<string, unknown>> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: persistedBranches,
};
