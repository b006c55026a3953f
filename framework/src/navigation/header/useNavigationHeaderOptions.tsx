import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { NavigationHeaderButton, type HeaderIconNaming, type NamedHeaderIcon } from './NavigationHeaderButton';
import { getNavigationHeaderButtonsOptions, type HeaderSlotRenderer } from './headerSlots';

type Navigation = StackNavigationProp<ParamListBase>;

/** No icon: the side's default one. An icon the header does not name by itself needs a label. */
type LabelledHeaderIcon = Extract<HeaderIconNaming, { accessibilityLabel: string }>;
type HeaderButtonIcon = { icon?: NamedHeaderIcon; accessibilityLabel?: string } | LabelledHeaderIcon;

export type NavigationHeaderButtonRecord = HeaderButtonIcon & {
  /** Called instead of going back, with the screen's navigation first. */
  onPress?: (navigation: Navigation, event?: GestureResponderEvent) => void;
  /** Mirrors the icon in right-to-left layout; true unless told otherwise. */
  flipOnRTL?: boolean;
};

export interface NavigationHeaderOptionsArgs {
  title?: string;
  /** Absent: the default back arrow; null: no button. */
  leftButton?: NavigationHeaderButtonRecord | null;
  /** Absent or null: no button. */
  rightButton?: NavigationHeaderButtonRecord | null;
}

const DEFAULT_LEFT_BUTTON: NavigationHeaderButtonRecord = Object.freeze({});

const hasOwnIconAndLabel = (button: HeaderButtonIcon): button is LabelledHeaderIcon =>
  typeof button.icon === 'string' && typeof button.accessibilityLabel === 'string';

const naming = (button: HeaderButtonIcon, defaultIcon: NamedHeaderIcon): HeaderIconNaming =>
  hasOwnIconAndLabel(button) ? { icon: button.icon, accessibilityLabel: button.accessibilityLabel } : { icon: button.icon ?? defaultIcon, accessibilityLabel: button.accessibilityLabel };

const slot =
  (navigation: Navigation, button: NavigationHeaderButtonRecord | null, testID: string, defaultIcon: NamedHeaderIcon): HeaderSlotRenderer =>
  () =>
    button ? (
      <NavigationHeaderButton
        testID={testID}
        {...naming(button, defaultIcon)}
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
