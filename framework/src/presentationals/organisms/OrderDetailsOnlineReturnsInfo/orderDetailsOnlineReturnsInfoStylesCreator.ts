/*
 * Derives the styles of the online returns block from the theme's spacing, font presets and
 * colours. The parent component and its three children read them through one registry key, so an
 * entry may serve several of them, as notification does for both the action notes and the label
 * notice.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * satisfies checks the function against StylesCreator without widening it, so the exact style
 * names survive for the type exported below.
 */
export const orderDetailsOnlineReturnsInfoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  // Font presets are spread first so that the colour and alignment after them take precedence. The
  // eligible and ineligible titles share the h4 preset and differ in colour alone.
  return StyleSheet.create({
    container: { backgroundColor: background.option1, paddingVertical: spacing.x5 },
    returnItemsTitle: { paddingHorizontal: spacing.x5 },
    returnItemsStatusTitleEligible: { ...fonts.h4, color: text.valid },
    returnItemsStatusTitleIneligible: { ...fonts.h4, color: text.secondary },
    returnItemsStatusDescriptionRow: {},
    returnItemsStatusDescription: { ...fonts.bodyRS, color: text.secondary },
    returnItemsAtStoreContainer: {},
    returnCancelDescriptionContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3 },
    returnCancelDescription: { ...fonts.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    returnContainer: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x3, gap: spacing.x1 },
    dividerContainer: { paddingHorizontal: spacing.x5 },
    textContainer: {},
    statusText: { ...fonts.bodyBS, color: text.primary, textAlign: TEXT_ALIGN_START },
    labelText: { ...fonts.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    returnIdText: { ...fonts.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    returnItemsSectionTitle: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5 },
    onlineReturnslistItemTitle: {},
    onlineReturnslistItemSubtitle: {},
    notification: { marginHorizontal: spacing.x5, marginVertical: spacing.x3 },
    divider: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming a style here shows up as a type error where a component
 * uses the old name.
 */
export type OrderDetailsOnlineReturnsInfoStyles = ReturnType<typeof orderDetailsOnlineReturnsInfoStylesCreator>;
