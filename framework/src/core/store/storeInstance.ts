import type { Store } from 'redux';
import { buildSettings } from '../../config/buildSettings';

let instance: Store | undefined;

export const setStoreInstance = (store: Store): void => {
  instance = store;
  // A test build reads the state, never dispatches: only the reader is handed out.
  if (buildSettings.exposesStateForTests) (globalThis as { __zoReadState?: () => unknown }).__zoReadState = () => store.getState();
};

/** The created store, for code outside components and sagas; nothing before it exists. */
export const dangerouslyGetStoreInstance = (): Store | undefined => instance;
