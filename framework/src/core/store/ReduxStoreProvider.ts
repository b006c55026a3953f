import type { Middleware, Reducer } from 'redux';
import { withFeatureToggleSaga, type AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { mapEntries, overlayMap } from '../registries/overlayMap';
import type { PersistedBranches } from './persistConfig';

export type SagaMap = Record<string, AnySaga>;
export type ReducerMap = Record<string, Reducer>;
export type MiddlewareMap = Record<string, Middleware>;

export interface StoreParts {
  reducers?: ReducerMap;
  sagas?: SagaMap;
  middlewares?: MiddlewareMap;
  extraData?: unknown;
}

/** The framework's own store parts, which the start-up hands in for the brand's to be laid over. */
export interface FrameworkStoreParts {
  reducers: ReducerMap;
  sagas: SagaMap;
  middlewares: MiddlewareMap;
  persistedBranches: PersistedBranches;
}

type Maps = 'reducers' | 'sagas' | 'middlewares';

/** The store's parts: the framework's maps with the brand's laid over them by name. */
export class ReduxStoreProvider {
  private readonly reducers: ReducerMap;
  private readonly sagas: SagaMap;
  private readonly middlewares: MiddlewareMap;

  constructor(framework: Pick<FrameworkStoreParts, Maps>, brand: Pick<StoreParts, Maps> = {}) {
    this.reducers = overlayMap(framework.reducers, brand.reducers);
    this.sagas = mapEntries(overlayMap(framework.sagas, brand.sagas), (saga, name) => withFeatureToggleSaga(saga, name));
    this.middlewares = overlayMap(framework.middlewares, brand.middlewares);
  }

  getReducers = (): ReducerMap => this.reducers;
  getSagas = (): SagaMap => this.sagas;
  getMiddlewares = (): MiddlewareMap => this.middlewares;
}
