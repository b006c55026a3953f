import type { PersistConfig } from 'redux-persist';
import { cipherReadyStorage } from './persistence/cipherReadyStorage';
import { favoritesItemsCheckTransform } from './persistence/favoritesItemsCheckTransform';
import { kivoVrnCheckTransform } from './persistence/kivoVrnCheckTransform';
import { migrateEncryptionTransform } from './persistence/migrateEncryptionTransform';
import { pickPersistedFieldsTransform } from './persistence/pickPersistedFieldsTransform';
import { reconcileWhitelisted } from './persistence/reconcileWhitelisted';

/** The branches kept across a restart, each whole or only the listed fields of it. */
export type PersistedBranches = Readonly<Record<string, 'whole' | readonly string[]>>;

const partlyPersisted = (branches: PersistedBranches): Record<string, readonly string[]> =>
  Object.fromEntries(Object.entries(branches).filter((entry): entry is [string, readonly string[]] => Array.isArray(entry[1])));

/** What survives a restart, enciphered at rest under the one key "persist:root". */
export const createPersistConfig = (branches: PersistedBranches): PersistConfig<Record<string, unknown>> => ({
  key: 'root',
  storage: cipherReadyStorage,
  whitelist: Object.keys(branches),
  // Saving runs these in order, restoring in reverse: values are deciphered before they are checked.
  transforms: [pickPersistedFieldsTransform(partlyPersisted(branches)), kivoVrnCheckTransform, favoritesItemsCheckTransform, migrateEncryptionTransform],
  stateReconciler: reconcileWhitelisted,
});
