/** Keys of the plain key-value storage; each field name is its stored key text. */
export const storageKeys = {
  translations: 'translations',
  locale: 'locale',
  navigation_state: 'navigation_state',
  notifications_permission_status: 'notifications_permission_status',
  restart_persistence: 'restart_persistence',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
