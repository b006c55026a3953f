import { specialFlagFields, type FieldOfFlag } from './featureToggleFields';
import type { FeatureToggles, FlagList } from './types';

const isSpecialFlag = (flag: string): flag is keyof typeof specialFlagFields => Object.hasOwn(specialFlagFields, flag);

/** The toggle-record field that holds a flag. */
export const flagToField = <F extends string>(flag: F): FieldOfFlag<F> =>
  (isSpecialFlag(flag) ? specialFlagFields[flag] : `isFeature${flag.charAt(0).toUpperCase()}${flag.slice(1)}Enabled`) as FieldOfFlag<F>;

/** A gate is open when at least one of its flags is on; a missing record reads as all off. */
export const isGateOpen = (flags: FlagList, toggles: FeatureToggles | null | undefined): boolean =>
  flags.some((flag) => toggles?.[flagToField(flag)] === true);
