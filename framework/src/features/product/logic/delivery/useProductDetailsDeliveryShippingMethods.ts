/*
 * Gathers the delivery data, the product and market flags, the return section and the theme, and
 * turns them into the rows and state of the product page's delivery block. The press handlers are
 * handed to `prepareDeliveryBlockRows` and also returned, so a row and another caller run the same
 * function. Memoised values build on each other: handlers feed the rows, the rows feed the block
 * props, and these feed the returned object. An input that changes identity on each render
 * therefore renews everything after it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useTheme } from '../../../../presentationals/theme/useTheme';
import { selectCountryName } from '../../../app/selectors';
import { selectIsClickAndCollectAvailable, selectIsWhiteGloveDeliveryAvailable } from '../../productDeliverySelectors';
import { selectIsBigTicketProduct } from '../../selectors';
import type { useProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import type { useProductDetailsOnlineReturns } from '../page/useProductDetailsOnlineReturns';
import { useProductDetailsSelector } from '../useProductDetailsSelector';
import { prepareDeliveryBlockRows } from './prepareDeliveryBlockRows';
import type { useProductDetailsDeliveryData } from './useProductDetailsDeliveryData';

/** The delivery block's rows and state, and where its links lead; `productCode` is the page's key, which the sub-screens read. */
export const useProductDetailsDeliveryShippingMethods = (productCode: string) => {
  const data = useHook<typeof useProductDetailsDeliveryData>('useProductDetailsDeliveryData')();
  const { returnSection } = useHook<typeof useProductDetailsOnlineReturns>('useProductDetailsOnlineReturns')();
  const { sendPDPGenericClickEvent, sendDeliverToAddressEvent } = useHook<typeof useProductDetailsAnalytics>('useProductDetailsAnalytics')();
  const isClickAndCollectAvailable = useProductDetailsSelector(selectIsClickAndCollectAvailable);
  const isWhiteGloveDeliveryAvailable = useProductDetailsSelector(selectIsWhiteGloveDeliveryAvailable);
  const isBigTicketProduct = useProductDetailsSelector(selectIsBigTicketProduct);
  const countryName = useSelector(selectCountryName);
  const navigation = useNavigation();
  const { colors, spacing } = useTheme();
  const { t } = useLocale();

  // The event goes out before the navigation, so the press is recorded on the page where it
  // happened.
  const onFindStorePress = useCallback(() => {
    sendPDPGenericClickEvent('e_pdp_tap_findstore');
    navigation.dispatch(CommonActions.navigate('storeLocator', { isStoreLocator: true, productCode }));
  }, [sendPDPGenericClickEvent, navigation, productCode]);
  const onDeliveryToPress = useCallback(() => {
    sendDeliverToAddressEvent();
    navigation.dispatch(CommonActions.navigate('productDetailsDeliveryShippingInfo', { productCode }));
  }, [sendDeliverToAddressEvent, navigation, productCode]);
  // Sends no event and passes no `productCode`, unlike the two handlers above.
  const onWhiteGloveDeliveryLearnMorePress = useCallback(() => navigation.dispatch(CommonActions.navigate('whiteGloveDelivery')), [navigation]);

  // Taken apart so that the memos below depend on the single fields and not on the identity of
  // `data`.
  const { deliveryOptions, deliveryAddress, deliveryAddressLoading, deliveryOptionsLoading, deliveryAddressError, deliveryOptionsError, refreshMissingData } = data;
  // The two colours are read out as plain values for the dependency list; the `colors` object is
  // built inside the memo, since a fresh literal in the list would differ on each render.
  const iconColor = colors.icons.default;
  const accentText = colors.text.iconFeatureListAccent;
  // Whatever the factory reads stands in the dependency list too. A new input has to go into both,
  // or the rows keep its old value.
  const rows = useMemo(
    () =>
      prepareDeliveryBlockRows({
        deliveryOptions,
        deliveryAddress,
        countryName,
        isBigTicketProduct,
        isClickAndCollectAvailable,
        isWhiteGloveDeliveryAvailable,
        returnSection,
        colors: { icon: iconColor, accentText },
        accentSpacing: spacing.x1,
        t: t as (key: string, values?: Record<string, unknown>) => string,
        onDeliveryToPress,
        onFindStorePress,
        onWhiteGloveDeliveryLearnMorePress,
      }),
    [
      deliveryOptions,
      deliveryAddress,
      countryName,
      isBigTicketProduct,
      isClickAndCollectAvailable,
      isWhiteGloveDeliveryAvailable,
      returnSection,
      iconColor,
      accentText,
      spacing.x1,
      t,
      onDeliveryToPress,
      onFindStorePress,
      onWhiteGloveDeliveryLearnMorePress,
    ],
  );
  // One loading state covers both requests: with the address there and the options still on their
  // way, the block is still loading.
  const loading = deliveryAddressLoading || deliveryOptionsLoading;
  // The address error wins; the options error is shown only when the address error is null or
  // undefined. Either way the block offers the same `tryAgainHandler`.
  const error = deliveryAddressError ?? deliveryOptionsError;
  const deliveryBlockProps = useMemo(() => ({ loading, error, tryAgainHandler: refreshMissingData, data: rows }), [loading, error, refreshMissingData, rows]);

  // The raw options and address go out beside the finished rows, for callers that need the data
  // and not the block.
  return useMemo(
    () => ({ isClickAndCollectAvailable, onDeliveryToPress, onWhiteGloveDeliveryLearnMorePress, onFindStorePress, deliveryOptions, deliveryAddress, deliveryBlockProps }),
    [isClickAndCollectAvailable, onDeliveryToPress, onWhiteGloveDeliveryLearnMorePress, onFindStorePress, deliveryOptions, deliveryAddress, deliveryBlockProps],
  );
};

/**
 * Derived from the hook's result, so a field added to the block props appears here without a
 * second edit.
 */
export type DeliveryBlockProps = ReturnType<typeof useProductDetailsDeliveryShippingMethods>['deliveryBlockProps'];
