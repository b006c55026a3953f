export { Button, DEFAULT_BUTTON_ICON_SIZE, type ButtonProps } from './Button';
export { buttonBaseStylesCreator, LARGE_BUTTON_HEIGHT, ROUNDED_BUTTON_RADIUS, SMALL_BUTTON_HEIGHT, type ButtonBaseStyles } from './buttonBaseStylesCreator';
export { buttonPrimaryStylesCreator } from './buttonPrimaryStylesCreator';
export { buttonSecondaryStylesCreator } from './buttonSecondaryStylesCreator';
export { buttonSwipeStylesCreator, type ButtonSwipeStyles } from './buttonSwipeStylesCreator';
export { buttonTertiaryStylesCreator } from './buttonTertiaryStylesCreator';
export { buttonTypeStylesCreatorNames, type ButtonType, type ButtonTypeStyles } from './buttonTypeStyles';
export { prepareButtonStyles } from './prepareButtonStyles';
export { SizeButtonType, type SizeButtonTypeValue } from './SizeButtonType';
