/*
 * Builds the style sheet of the text list and its markers from the theme's spacing, primary text
 * colour and two body font presets. The components look it up by the name textListStylesCreator
 * and pick the normal or small variant of a style themselves.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const textListStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { bodyRM, bodyRS } = theme.getFontPresets();
  // A dot's box has no size of its own: padding makes it 10 + 4 + 10 = 24 for normal text and 8 +
  // 3 + 8 = 19 for small. Each radius is half the dot's side, which keeps it round.
  return StyleSheet.create({
    container: { width: '100%' },
    row: { flexDirection: 'row' },
    text: { flex: 1, color: colors.text.primary, textAlign: TEXT_ALIGN_START, marginStart: spacing.x1 },
    textNormal: { ...bodyRM },
    textSmall: { ...bodyRS },
    iconNormal: { marginTop: 2, marginStart: 3, marginEnd: 7 },
    iconSmall: { marginTop: 2, marginStart: 3, marginEnd: 6 },
    dotBoxNormal: { padding: 10, alignItems: 'center', justifyContent: 'center' },
    dotBoxSmall: { padding: 8, alignItems: 'center', justifyContent: 'center' },
    dotNormal: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.text.primary },
    dotSmall: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.text.primary },
    // The numbers stand at the box's end, so their full stops line up.
    numberBox: { minWidth: 20, flexDirection: 'row', justifyContent: 'flex-end' },
    numberText: { flexDirection: 'row' },
    numberStop: { marginStart: 2, marginEnd: 1 },
  });
}) satisfies StylesCreator<object>;

export type TextListStyles = ReturnType<typeof textListStylesCreator>;
