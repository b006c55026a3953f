import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The web view does not scroll by itself: the page and this footer scroll as one, the footer 60 points below.
const SPACE_BELOW_PAGE = 60;

export const aboutTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    webviewContainer: { marginBottom: SPACE_BELOW_PAGE },
    socialNetworks: { alignItems: 'center', paddingHorizontal: spacing.x4, paddingBottom: spacing.x6, gap: spacing.x4 },
    title: { ...fonts.h3, color: colors.title.h3, textAlign: 'center' },
    socials: { flexDirection: 'row', justifyContent: 'center', gap: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type AboutTemplateStyles = ReturnType<typeof aboutTemplateStylesCreator>;
