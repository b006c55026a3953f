import type { Store } from 'redux';

let instance: Store | undefined;

export const setStoreInstance = (store: Store): void => {
  instance = store;
};

/** The created store, for code outside components and sagas; nothing before it exists. */
export const dangerouslyGetStoreInstance = (): Store | undefined => instance;
