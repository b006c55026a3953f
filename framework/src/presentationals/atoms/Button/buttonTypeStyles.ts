import type { TextStyle, ViewStyle } from 'react-native';

/** The four entries every button type's style creator gives. */
export interface ButtonTypeStyles {
  defaultContainerStyle: ViewStyle;
  defaultTextStyle: TextStyle;
  defaultDisabledContainer: ViewStyle;
  /** A record whose `color` is the type's pressed colour. */
  defaultUnderlayColor: { color: string };
}

export type ButtonType = 'primary' | 'secondary' | 'tertiary';

/** The registry name of each type's style creator. */
export const buttonTypeStylesCreatorNames: Record<ButtonType, string> = {
  primary: 'buttonPrimaryStylesCreator',
  secondary: 'buttonSecondaryStylesCreator',
  tertiary: 'buttonTertiaryStylesCreator',
};
