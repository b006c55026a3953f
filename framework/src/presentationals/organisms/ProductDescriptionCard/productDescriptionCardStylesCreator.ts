/*
 * Builds the description card's style sheet from the theme, with the card's colours and body font
 * taken from entries of their own, so that a theme can change them apart from its general texts.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const productDescriptionCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements } = theme.getColors();
  // Each preset is spread before colour and alignment, so those two override whatever the preset
  // sets.
  const { h4, productDescriptionCardBodyRs } = theme.getFontPresets();
  return StyleSheet.create({
    wrapper: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x2 },
    card: { backgroundColor: elements.productDescriptionCard.background, padding: spacing.x4, gap: spacing.x2 },
    title: { ...h4, color: text.primary, textAlign: TEXT_ALIGN_START },
    description: { ...productDescriptionCardBodyRs, color: text.productDescriptionCard, textAlign: TEXT_ALIGN_START },
    collectionLabels: { textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type ProductDescriptionCardStyles = ReturnType<typeof productDescriptionCardStylesCreator>;
