import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isValidElement, useLayoutEffect, type ReactNode } from 'react';
import { NavigationHeaderButton } from './NavigationHeaderButton';
import { getNavigationHeaderButtonsOptions, type HeaderSlotProps } from './headerSlots';

export interface HeaderNavigationOptionsArgs {
  navigation: StackNavigationProp<ParamListBase>;
  /** A single space keeps the header title empty. */
  navigationTitle: string;
  /** Only applies the options again when it changes. */
  isRTLLanguage?: boolean;
  /** The screen previews the other reading direction: the slots swap and the arrow mirrors so. */
  shouldApplyTransform?: boolean;
  onBackButtonPress?: () => void;
  backgroundColor?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  showBackButton?: boolean;
  gestureEnabled?: boolean;
}

const NO_RESULT = Object.freeze({});

/** Sets a screen's header before its first frame, and again whenever an argument changes. */
export const useHeaderNavigationOptions = ({
  navigation,
  navigationTitle,
  isRTLLanguage,
  shouldApplyTransform,
  onBackButtonPress,
  backgroundColor,
  leftComponent,
  rightComponent,
  showBackButton = true,
  gestureEnabled = true,
}: HeaderNavigationOptionsArgs): object => {
  useLayoutEffect(() => {
    const left = ({ canGoBack }: HeaderSlotProps) => {
      if (isValidElement(leftComponent)) return leftComponent;
      return canGoBack && showBackButton ? (
        <NavigationHeaderButton icon="Arrow Left" shouldApplyTransform={shouldApplyTransform} onPress={onBackButtonPress ?? navigation.goBack} />
      ) : null;
    };
    const right = () => (isValidElement(rightComponent) ? rightComponent : null);
    navigation.setOptions({
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerStyle: backgroundColor ? { backgroundColor } : undefined,
      gestureEnabled,
      title: navigationTitle,
      ...(shouldApplyTransform ? getNavigationHeaderButtonsOptions(right, left) : getNavigationHeaderButtonsOptions(left, right)),
    });
  }, [navigation, navigationTitle, isRTLLanguage, shouldApplyTransform, onBackButtonPress, backgroundColor, leftComponent, rightComponent, showBackButton, gestureEnabled]);
  return NO_RESULT;
};
