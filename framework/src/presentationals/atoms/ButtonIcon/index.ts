export { ButtonIcon, DEFAULT_BUTTON_ICON_ICON_SIZE, type ButtonIconProps } from './ButtonIcon';
export { buttonIconStylesCreator, type ButtonIconStyles } from './buttonIconStylesCreator';
