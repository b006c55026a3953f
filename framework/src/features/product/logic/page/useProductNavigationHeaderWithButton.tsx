/*
 * Builds a single button and hands it to the registered header options hook, which receives the
 * navigation object and title too. One flag settles the icon, label, test ID and side together,
 * and both forms go back when pressed. Nothing is returned: the header is set through that hook.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtom, useHook } from '../../../../core/registries/lookups';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../../navigation/header/useHeaderNavigationOptions';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';
import { useLocale } from '../../../../core/container/serviceHooks';

interface HeaderWithButtonInput {
  navigationTitle: string;
  isShowCrossBtn?: boolean;
  iconSize?: number;
}

/** The page's header: a back arrow on the left, or a cross on the right that goes back. */
export const useProductNavigationHeaderWithButton = ({ navigationTitle, isShowCrossBtn = false, iconSize }: HeaderWithButtonInput): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { isRTL, t } = useLocale();
  // Looked up in the registry by name. The local name needs its capital letter, since JSX takes a
  // lowercase tag for a built-in element.
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const useHeaderNavigationOptions = useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions');
  const button = (
    <HeaderButton
      name={isShowCrossBtn ? 'Cross' : 'Arrow Left'}
      iconSize={iconSize}
      accessibilityLabel={t(isShowCrossBtn ? 'headerButton.close' : 'headerButton.back')}
      testID={isShowCrossBtn ? 'productDetail_headerClose' : 'productDetail_headerBack'}
      onPress={navigation.goBack}
    />
  );
  // Exactly one side gets the button and the other is undefined. With the cross, showBackButton is
  // false, so the header is not asked for a back button as well.
  useHeaderNavigationOptions({
    navigation,
    navigationTitle,
    isRTLLanguage: isRTL,
    leftComponent: isShowCrossBtn ? undefined : button,
    rightComponent: isShowCrossBtn ? button : undefined,
    showBackButton: !isShowCrossBtn,
  });
};
