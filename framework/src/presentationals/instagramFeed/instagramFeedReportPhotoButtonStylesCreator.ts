import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/** The report link under a feed photo: a small footnote in the secondary text colour. */
export const instagramFeedReportPhotoButtonStylesCreator = ((theme) => {
  const { text } = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { alignSelf: 'flex-start', paddingVertical: spacing.x2 },
    text: { ...fonts.footnoteRS, color: text.secondary, textDecorationLine: 'underline' },
  });
}) satisfies StylesCreator<object>;

export type InstagramFeedReportPhotoButtonStyles = ReturnType<typeof instagramFeedReportPhotoButtonStylesCreator>;
