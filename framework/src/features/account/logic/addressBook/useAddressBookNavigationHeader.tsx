import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import { Screens } from '../../../../navigation/Screens';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';

const Empty = () => <View />;

/** Opened to manage the book from elsewhere, the page closes with a cross on the right and has nothing on the left. */
export const useAddressBookNavigationHeader = (): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { name } = useRoute();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  useLayoutEffect(() => {
    if (name !== Screens.manageAddressBook) return;
    const cross = () => <HeaderButton name="Cross" testID="headerButton" accessibilityLabel={t('headerButton.close')} onPress={navigation.goBack} />;
    navigation.setOptions(getNavigationHeaderButtonsOptions(Empty, cross));
  }, [name, navigation, HeaderButton, t]);
};
