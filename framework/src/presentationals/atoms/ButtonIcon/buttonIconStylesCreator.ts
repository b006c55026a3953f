/*
 * Builds ButtonIcon's container style from the theme's icon-button colours: a 32 by 32 box whose
 * radius of 16, half its side, makes a circle with the icon centred.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const DIAMETER = 32;

export const buttonIconStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    container: {
      width: DIAMETER,
      height: DIAMETER,
      borderRadius: DIAMETER / 2,
      borderWidth: 1,
      backgroundColor: colors.buttons.iconButton.backgroundFl,
      borderColor: colors.buttons.iconButton.backgroundStr,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}) satisfies StylesCreator<object>;

export type ButtonIconStyles = ReturnType<typeof buttonIconStylesCreator>;
