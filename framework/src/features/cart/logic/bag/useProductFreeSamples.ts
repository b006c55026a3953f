/*
 * Gathers what the bag's free-sample section shows and does: the offered samples, how many may be
 * picked, and handlers that add or remove one. With samples enabled, the list is requested, and it
 * is requested again after an add succeeds. An add is dispatched under an entity id built from the
 * product code and the route key, and its loading status is looked up with that same id, so the
 * two must be built alike. Removal goes through the hook registered as 'useDeleteShoppingCart',
 * which receives the same snackbar that failed adds report to.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess, useRequestLoading } from '../../../../core/requestStatus';
import { RequestError } from '../../../../errors/RequestError';
import { navigationService } from '../../../../navigation/navigationService';
import { useOnRequestError, type OnRequestErrorTexts } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar, type SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { selectBagStepCheckoutData } from '../../../checkout/checkoutStepEventSelectors';
import { addFreeSampleItemToShoppingCartRequest, getProductFreeSamplesRequest } from '../../cartActions';
import { selectFreeSampleConfig, selectFreeSamplesData, selectFreeSampleSelectedCount, selectSKUToItemIdMap } from '../../cartSelectors';
import type { ItemId } from '../../types';

/**
 * Compared with the request error's code below; the translation key for the sold-out text contains
 * the same name.
 */
const OUT_OF_STOCK = 'ERROR_CART_ITEM_OUT_OF_STOCK';

/**
 * The part of the registered delete hook that is used here; the lookup is typed by this
 * declaration, so a change to the hook's result has to be repeated here.
 */
type DeleteHook = (snackbar: SnackbarRecord) => { onPressRemove: (itemId: ItemId, description?: string, productCode?: string) => void; onHideCallBack: () => void };

/** The bag's free samples: which are offered, how many the bag may hold, adding and removing one. */
export const useProductFreeSamples = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const snackBarProps = useSnackbar();
  const data = useSelector(selectFreeSamplesData);
  const skuToIdMap = useSelector(selectSKUToItemIdMap);
  const config = useSelector(selectFreeSampleConfig);
  const selected = useSelector(selectFreeSampleSelectedCount);
  // The lookup returns a hook that is called straight away, so this line must run on every render,
  // outside any condition.
  const { onPressRemove, onHideCallBack } = useHook<DeleteHook>('useDeleteShoppingCart')(snackBarProps);
  const { getLoadingStateByEntityId } = useRequestLoading(addFreeSampleItemToShoppingCartRequest);
  // The screen's own route, known from its first draw: the add's status is keyed by it.
  const { key: routeKey } = useRoute();
  // The smaller of the configured limit and the number on offer: a limit of 3 with 2 samples gives
  // 2, and a missing limit gives 0.
  const quantity = Math.min(config.quantity ?? 0, data.length);

  // Runs after the first render and again when isEnabled changes, so a configuration that arrives
  // late still starts the load. The comparison is strict: only the number 1 starts it.
  useEffect(() => {
    if (config.isEnabled === 1) dispatch(getProductFreeSamplesRequest());
  }, [config.isEnabled, dispatch]);
  // Asks for the list again once an add has succeeded, so the samples held in the store follow the
  // changed bag.
  useOnRequestSuccess(
    addFreeSampleItemToShoppingCartRequest,
    useCallback(() => dispatch(getProductFreeSamplesRequest()), [dispatch]),
  );
  // Taken out on its own so that the error callback depends on this function and not on the whole
  // snackbar object.
  const { show } = snackBarProps;
  // Read with the common texts: a refusal other than sold out shows its own text.
  useOnRequestError(
    addFreeSampleItemToShoppingCartRequest,
    '',
    useCallback<OnRequestErrorTexts>(
      ({ originalError, text }) => {
        // The instanceof check comes first because a failure need not be a RequestError; such
        // failures, and other codes, fall through to the common text.
        const outOfStock = originalError instanceof RequestError && originalError.error_code === OUT_OF_STOCK;
        show({
          type: 'negative',
          iconName: 'Error',
          title: outOfStock ? t<string>('products.addToShoppingCart.errors.400.ERROR_CART_ITEM_OUT_OF_STOCK.text') : text,
        });
      },
      [show, t],
    ),
  );

  // Sends the add first and the analytics event second. The event records the press: it does not
  // wait for the request to succeed.
  const onAddProductToCart = useCallback(
    (productCode: string) => {
      // A sample is added as a simple product, so its own code doubles as the variant code. For
      // code 'S1' on route key 'bag-x' the entity id is 'S1bag-x', which getAddToBagLoadingStatus
      // rebuilds.
      dispatch(
        addFreeSampleItemToShoppingCartRequest(
          { productCode, productVariantCode: productCode, productDetailsData: {}, type: 'simple', product: {}, metricFlowId: Math.random() } as never,
          `${productCode}${routeKey}`,
        ),
      );
      // The event needs the sample's name. If the code is not in the current list, the add has
      // still been sent and just the event is left out.
      const sample = data.find((entry) => entry.product_code === productCode);
      if (sample) {
        // The checkout data is read from the store at the press, so the callback needs no
        // subscription to the bag's totals and is not rebuilt when they change.
        dispatch(
          sendAnalyticsEvent({
            name: 'free_sample_add',
            data: {
              event_category: 'free_sample_add',
              event_action: 'click',
              event_label: sample.itemName,
              product_view_type: 'cart',
              items: [],
              pageData: { name: navigationService.getCurrentRouteData().currentRouteKey ?? '', trackingScreenName: '', params: {} },
              // The customer-data bag step reports the bag's totals and refuses an event without them.
              checkoutData: selectBagStepCheckoutData(store.getState() as never),
            },
          } as never),
        );
      }
    },
    [dispatch, store, routeKey, data],
  );
  // Reorders the arguments for the delete hook, which takes the item id first; the description in
  // the middle is left undefined.
  const onRemoveProductFromBagPress = useCallback((productCode: string, itemId: ItemId) => onPressRemove(itemId, undefined, productCode), [onPressRemove]);
  // Must build the id exactly as the add does, otherwise the button would never show its own
  // request as loading.
  const getAddToBagLoadingStatus = useCallback((productCode: string) => getLoadingStateByEntityId(`${productCode}${routeKey}`), [getLoadingStateByEntityId, routeKey]);

  // The same object is returned until a listed dependency changes. Whether the section shows
  // depends on the configuration alone: with a limit of 3 and no samples loaded it is shown, while
  // quantity is 0 and, with none selected, 0 >= 0 disables adding.
  return useMemo(
    () => ({
      data,
      skuToIdMap,
      snackBarProps,
      selected: selected || 0,
      quantity,
      showFreeSamples: Boolean(config.isEnabled) && Boolean(config.quantity),
      addButtonDisabled: selected >= quantity,
      onAddProductToCart,
      onRemoveProductFromBagPress,
      onHideCallBack,
      getAddToBagLoadingStatus,
    }),
    [data, skuToIdMap, snackBarProps, selected, quantity, config, onAddProductToCart, onRemoveProductFromBagPress, onHideCallBack, getAddToBagLoadingStatus],
  );
};
