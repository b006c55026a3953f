/*
 * Gathers what the my-fit hub screen shows into one memoised object. The size card is built here
 * from the saved size, the style cards come from useMyFitStyleData, and the alternative-category
 * navigation is handed to useMyFitRecommendations as the action of its shop-now button. Loading
 * runs through the store: focus dispatches the request, and the selectors bring the result back as
 * new cards. The callers supply the sheet and modal openers, so this hook holds no open or closed
 * state of its own.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { getMyFitRequest } from '../../myFitActions';
import { selectBraSizeStatus, selectMyFitSize } from '../../myFitSelectors';
import { useMyFitDynamicBlockData } from '../faq/useMyFitDynamicBlockData';
import { useMyFitRecommendations } from '../recommendations/useMyFitRecommendations';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import type { MyFitCardItem } from './myFitCardTypes';
import { useMyFitPlpNavigation } from './useMyFitPlpNavigation';
import { useMyFitStyleData } from './useMyFitStyleData';

/**
 * Tells the loading and error hooks which request to watch and is not dispatched itself; loadData
 * builds its own action.
 */
const loadRequest = getMyFitRequest();
const BRA_FIT = 'braFit';

/**
 * The hub's cards, the size first: shopping a size in stock opens its list, otherwise the
 * out-of-stock sheet, whose shop now opens the alternative category. Reloaded at each focus.
 */
export const useMyFitData = (
  onIKnowMySizePress: () => void,
  onEditMySizePress: () => void,
  openDeleteSizeModalPress: () => void,
  openDeleteStyleModalPress: (styleId: number) => void,
) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const size = useSelector(selectMyFitSize);
  const sizeStatus = useSelector(selectBraSizeStatus);
  const { myStyleItem, moreStyleButtonProps, isAddMoreStyleAvailable } = useMyFitStyleData(openDeleteStyleModalPress);
  // useMyFitStyleData above holds its own instance of this hook, so two of them listen to the same
  // checks, each with its own refs.
  const { navigateToPlp, navigateToAlternativePlp } = useMyFitPlpNavigation();
  const myFitFaqProps = useMyFitDynamicBlockData();
  const myFitRecommendationsProps = useMyFitRecommendations(navigateToAlternativePlp);
  const { onOpenBottomMenu } = myFitRecommendationsProps;
  const { loading: isLoading } = useRequestLoading(loadRequest);
  const { errorTexts } = useOnRequestError(loadRequest, '');

  // Must keep its identity between renders: useFocusEffect runs again when its callback changes on
  // a focused screen, so an unmemoised one would request anew at each render. The braces keep the
  // dispatch result from being returned, as the effect's return value is taken for a cleanup.
  const loadData = useCallback(() => {
    dispatch(getMyFitRequest());
  }, [dispatch]);
  useFocusEffect(loadData);

  const onFindMySizePress = useCallback(() => {
    navigation.navigate(...([BRA_FIT] as never));
    sendMyFitClickEvent('e_myfit_findmysize', { button_name: 'findMySize' });
  }, [navigation, sendMyFitClickEvent]);
  const onShopMySizePress = useCallback(() => {
    // Every status other than 'in-stock' ends in the sheet.
    if (sizeStatus === 'in-stock') {
      sendMyFitClickEvent('e_myfit_shopmysize', { button_name: 'shopMySize' });
      // This starts a fresh stock check and navigates after its success, so a size that has sold
      // out since still lands in the alternative category.
      navigateToPlp();
    } else {
      sendMyFitClickEvent('e_myfit_shopnearestsize', { button_name: 'shopMySize' });
      onOpenBottomMenu();
    }
  }, [navigateToPlp, onOpenBottomMenu, sendMyFitClickEvent, sizeStatus]);

  const sizeCard = useMemo(
    (): MyFitCardItem =>
      size
        ? {
            type: 'fulfilled',
            styleId: 0,
            subtitle: t<string>('myFit.mySize'),
            title: size.bra_size,
            imageUri: '',
            primaryButtonText: t<string>('myFit.shopMySize').toUpperCase(),
            onPrimaryButtonPress: onShopMySizePress,
            onEditPress: onEditMySizePress,
            onDeletePress: openDeleteSizeModalPress,
          }
        : {
            type: 'empty',
            title: t<string>('myFit.mySize'),
            description: t<string>('myFit.mySizeDesc'),
            imageName: 'FitSize',
            primaryButtonText: t<string>('myFit.findMySize').toUpperCase(),
            onPrimaryButtonPress: onFindMySizePress,
            secondaryButtonText: t<string>('myFit.iKnowMySize'),
            onSecondaryButtonPress: onIKnowMySizePress,
          },
    [onEditMySizePress, onFindMySizePress, onIKnowMySizePress, onShopMySizePress, openDeleteSizeModalPress, size, t],
  );
  // myStyleItem holds at least the invitation, so there are two cards or more: three titled styles
  // give four.
  const data = useMemo(() => [sizeCard, ...myStyleItem], [myStyleItem, sizeCard]);

  return useMemo(
    () => ({ data, loadData, isLoading, errorTexts, moreStyleButtonProps, isAddMoreStyleAvailable, myFitFaqProps, myFitRecommendationsProps }),
    [data, errorTexts, isAddMoreStyleAvailable, isLoading, loadData, moreStyleButtonProps, myFitFaqProps, myFitRecommendationsProps],
  );
};
