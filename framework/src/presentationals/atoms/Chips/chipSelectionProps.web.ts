import type { ChipSelectionProps } from './chipSelectionTypes';

// The web has no toggle-button role: a toggle is a button with a pressed state. A selected state
// is not allowed on a button and screen readers skip it.
export const chipSelectionProps: ChipSelectionProps = ({ selectionRole, isSelected, disabled }) => {
  if (isSelected !== undefined && selectionRole === 'radio') return { accessibilityRole: 'radio', accessibilityState: { checked: isSelected, disabled } };
  return { accessibilityRole: 'button', accessibilityState: { disabled }, 'aria-pressed': isSelected };
};
