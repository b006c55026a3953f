import type { ChipSelectionProps } from './chipSelectionTypes';

/** The platform's own toggle and radio roles, each with its checked state. */
export const chipSelectionProps: ChipSelectionProps = ({ selectionRole, isSelected, disabled }) => {
  if (isSelected === undefined) return { accessibilityRole: 'button', accessibilityState: { disabled } };
  return { accessibilityRole: selectionRole === 'radio' ? 'radio' : 'togglebutton', accessibilityState: { checked: isSelected, disabled } };
};
