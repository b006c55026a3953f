/*
 * Joins the price widget, the points request and the early-access countdown into one record for
 * the product page to draw. A new price goes out as a points request; the answer comes back
 * through the product details selector, and that same value feeds both this hook's text and the
 * price widget's. The request's loading state keeps the line in view while an answer is awaited.
 * The button reports a click and then opens the programme page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '../../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { deepEqual } from '../../../../core/utils/deepEqual';
import { fetchKivoPointsCountForPdpProductRequest } from '../../../product/productDetailsActions';
import type { useProductDetailsActions as UseProductDetailsActions } from '../../../product/logic/useProductDetailsActions';
import type { useProductDetailsSelector as UseProductDetailsSelector } from '../../../product/logic/useProductDetailsSelector';
import { selectProductDetailsKivoPointsValue } from '../../../product/selectors';
import type { Price } from '../../../product/types/price';
import { getEarlyAccessCountdown, getEarlyAccessPhase } from '../../builders/earlyAccessPhase';
import { selectIsNewKivoAccount } from '../../myKivoSelectors';
import { selectEarlyAccessToSaleConfig } from '../../selectors';
import { useKivoClickEvent } from '../analytics/useKivoClickEvent';
import type { ProductPriceInput, useProductDetailsKivoPriceWidget as UsePriceWidget } from './useProductDetailsKivoPriceWidget';
import { tabAwareNavigateAction } from '../../../../navigation/origin/originNavigationTarget';

/** The product page's points line: asks the points once per distinct price, and leads to the programme page. */
export const useProductDetailsKivoWidget = ({ productPriceData }: ProductPriceInput) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  // Both this hook and the price widget are looked up by registry name, so the lookup and the call
  // must run on every draw, as for any hook.
  const priceWidget = useHook<typeof UsePriceWidget>('useProductDetailsKivoPriceWidget')({ productPriceData });
  const actions = useHook<typeof UseProductDetailsActions>('useProductDetailsActions')();
  const useProductDetailsSelector = useHook<typeof UseProductDetailsSelector>('useProductDetailsSelector');
  const kivoPoints = useProductDetailsSelector(selectProductDetailsKivoPointsValue);
  // The programme page's click event, sent without fetching that page's logic.
  const sendKivoClickEvent = useKivoClickEvent();
  const currency = useSelector(selectUserCurrencyEn);
  const isNewKivoAccount = useSelector(selectIsNewKivoAccount);
  const earlyAccessConfig = useSelector(selectEarlyAccessToSaleConfig);
  const { loading: isLoading } = useRequestLoading(fetchKivoPointsCountForPdpProductRequest);

  // An equal price record on a later draw asks nothing.
  const askedFor = useRef<Price | null>(null);
  // Taken out of the widget record so that the effect depends on the function alone. The record is
  // rebuilt when the points arrive, whereas this is either one module-level function or null and
  // stays the same across that change.
  const { getProductPriceForPointsCalculation } = priceWidget;
  useEffect(() => {
    // Compares by content, since a refreshed store may hand over a new object with the same
    // values. Only the last price asked for is remembered: prices A, B, A send three requests,
    // while A and an equal copy of A send one.
    if (!productPriceData || deepEqual(productPriceData, askedFor.current)) return;
    // Noted before the dispatch, and in a ref, so that writing it causes no further draw and a
    // rerun of the effect finds the price already asked for.
    askedFor.current = productPriceData;
    // With a member price of 80 and a final amount of 100, the request carries 80. A null
    // function, or a member price that is missing or 0, falls through to 100.
    const productPrice = getProductPriceForPointsCalculation?.(productPriceData) || productPriceData.finalAmount;
    dispatch(actions.fetchKivoPointsCountForPdpProductRequest({ productPrice, currency }));
  }, [productPriceData, getProductPriceForPointsCalculation, actions, currency, dispatch]);

  // The click event is sent before the navigation, while the product page is still the current
  // screen.
  const onActionButtonPress = useCallback(() => {
    sendKivoClickEvent('e_kivo_pdp_learnmore', 'kivoInformation.learnMore');
    navigation.dispatch(tabAwareNavigateAction('myKivo'));
  }, [sendKivoClickEvent, navigation]);

  // The phase is read on every draw; its countdown record changes only with the phase or the configuration.
  const phase = getEarlyAccessPhase(earlyAccessConfig);
  const kivoEarlyAccessCountdown = useMemo(() => getEarlyAccessCountdown(earlyAccessConfig, phase), [earlyAccessConfig, phase]);
  // With no points the line still shows while the request runs, then hides if the answer is 0 or
  // empty. The general earning text is used only when the price widget's text is null. The layout
  // flag is absent from the widget's other shape, so the "in" test is needed before reading it.
  return useMemo(
    () => ({
      isVisible: Boolean(kivoPoints) || isLoading,
      isLoading,
      onActionButtonPress,
      isNewKivoAccount,
      text: priceWidget.text ?? t<string>('kivoInformation.earn', { kivoPoints, count: Number(kivoPoints) || 0 }),
      buttonTitle: isNewKivoAccount ? '' : t<string>('kivoInformation.learnMore'),
      newKivoLayoutEnabled: 'newKivoLayoutEnabled' in priceWidget ? priceWidget.newKivoLayoutEnabled : undefined,
      kivoEarlyAccessCountdown,
    }),
    [kivoPoints, isLoading, onActionButtonPress, isNewKivoAccount, priceWidget, t, kivoEarlyAccessCountdown],
  );
};
