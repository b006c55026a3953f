export { FeatureToggleProvider, useFeatureToggles } from './FeatureToggleProvider';
export { FeatureToggleCondition } from './FeatureToggleCondition';
export { featureToggleConfigsMap } from './featureToggleConfigsMap';
export { mergeConfings } from './mergeConfings';
export { withFeatureToggleComponent } from './withFeatureToggleComponent';
export { withFeatureToggleHook } from './withFeatureToggleHook';
export { withFeatureToggleSaga } from './withFeatureToggleSaga';
export { flagToField, isGateOpen } from './gate';
export type * from './types';
