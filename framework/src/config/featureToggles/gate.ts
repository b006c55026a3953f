import type { FeatureToggles, FlagList } from './types';

const specialFields: Record<string, string> = {
  axp: 'isFeatureAXPEnabled',
  currencySymbolEnabled: 'isFeatureCurrencySymbolEnabled',
};

/** The toggle-record field that holds a flag. */
export const flagToField = (flag: string): string =>
  specialFields[flag] ?? `isFeature${flag.charAt(0).toUpperCase()}${flag.slice(1)}Enabled`;

/** A gate is open when at least one of its flags is on; a missing record reads as all off. */
export const isGateOpen = (flags: FlagList, toggles: FeatureToggles | null | undefined): boolean =>
  flags.some((flag) => toggles?.[flagToField(flag)] === true);
