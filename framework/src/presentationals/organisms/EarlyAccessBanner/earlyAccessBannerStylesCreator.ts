/*
 * Builds the banner's own text and spacing styles from the theme's presets, colours and spacing.
 * The banner passes most of them to the teaser as style props and keeps `orText` for its footer.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const earlyAccessBannerStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    tagLineText: { ...presets.bodyRS, textAlign: TEXT_ALIGN_START },
    tagLineTextContainer: { minHeight: 0, marginBottom: 0, paddingBottom: 0 },
    textTeaserTitle: { ...presets.h2, color: text.primary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x3 },
    offerTitleContainer: { paddingHorizontal: spacing.x3 },
    infoMenuContentContainer: { justifyContent: 'flex-start' },
    orText: { ...presets.bodyRS, color: text.primary },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or renamed there changes the type without a second
 * edit.
 */
export type EarlyAccessBannerStyles = ReturnType<typeof earlyAccessBannerStylesCreator>;
