import type { FeatureToggles } from '../../config/featureToggles/types';
import type { LogicProvider } from '../registries/LogicProvider';
import type { UIProvider } from '../registries/UIProvider';
import type { ReduxStoreProvider } from '../store/ReduxStoreProvider';
import type { IdentifierName } from './types';

/**
 * What is bound under each identifier. The machinery declares its own registries here; it knows
 * no service, theme or feature type: the start-up, which binds those, declares them into this
 * interface (declaration merging), so the arrows keep pointing from the start-up inwards.
 */
export interface Bindings {
  UIProvider: UIProvider;
  LogicProvider: LogicProvider;
  ReduxStoreProvider: ReduxStoreProvider;
  FeatureToggles: FeatureToggles;
}

/** The type bound under `name`; unknown where nothing declares one. */
export type Bound<N extends IdentifierName> = N extends keyof Bindings ? Bindings[N] : unknown;
