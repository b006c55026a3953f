import type { FeatureToggleConfig } from '../types';

const doNothing = (): void => undefined;

/** The redesign: with it off, its hooks answer as if nothing were there. */
export const riridAduvFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useHeaderLargeTitle: { flags: ['riridAduv'], defaultReturnValue: Object.freeze({ onScroll: doNothing, headerLargetTitleComponent: null }) },
  },
  sagas: {},
};
