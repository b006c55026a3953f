/*
 * Builds the picture chip's style sheet from fixed measurements and the theme's colours, font and
 * spacing.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The picture with its surroundings: 60 wide, plus 3 of padding and 1 of border on both sides,
 * makes 68. Change it together with those values.
 */
const MIN_WIDTH = 68;
/**
 * The picture, padding and border take 40 + 6 + 2 = 48 of this, which leaves 16 for the title and
 * its top margin before the chip grows taller.
 */
const MIN_HEIGHT = 64;
const INNER_SPACE = 3;
const CORNER_RADIUS = 4;
const PICTURE_WIDTH = 60;
const PICTURE_HEIGHT = 40;

export const chipsImageStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const { actionable } = colors.elements.chips;
  // The container has a transparent border of full width, so selecting a chip only recolours it.
  // Adding the border on selection would shift the content by a pixel.
  return StyleSheet.create({
    container: {
      minWidth: MIN_WIDTH,
      minHeight: MIN_HEIGHT,
      padding: INNER_SPACE,
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: CORNER_RADIUS,
      justifyContent: 'center',
      alignItems: 'center',
    },
    selected: { backgroundColor: actionable.selectedFl, borderColor: actionable.selectedStr },
    picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
    title: { ...theme.getFontPresets().bodyRXS, color: colors.text.chips.actionable.default, textAlign: 'center', marginTop: theme.getSpacing().x1 },
    titleSelected: { color: colors.text.chips.actionable.active },
  });
}) satisfies StylesCreator<object>;

export type ChipsImageStyles = ReturnType<typeof chipsImageStylesCreator>;
