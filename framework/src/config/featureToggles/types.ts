export type ComponentLayer = 'atoms' | 'molecules' | 'organisms' | 'templates';

export type FlagList = readonly string[];

export interface GatedEntry {
  flags: FlagList;
  defaultReturnValue?: unknown;
}

export interface FeatureToggleConfig {
  components: Partial<Record<ComponentLayer, Record<string, FlagList>>>;
  hooks: Record<string, GatedEntry>;
  sagas: Record<string, GatedEntry>;
}

/** One boolean per flag, named isFeature<Flag>Enabled. */
export type FeatureToggles = Partial<Record<string, boolean>>;
