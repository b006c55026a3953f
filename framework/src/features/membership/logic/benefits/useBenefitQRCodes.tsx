/*
 * Reads the route's parameters and the store to feed a screen that shows benefit and membership
 * codes, and can give that screen its own header. With a header title, the layout effect installs
 * the header and the returned flag hides the Done button, so there is one way to close. Both ways
 * out call the same goBack.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { NavigationHeaderButton } from '../../../../navigation/header/NavigationHeaderButton';
import { selectBenefitDetails } from '../../benefitSelectors';
import { selectZephlyMemberDetails } from '../../memberSelectors';

export interface BenefitQRCodesParams {
  onlyUserQrCode?: boolean;
  headerTitle?: string;
}

/** The membership code, and the benefit last opened; with a title, a header with a cross in place of Done. */
export const useBenefitQRCodes = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { onlyUserQrCode = false, headerTitle } = (useRoute().params ?? {}) as BenefitQRCodesParams;
  const benefitDetails = useSelector(selectBenefitDetails);
  const zephlyMemberDetails = useSelector(selectZephlyMemberDetails);
  useLayoutEffect(() => {
    // Without a title, or with an empty one, the navigator's own header options stay untouched and
    // hideDoneButton is false.
    if (!headerTitle) return;
    navigation.setOptions({
      headerShown: true,
      title: headerTitle,
      headerLeft: () => null,
      headerRight: () => <NavigationHeaderButton icon="Cross" testID="headerButtonCross" onPress={navigation.goBack} />,
    });
  }, [navigation, headerTitle]);
  return { benefitDetails, zephlyMemberDetails, onlyUserQrCode, hideDoneButton: Boolean(headerTitle), onDonePress: navigation.goBack };
};
