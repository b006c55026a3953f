/*
 * Builds the schedule step's styles from the theme: the page, its scrolling content and the slot
 * texts.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const secureCheckoutDeliveryScheduleTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  // The page fills its parent, with a full-height minimum so the background also covers a short
  // list.
  return StyleSheet.create({
    page: { flex: 1, minHeight: '100%', backgroundColor: colors.background.option2 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4, paddingBottom: spacing.x6 },
    calendar: { marginBottom: spacing.x4 },
    slotTitle: { ...fonts.bodyBM, color: colors.text.primary },
    price: { ...fonts.bodyRM, color: colors.text.secondary },
    buttonContainer: { marginBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's keys, so the template's style names are checked at compile time.
 */
export type SecureCheckoutDeliveryScheduleTemplateStyles = ReturnType<typeof secureCheckoutDeliveryScheduleTemplateStylesCreator>;
