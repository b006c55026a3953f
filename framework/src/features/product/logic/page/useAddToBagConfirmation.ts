import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { prepareOpenBagAction } from '../../../../navigation/prepareOpenBagAction';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';

/**
 * The "added to bag" snackbar content with its way to the bag; a free gift names itself instead of a promotion.
 * `beforeLeaving` closes what the page holds open over itself (a sheet would stay over the bag).
 */
export const useAddToBagConfirmation = (testID: string, beforeLeaving?: () => void) => {
  const navigation = useNavigation();
  const { t } = useLocale();
  return useCallback(
    ({ promotionLabel, isFreeGiftMode = false }: { promotionLabel?: string; isFreeGiftMode?: boolean }): SnackbarShowContent => ({
      type: 'positive',
      iconName: 'Confirmation',
      title: t('products.notificationText'),
      description: isFreeGiftMode ? t('freeGift.notificationText') : promotionLabel,
      actionName: t('products.viewBag'),
      onActionPress: () => {
        beforeLeaving?.();
        navigation.dispatch(prepareOpenBagAction());
      },
      testID,
    }),
    [navigation, t, testID, beforeLeaving],
  );
};
