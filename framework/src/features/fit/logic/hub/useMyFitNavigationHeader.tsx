import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../../navigation/header/useHeaderNavigationOptions';

/**
 * The hub's header: its title, the information button that opens the FAQ, and an arrow out of the
 * my-fit stack, whose first screen it is.
 */
export const useMyFitNavigationHeader = (onInformationPress: () => void): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t, isRTL } = useLocale();
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: t<string>('navigation.mainMyFit'),
    isRTLLanguage: isRTL,
    leftComponent: <NavigationHeaderButton icon="Arrow Left" onPress={navigation.goBack} />,
    rightComponent: <NavigationHeaderButton icon="Information" testID="infoButton" accessibilityLabel={t<string>('myFit.faqMenuTitle')} onPress={onInformationPress} />,
  });
};
