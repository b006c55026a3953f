/*
 * Sets the header buttons of the screen that calls the hook, and returns nothing. Its whole effect
 * goes through navigation.setOptions, so it must be called from within a navigator's screen.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';

/**
 * An empty view is passed for the left slot to take the place of a back button.
 */
const Empty = () => <View />;

/** The join screen closes with a cross on the right only; there is no way back on the left. */
export const useJoinKivoNavigationHeader = (): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  // A layout effect sets the header before the screen is painted, so other buttons do not show
  // first. It runs again when t changes, which renews the cross's spoken label.
  useLayoutEffect(() => {
    const cross = () => <HeaderButton name={ICON_TYPES.Cross} testID="headerButton" accessibilityLabel={t('headerButton.close')} onPress={navigation.goBack} />;
    navigation.setOptions(getNavigationHeaderButtonsOptions(Empty, cross));
  }, [navigation, HeaderButton, t]);
};
