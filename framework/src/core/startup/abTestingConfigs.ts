/*
 * Maps names to their alternative variants, each given as a loader, not as a value. The loaders
 * wrap a dynamic import and pick the named export from the module, so building these objects
 * fetches no variant code.
 */
import { lazyFunction } from '../registries/lazyFunction';
import type { HooksAbTestingConfig, UiAbTestingConfig } from '../registries/types';
import { lazyComponent } from '../../presentationals/helpers/lazyComponent';

/** The framework's component and logic A/B variants: the search-by-image trial of the search screen. */
export const uiAbTestingConfig: UiAbTestingConfig = {
  molecules: {
    components: {
      SearchBottomBar: {
        variantA: lazyComponent(() =>
          import('../../presentationals/molecules/SearchBottomBar/SearchBottomBar_variantA').then((m) => m.SearchBottomBar_variantA),
        ),
      },
    },
  },
};

/**
 * Keyed directly by the hook's name, without the grouping levels the component config has.
 */
export const hooksAbTestingConfig: HooksAbTestingConfig = {
  useProductSearchBottomBarLogic: {
    variantA: lazyFunction(() =>
      import('../../features/search/logic/useProductSearchBottomBarLogic_variantA').then((m) => m.useProductSearchBottomBarLogic_variantA),
    ),
  },
};
