/*
 * Supplies the primary look from the theme's colours. The disabled entry is merged over the
 * default one, so it replaces both fill and border colour while the border width of 1 carries
 * over.
 */
import type { StylesCreator } from '../../theme/types';
import type { ButtonTypeStyles } from './buttonTypeStyles';

export const buttonPrimaryStylesCreator: StylesCreator<ButtonTypeStyles> = (theme) => {
  const { buttons, text } = theme.getColors();
  return {
    defaultContainerStyle: { backgroundColor: buttons.primary.defaultFl, borderWidth: 1, borderColor: buttons.primary.defaultStr },
    defaultTextStyle: { color: text.buttons.primary },
    defaultDisabledContainer: { borderColor: buttons.primary.disabledStr, backgroundColor: buttons.primary.disabledFl },
    defaultUnderlayColor: { color: buttons.primary.pressedFl },
  };
};
