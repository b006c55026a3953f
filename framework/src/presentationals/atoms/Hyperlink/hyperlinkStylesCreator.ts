import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const hyperlinkStylesCreator = ((theme) => {
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    // Only as wide as its content.
    container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    textS: { ...fontPresets.linkS },
    textM: { ...fontPresets.linkM },
    underlineNone: { textDecorationLine: 'none' },
    // A run inside a paragraph is told from the text around it by more than its colour.
    underlineEmbedded: { textDecorationLine: 'underline' },
    // Lines the link up with the body text beside it.
    alignWithText: { marginBottom: -3 },
    gap: { width: theme.getSpacing().x2 },
    rowReverse: { flexDirection: 'row-reverse' },
    opaque: { opacity: 0 },
    activityIndicatorContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    // Empty here; a brand lays its own colour over everything else on the label.
    textColor: {},
  });
}) satisfies StylesCreator<object>;

export type HyperlinkStyles = ReturnType<typeof hyperlinkStylesCreator>;
