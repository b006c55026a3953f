/*
 * Supplies the tertiary look, which has no border and so needs no border colour. The disabled
 * entry is empty but present, since ButtonTypeStyles requires all four.
 */
import type { StylesCreator } from '../../theme/types';
import type { ButtonTypeStyles } from './buttonTypeStyles';

export const buttonTertiaryStylesCreator: StylesCreator<ButtonTypeStyles> = (theme) => {
  const { buttons, text } = theme.getColors();
  return {
    defaultContainerStyle: { backgroundColor: buttons.tertiary.defaultFl, borderWidth: 0 },
    defaultTextStyle: { color: text.buttons.tertiary },
    // Only the label changes when a tertiary button is disabled.
    defaultDisabledContainer: {},
    defaultUnderlayColor: { color: buttons.tertiary.pressedFl },
  };
};
