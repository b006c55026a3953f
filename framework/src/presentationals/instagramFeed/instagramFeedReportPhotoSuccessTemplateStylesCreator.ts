/*
 * Builds the confirmation screen's styles from the theme's spacing, colours and fonts. The content
 * block takes the height left over in the container, so a bar placed after it sits at the bottom.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/** The confirmation: a centred column of icon, heading and text, the button in the bar below. */
export const instagramFeedReportPhotoSuccessTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option0 },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.x5, gap: spacing.x3 },
    title: { textAlign: 'center' },
    description: { ...fonts.bodyRS, color: text.secondary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or removed above changes the type with it.
 */
export type InstagramFeedReportPhotoSuccessTemplateStyles = ReturnType<typeof instagramFeedReportPhotoSuccessTemplateStylesCreator>;
