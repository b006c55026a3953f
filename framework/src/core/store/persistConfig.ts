import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';
import { persistedAppFields } from '../../features/app/appReducer';
import { kivoVrnCheckTransform } from './persistence/kivoVrnCheckTransform';
import { migrateEncryptionTransform } from './persistence/migrateEncryptionTransform';
import { pickPersistedFieldsTransform } from './persistence/pickPersistedFieldsTransform';
import { reconcileWhitelisted } from './persistence/reconcileWhitelisted';

/** The fields kept of the branches persisted in part; the other persisted branches are kept whole. */
export const persistedBranchFields: Readonly<Record<string, readonly string[]>> = {
  app: persistedAppFields,
  kivo: ['vrnInfo'],
};

/** What survives a restart, enciphered at rest under the one key "persist:root". */
export const persistConfig: PersistConfig<Record<string, unknown>> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['app', 'kivo', 'languages', 'countries'],
  // Saving runs these in order, restoring in reverse: values are deciphered before they are checked.
  transforms: [pickPersistedFieldsTransform(persistedBranchFields), kivoVrnCheckTransform, migrateEncryptionTransform],
  stateReconciler: reconcileWhitelisted,
};
