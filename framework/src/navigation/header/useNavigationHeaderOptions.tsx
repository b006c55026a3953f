import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { NavigationHeaderButton } from './NavigationHeaderButton';
import { getNavigationHeaderButtonsOptions, type HeaderSlotRenderer } from './headerSlots';

type Navigation = StackNavigationProp<ParamListBase>;

export interface NavigationHeaderButtonRecord {
  icon?: string;
  /** Needed for an icon the header does not name by itself. */
  accessibilityLabel?: string;
  /** Called instead of going back, with the screen's navigation first. */
  onPress?: (navigation: Navigation, event?: GestureResponderEvent) => void;
  /** Mirrors the icon in right-to-left layout; true unless told otherwise. */
  flipOnRTL?: boolean;
}

export interface NavigationHeaderOptionsArgs {
  title?: string;
  /** Absent: the default back arrow; null: no button. */
  leftButton?: NavigationHeaderButtonRecord | null;
  /** Absent or null: no button. */
  rightButton?: NavigationHeaderButtonRecord | null;
}

const DEFAULT_LEFT_BUTTON: NavigationHeaderButtonRecord = Object.freeze({});

const slot =
  (navigation: Navigation, button: NavigationHeaderButtonRecord | null, testID: string, defaultIcon: string): HeaderSlotRenderer =>
  () =>
    button ? (
      <NavigationHeaderButton
        testID={testID}
        icon={button.icon ?? defaultIcon}
        accessibilityLabel={button.accessibilityLabel as string}
        shouldIconBeTransformedForRTL={button.flipOnRTL ?? true}
        onPress={button.onPress ? (event?: GestureResponderEvent) => button.onPress?.(navigation, event) : navigation.goBack}
      />
    ) : null;

/** Sets a screen's title and its left and right buttons before its first frame. */
export const useNavigationHeaderOptions = ({ title, leftButton = DEFAULT_LEFT_BUTTON, rightButton = null }: NavigationHeaderOptionsArgs): void => {
  const navigation = useNavigation<Navigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...(title ? { title } : {}),
      ...getNavigationHeaderButtonsOptions(
        slot(navigation, leftButton, 'headerButtonLeft', 'Arrow Left'),
        slot(navigation, rightButton, 'headerButtonRight', 'Cross'),
      ),
    });
  }, [navigation, title, leftButton, rightButton]);
};
