import type { CreatedStore } from '../store/createReduxStore';
import { createBoundStore } from '../store/createBoundStore';
import type { StoreParts } from '../store/ReduxStoreProvider';
import { frameworkStoreParts } from './frameworkStoreParts';

/** Binds the store's parts, the brand's laid over the framework's, and creates the store. */
export const initReduxStore = (parts: StoreParts = {}): CreatedStore => createBoundStore(frameworkStoreParts, parts);
