import type { AccessibilityProps } from 'react-native';

/**
 * How a selectable chip reports its state: "toggle", a button pressed or not on its own (filter
 * options, tags); "radio", one choice of a group (a size), inside a view with the radiogroup role.
 */
export type ChipSelectionRole = 'toggle' | 'radio';

export interface ChipSelection {
  selectionRole: ChipSelectionRole;
  /** Left out for a chip that is only pressed, never selected. */
  isSelected: boolean | undefined;
  disabled: boolean;
}

export type ChipSelectionProps = (selection: ChipSelection) => AccessibilityProps;
