/*
 * Puts a cross in the navigation header and leaves the other button slot empty, so the header's
 * way out runs the caller's handler. The button component comes from the registry and its label
 * from the locale.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom } from '../../../../core/registries/lookups';
import { getNavigationHeaderButtonsOptions } from '../../../../navigation/header/headerSlots';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';

const noBackButton = () => null;

/** No way back from a sent return: a cross to the shop instead. */
export const useReturnItemsConfirmationHeader = ({ onCrossButtonPress }: { onCrossButtonPress: () => void }) => {
  const navigation = useNavigation();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const { t } = useLocale();
  const label = t('button.close') ?? '';
  // Set before the screen is painted, so the header does not first appear with its default
  // buttons. Callers should keep onCrossButtonPress stable: a new function on a render sets the
  // options again.
  useLayoutEffect(() => {
    const cross = () => <HeaderButton name={ICON_TYPES.Cross} onPress={onCrossButtonPress} accessibilityLabel={label} testID="returnItemsConfirmation_cross" />;
    navigation.setOptions(getNavigationHeaderButtonsOptions(noBackButton, cross));
  }, [navigation, HeaderButton, onCrossButtonPress, label]);
};
