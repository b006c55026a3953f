import type { FeatureFlag, FeatureToggleField } from './featureToggleFields';

export type ComponentLayer = 'atoms' | 'molecules' | 'organisms' | 'templates';

/** One or two flags; the gate is open when either is on. */
export type FlagList = readonly FeatureFlag[];

export interface GatedEntry {
  flags: FlagList;
  /** Given while the gate is closed; a hook without it takes its configuration's off value. */
  defaultReturnValue?: unknown;
}

/** What hooks give while their flags are off, kept apart from the flags themselves (sagas keep theirs beside them). */
export interface FeatureToggleOffValues {
  hooks: Record<string, unknown>;
}

export interface FeatureToggleConfig {
  components: Partial<Record<ComponentLayer, Record<string, FlagList>>>;
  hooks: Record<string, GatedEntry>;
  sagas: Record<string, GatedEntry>;
}

/** One boolean per flag, named isFeature<Flag>Enabled; a missing field reads as off. */
export type FeatureToggles = Partial<Record<FeatureToggleField, boolean>>;
