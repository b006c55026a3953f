/** One table of a browser database: values are kept by structured clone, CryptoKeys included. */
export interface KeyValueTable {
  /**
   * Gives undefined for a key that was never put, as IndexedDB does.
   */
  get(key: string): Promise<unknown>;
  /**
   * Replaces the value already under the key, and resolves only after the write has committed.
   */
  put(key: string, value: unknown): Promise<void>;
}

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/** Opens (on first use) one database of the given tables; each table is an object store. */
export const openIndexedDbTables = <N extends string>(
  factory: IDBFactory,
  databaseName: string,
  tableNames: readonly N[],
): Record<N, KeyValueTable> => {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    // The promise is kept, not the database, so calls made while the first open is still pending
    // share it.
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        // Runs only when the database is new or its version rises: a name added to the list needs
        // a version above 1 to get its store in existing browsers.
        for (const name of tableNames) {
          if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
        }
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    }).catch((error: unknown) => {
      // A kept rejection would fail each later call; clearing it lets the next one open again.
      database = undefined;
      throw error;
    });
    return database;
  };
  const table = (name: N): KeyValueTable => ({
    get: async (key) => settle((await open()).transaction(name, 'readonly').objectStore(name).get(key)),
    put: async (key, value) => {
      const transaction = (await open()).transaction(name, 'readwrite');
      transaction.objectStore(name).put(value, key);
      // Waits for the transaction, not the put request, because a commit can still fail after the
      // request succeeded.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
      });
    },
  });
  return Object.fromEntries(tableNames.map((name) => [name, table(name)])) as Record<N, KeyValueTable>;
};
