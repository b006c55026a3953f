/*
 * Builds the information page's styles from the theme's spacing, text colours and font presets.
 * Names use the heading preset and values the body preset, and text aligns to the reading
 * direction's start through a shared constant.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const productDetailInfoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // The presets are spread first in each style, so the colour, margins and alignment written after
  // them win over the same keys in a preset.
  const { h4, bodyRM, bodyBM } = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1 },
    content: { padding: spacing.x4 },
    description: { ...bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    webView: { width: '100%', minHeight: 1 },
    nonRefundable: { ...bodyBM, color: colors.text.primary, marginTop: spacing.x8, textAlign: TEXT_ALIGN_START },
    attributeName: { ...h4, color: colors.text.primary, marginTop: spacing.x8, marginBottom: spacing.x4, textAlign: TEXT_ALIGN_START },
    attributeValue: { ...bodyRM, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type ProductDetailInfoStyles = ReturnType<typeof productDetailInfoStylesCreator>;
