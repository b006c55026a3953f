/*
 * Supplies the secondary look from the theme's colours. The disabled entry names just the border
 * colour, because whatever it leaves out, such as the width of 1, carries over from the default
 * container.
 */
import type { StylesCreator } from '../../theme/types';
import type { ButtonTypeStyles } from './buttonTypeStyles';

export const buttonSecondaryStylesCreator: StylesCreator<ButtonTypeStyles> = (theme) => {
  const { buttons, text } = theme.getColors();
  return {
    defaultContainerStyle: { backgroundColor: buttons.secondary.defaultFl, borderWidth: 1, borderColor: buttons.secondary.defaultStr },
    defaultTextStyle: { color: text.buttons.secondary },
    // A disabled secondary button keeps its fill.
    defaultDisabledContainer: { borderColor: buttons.secondary.disabledStr },
    defaultUnderlayColor: { color: buttons.secondary.pressedFl },
  };
};
