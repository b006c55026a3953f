/*
 * Merges the shared base styles, the type's look and the caller's overrides into one style array
 * for the container and one for the label. Conditions that do not hold leave false in the array,
 * which React Native skips.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonBaseStyles } from './buttonBaseStylesCreator';
import type { ButtonTypeStyles } from './buttonTypeStyles';
import { SizeButtonType, type SizeButtonTypeValue } from './SizeButtonType';

export interface ButtonStyleInput {
  base: ButtonBaseStyles;
  typed: ButtonTypeStyles;
  size: SizeButtonTypeValue;
  hasIcon: boolean;
  hasText: boolean;
  rounded: boolean;
  disabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
}

/** Container and label styles in the order they apply: each later entry wins over the earlier ones. */
export const prepareButtonStyles = ({
  base,
  typed,
  size,
  hasIcon,
  hasText,
  rounded,
  disabled,
  containerStyle,
  textStyle,
  disabledContainerStyle,
  disabledTextStyle,
}: ButtonStyleInput): { container: StyleProp<ViewStyle>; text: StyleProp<TextStyle> } => {
  const small = size === SizeButtonType.small;
  // With a container background of #123456, a disabled primary still shows disabledFl, but a
  // disabled tertiary keeps #123456 because its disabled entry is empty. The icon-only entry must
  // follow the size entry, or the width of 100% would beat its 48.
  return {
    container: [
      base.button,
      small ? base.small : base.large,
      hasIcon && !hasText && base.iconOnly,
      typed.defaultContainerStyle,
      rounded && base.rounded,
      containerStyle,
      disabled && typed.defaultDisabledContainer,
      disabled && disabledContainerStyle,
    ],
    text: [
      base.textBaseStyles,
      small && base.textSmallStyle,
      typed.defaultTextStyle,
      textStyle,
      disabled && base.defaultDisabledTextStyle,
      disabled && disabledTextStyle,
    ],
  };
};
