/*
 * Gives a barcode screen its header by filling in the options of the shared header hook. Both that
 * hook and the language hook are looked up by name in the registry, and the direction flags of the
 * second go into the first as well as into the back button. The caller supplies what going back
 * means.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useHook } from '../../../core/registries/lookups';
import { NavigationHeaderButton } from '../../../navigation/header/NavigationHeaderButton';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../navigation/header/useHeaderNavigationOptions';
import type { LanguageSelect } from '../../localization/logic/useLanguageSelect';

/** The barcode screens' header: no title, the back arrow (sides swapped for a previewed direction), and an optional right button. */
export const useBarcodeScreenHeader = (onGoBackPress: () => void, rightComponent?: ReactNode): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { shouldApplyTransform, isRTLLanguage } = useHook<() => LanguageSelect>('useLanguageSelect')();
  // Without a rightComponent the option is passed as undefined. The single space stands in as the
  // title, so a title is set yet nothing readable is drawn.
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation,
    navigationTitle: ' ',
    isRTLLanguage,
    shouldApplyTransform,
    leftComponent: <NavigationHeaderButton icon="Arrow Left" testID="headerButton_left" shouldApplyTransform={shouldApplyTransform} onPress={onGoBackPress} />,
    rightComponent,
  });
};
