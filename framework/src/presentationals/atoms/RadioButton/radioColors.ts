import type { Colors } from '../../theme/types';

export type RadioColorScheme = 'legacy' | 'new';

export interface RadioColors {
  ring: string;
  fill: string;
  knob: string;
}

/**
 * The legacy scheme keeps the inactive ring and fill whatever the state and marks the choice
 * with the active stroke colour; the new one takes the state's group throughout.
 */
export const radioColors = (
  { active, inactive }: Colors['controls']['checkAndRadio'],
  scheme: RadioColorScheme,
  isActive: boolean,
  disabled: boolean,
): RadioColors => {
  if (scheme === 'legacy') {
    return disabled
      ? { ring: inactive.bodyDisabledStr, fill: inactive.bodyDisabledFl, knob: active.bodyDisabledStr }
      : { ring: inactive.bodyDefaultStr, fill: inactive.bodyDefaultFl, knob: active.bodyDefaultStr };
  }
  const group = isActive ? active : inactive;
  return disabled
    ? { ring: group.bodyDisabledStr, fill: group.bodyDisabledFl, knob: active.knobDisabled }
    : { ring: group.bodyDefaultStr, fill: group.bodyDefaultFl, knob: active.knobDefault };
};

/** The knob's radius: 0.3 of the circle's diameter. */
export const radioKnobRadius = (iconSize: number) => 2 * iconSize * 0.15;
