/*
 * Builds the style sheet of the delivery information page from the theme's spacing, colours and
 * fonts. No size or colour is written here as a literal, so a theme change carries through to the
 * page.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Checked with satisfies rather than a type annotation, which keeps the exact style names for the
 * type exported below.
 */
export const productDetailsDeliveryInformationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const { h4, bodyRM, bodyBM, bodyRS } = theme.getFontPresets();
  // Font presets are spread first in each text style, so the colour, alignment and margins after
  // them win over a preset's own.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    content: { paddingBottom: spacing.x8 },
    section: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x4 },
    sectionTitle: { ...h4, color: text.primary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x2 },
    method: { paddingVertical: spacing.x2 },
    methodTitle: { ...bodyBM, color: text.primary, textAlign: TEXT_ALIGN_START },
    methodSubtitle: { ...bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    bodyText: { ...bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START },
    notAvailableText: { ...bodyBM, color: text.invalid, textAlign: TEXT_ALIGN_START, marginTop: spacing.x2 },
    addAddressTitle: { ...bodyBM, color: text.primary, textAlign: TEXT_ALIGN_START },
    signInDescription: { ...bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START, marginTop: spacing.x3, marginBottom: spacing.x3 },
    addressCardIcon: { marginEnd: spacing.x3 },
    divider: { marginHorizontal: spacing.x4 },
    clickAndCollectSection: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x4, alignItems: 'flex-start' },
  });
}) satisfies StylesCreator<object>;

/**
 * Taken from the creator's result, so a style added or renamed above reaches the template's type
 * by itself.
 */
export type ProductDetailsDeliveryInformationStyles = ReturnType<typeof productDetailsDeliveryInformationStylesCreator>;
