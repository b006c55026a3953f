/*
 * Turns the theme's colours, spacing and font presets into one style sheet for the dropdown's
 * field, label, search box and open list. The list is positioned absolutely, so opening it does
 * not push later content down, and the raised stacking order in `containerOpen` goes with that.
 * Sides are given as `start` and `end`, which lets the layout mirror in right-to-left languages.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// An open list lies over the fields after it.
const OPEN_STACKING_ORDER = 10;

export const dropdownInputStyleCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // `dropdownContainer` sets no vertical place of its own: the picker adds `top` or `bottom` at
  // 100% of the view around the field, which puts the list against the field's lower or upper
  // edge.
  return StyleSheet.create({
    container: { marginBottom: spacing.x4 },
    containerOpen: { zIndex: OPEN_STACKING_ORDER },
    label: { ...presets.label, color: colors.text.label, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    star: { ...presets.label, color: colors.text.invalid },
    pickerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 48,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.input.defaultFl,
      paddingHorizontal: spacing.x3,
    },
    pickerContainerActive: { borderColor: colors.input.focusedStr },
    pickerText: { ...presets.bodyRM, color: colors.text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
    pickerPlaceholder: { color: colors.text.placeholder },
    pickerLabel: { ...presets.bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    dropdownContainer: {
      position: 'absolute',
      start: 0,
      end: 0,
      borderWidth: 1,
      borderColor: colors.input.focusedStr,
      backgroundColor: colors.background.option1,
    },
    dropdownItem: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.x3 },
    dropdownItemSelected: { backgroundColor: colors.elements.dropdown.hover },
    itemSeparator: { height: 1, backgroundColor: colors.elements.divider.option1 },
    disabled: { backgroundColor: colors.input.disabledFl, borderColor: colors.input.disabledStr },
    searchTextInput: {
      ...presets.bodyRM,
      color: colors.text.primary,
      height: 40,
      margin: spacing.x2,
      paddingHorizontal: spacing.x2,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      textAlign: TEXT_ALIGN_START,
    },
    emptyListText: { ...presets.bodyRM, color: colors.text.secondary, padding: spacing.x3, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, whose `satisfies` keeps the exact style names, so a renamed style
 * surfaces as a type error where it is used.
 */
export type DropdownInputStyles = ReturnType<typeof dropdownInputStyleCreator>;
