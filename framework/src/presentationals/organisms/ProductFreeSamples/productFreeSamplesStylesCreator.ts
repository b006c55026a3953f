/*
 * Builds one stylesheet from the theme for both the sample row and the cards in it, which look it
 * up under the same name. Sizes are fixed constants, while gaps, fonts and colours follow the
 * theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * Sets both the sample's column and the card inside it, so the two cannot drift apart. The
 * picture, at 108, is 32 narrower.
 */
export const SAMPLE_WIDTH = 140;
const SAMPLE_IMAGE_SIZE = 108;
const SAMPLE_BUTTON_WIDTH = 88;
/**
 * The sample tests compare the computed opacity with this value.
 */
const DIMMED_OPACITY = 0.5;

/** The bag's free-sample picker and its sample cards. */
export const productFreeSamplesStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { paddingVertical: spacing.x4, gap: spacing.x3 },
    listContent: { paddingHorizontal: spacing.x5, gap: spacing.x4 },
    sample: { width: SAMPLE_WIDTH, gap: spacing.x2 },
    dimmed: { opacity: DIMMED_OPACITY },
    card: { width: SAMPLE_WIDTH },
    image: { width: SAMPLE_IMAGE_SIZE, height: SAMPLE_IMAGE_SIZE },
    details: { gap: spacing.x1, alignItems: 'flex-start' },
    colorSize: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START },
    button: { width: SAMPLE_BUTTON_WIDTH },
  });
}) satisfies StylesCreator<object>;

export type ProductFreeSamplesStyles = ReturnType<typeof productFreeSamplesStylesCreator>;
