import type { Middleware, Reducer } from 'redux';
import { withFeatureToggleSaga, type AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { mapEntries, overlayMap } from '../registries/overlayMap';
import { frameworkReducers } from './frameworkReducers';
import { frameworkSagas } from './frameworkSagas';
import { sessionExpiredMidlleware } from './sessionExpiredMidlleware';

export type SagaMap = Record<string, AnySaga>;
export type ReducerMap = Record<string, Reducer>;
export type MiddlewareMap = Record<string, Middleware>;

export interface StoreParts {
  reducers?: ReducerMap;
  sagas?: SagaMap;
  middlewares?: MiddlewareMap;
  extraData?: unknown;
}

/** The store's parts: the framework's maps with the brand's laid over them by name. */
export class ReduxStoreProvider {
  private readonly reducers: ReducerMap;
  private readonly sagas: SagaMap;
  private readonly middlewares: MiddlewareMap;

  constructor(brand: Pick<StoreParts, 'reducers' | 'sagas' | 'middlewares'> = {}) {
    this.reducers = overlayMap(frameworkReducers, brand.reducers);
    this.sagas = mapEntries(overlayMap(frameworkSagas, brand.sagas), (saga, name) => withFeatureToggleSaga(saga, name));
    this.middlewares = overlayMap({ sessionExpiredMidlleware } as MiddlewareMap, brand.middlewares);
  }

  getReducers = (): ReducerMap => this.reducers;
  getSagas = (): SagaMap => this.sagas;
  getMiddlewares = (): MiddlewareMap => this.middlewares;
}
