/*
 * Builds the style sheet shared by the parts of the return step from the theme's spacing, fonts
 * and colours. Components reach it through the registry by name and type the result with the
 * exported style type.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * satisfies checks the function against StylesCreator without widening it, so the exact style keys
 * survive for ReturnItemsStyles.
 */
export const returnItemsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background, elements } = theme.getColors();
  // Where a font preset is spread, the colour and alignment come after it and so win over the
  // preset. The empty entries still matter: the template reads them by key.
  return StyleSheet.create({
    container: { flex: 1 },
    contentContainerStyle: { paddingBottom: spacing.x5, gap: spacing.x3 },
    orderNoContainer: { backgroundColor: background.option1, paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    orderNoTitle: { color: text.secondary },
    orderNoText: { color: text.primary },
    block: { backgroundColor: background.option1, marginBottom: spacing.x3 },
    statusDescription: { ...fonts.bodyBS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    promotionDescription: { ...fonts.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    descriptionRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    // A long description wraps inside the row instead of running past the window.
    descriptionText: { flexShrink: 1 },
    secondaryTitle: { color: text.secondary },
    bottomBar: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    // As wide as its text: the small button's full width would push it past the margins.
    callButton: { alignSelf: 'flex-start', width: 'auto', marginHorizontal: spacing.x5, marginBottom: spacing.x3 },
    eligibilityTitle: {},
    divider: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing a key above turns each typed read of it into a compile
 * error.
 */
export type ReturnItemsStyles = ReturnType<typeof returnItemsStylesCreator>;
