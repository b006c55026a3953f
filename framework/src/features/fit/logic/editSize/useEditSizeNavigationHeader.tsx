/*
 * Sets the screen's navigation header through a hook from the registry and returns nothing. The
 * title, label and writing direction come from the locale, while the caller decides what the
 * button press does.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../../navigation/header/useHeaderNavigationOptions';

/** The calculator's header: its title, the arrow back and the information button that opens the measurement sheet. */
export const useEditSizeNavigationHeader = (onPress: () => void): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t, isRTL } = useLocale();
  // Looked up by name, with only its type imported, so whatever is registered under this name must
  // accept these options. The label gives the icon button a name for screen readers.
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: t<string>('navigation.editWithSizeCalculator'),
    isRTLLanguage: isRTL,
    rightComponent: <NavigationHeaderButton icon={ICON_TYPES.Information} testID="infoButton" accessibilityLabel={t<string>('editSize.measureYourSize')} onPress={onPress} />,
  });
};
