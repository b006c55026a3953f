import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance } from '../../../analytics/actions';

const CART_PAGE_FLOW = 'CartPage';

/** A bag load still measured when the shopper leaves the bag is dropped, not reported. */
export const useShoppingCartPerformanceMeasure = (): void => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(() => {
    const cancel = () => dispatch(cancelMeasureFlowPerformance(CART_PAGE_FLOW));
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [navigation, dispatch]);
};
