import { StyleSheet } from 'react-native';
import { isAndroid } from '../../../config/constants/shared/platform';
import type { StylesCreator } from '../../theme/types';

const HEADER_TEXT_SIZE = 16;

export const headerButtonStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { marginStart: isAndroid ? 4 : 0 },
    text: { ...fontPresets.buttonRL, fontSize: HEADER_TEXT_SIZE, color: colors.text.title.leftAndRightTopNavBar },
    // Nudged away from the icon it follows.
    textWithIcon: { ...fontPresets.leftAndRightTopNavBar, color: colors.text.title.leftAndRightTopNavBar, start: 3 },
    iconWithText: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    // Anchored at the end edge alone, so a longer count grows the bubble inwards.
    badgePosition: { top: -2, end: -1, start: 'auto', borderColor: colors.elements.badge.option1Str },
  });
}) satisfies StylesCreator<object>;

export type HeaderButtonStyles = ReturnType<typeof headerButtonStylesCreator>;
