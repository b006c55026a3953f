import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { selectBraSizeStatus, selectMyFitSize } from '../../myFitSelectors';
import { useMyFitPlpNavigation } from '../hub/useMyFitPlpNavigation';

/** The result's size and status; a size not in stock offers shop now in the card, one in stock the bottom bar. */
export const useMyFitSizeResultData = () => {
  const { t } = useLocale();
  const mySize = useSelector(selectMyFitSize);
  const braSizeStatus = useSelector(selectBraSizeStatus);
  const { navigateToPlp } = useMyFitPlpNavigation();
  const resultStepSecondaryButtonProps = useMemo(
    () => (braSizeStatus === 'in-stock' ? null : { title: t<string>('findMySize.resultStep.shopNow'), onPress: navigateToPlp }),
    [braSizeStatus, navigateToPlp, t],
  );
  return useMemo(
    () => ({ mySize, braSizeStatus, resultStepSecondaryButtonProps, onShopBySelectedSize: navigateToPlp }),
    [braSizeStatus, mySize, navigateToPlp, resultStepSecondaryButtonProps],
  );
};
