import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

/** The report form: a centred heading over the two inputs, the report button in the bar below. */
export const instagramFeedReportPhotoTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option0 },
    content: { padding: spacing.x5, gap: spacing.x4 },
    heading: { alignItems: 'center', gap: spacing.x2 },
    title: { textAlign: 'center' },
    description: { ...fonts.bodyRS, color: text.secondary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type InstagramFeedReportPhotoTemplateStyles = ReturnType<typeof instagramFeedReportPhotoTemplateStylesCreator>;
