/*
 * Builds the style sheet shared by the specification lists, the menus and the screen around them
 * from the spacing, fonts and colours of the theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * satisfies checks the function against StylesCreator without widening it, so the exact style
 * names survive for the type derived below.
 */
export const returnItemsSpecificationsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background, elements } = theme.getColors();
  // Placement uses end and TEXT_ALIGN_START rather than left or right, so it can follow the
  // writing direction. lastElement only removes the border if it comes after listButtonContainer
  // in a style array. The empty entries keep their names valid in the derived type.
  return StyleSheet.create({
    container: { flex: 1 },
    contentContainerStyle: { paddingBottom: spacing.x5, gap: spacing.x3 },
    cardContainer: { backgroundColor: background.option1, marginBottom: spacing.x3 },
    iconButton: { position: 'absolute', top: spacing.x5, end: spacing.x5, width: spacing.x8, height: spacing.x8, borderRadius: spacing.x4 },
    iconButtonDisabled: {},
    quantityRowTitle: {},
    quantityRowSubtitle: {},
    listButtonContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, borderBottomWidth: 1, borderBottomColor: elements.divider.option1 },
    active: { backgroundColor: elements.lists.selected },
    lastElement: { borderBottomWidth: 0 },
    reasonText: { ...fonts.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    quantitySelectorContainer: { paddingTop: spacing.x2 },
    title: { ...fonts.h4 },
    buttonContainer: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    reasonRowSubtitle: {},
    divider: {},
    selectReasonBottomMenuHeaderTitle: {},
    selectReasonBottomMenuHeader: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing or renaming a style there becomes a type error wherever it
 * is used.
 */
export type ReturnItemsSpecificationsStyles = ReturnType<typeof returnItemsSpecificationsStylesCreator>;
