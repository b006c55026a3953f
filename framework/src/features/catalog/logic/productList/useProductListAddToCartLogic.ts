/*
 * Adds one piece of a simple product to the bag from a list card and follows the request to its
 * outcome. A press stores the card in a map under an entity id made of product code and route key,
 * then sends the request with that id. A success finds the card by the id, removes it, sends the
 * analytics event and hands over the confirmation; an error just removes it. The loading status is
 * worked out from the same ids, so the id has to be built the same way everywhere.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { useHook } from '../../../../core/registries/lookups';
import type { EntityId } from '../../../../core/requestStatus/types';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useOwnEntitiesLoading } from '../../../../core/requestStatus/useEntityLoading';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { addItemToShoppingCartRequest, type AddToCartSuccessPayload } from '../../../cart/cartActions';
import { prepareShortProductDetailsData } from '../../../product/builders/plpProduct/plpConversions';
import { useAddToBagConfirmation } from '../../../product/logic/page/useAddToBagConfirmation';
import { useAddToBagRequest } from '../../../product/logic/page/useAddToBagRequest';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { useProductListCartSnackbarCallbacks, type ProductListAddToBag } from './useProductListCart';
import type { useProductListAddToCartLogicAnalytics } from './useProductListAddToCartLogicAnalytics';

const PAGE_TYPE = 'plp';
const ONE_PIECE = { quantity: 1, isQuantitySelectorEnabled: false, isPreAccessDisplayMode: false, isFreeGiftMode: false };

/** A card adds at once only what needs no size: a simple product. */
const canAddFromCard = (product?: unknown): boolean => (product as PlpProduct | undefined)?.isSimpleProduct === true;

/**
 * A list's add to bag: a card's press asks the bag for one piece under an entity id of its own, so
 * the list hears only its own outcomes; each confirmation waits for the one before it.
 */
export const useProductListAddToCartLogic = (): ProductListAddToBag => {
  const { key: routeKey } = useRoute();
  const currency = useSelector(selectUserCurrency);
  const requestAddToBag = useAddToBagRequest();
  const { sendAddToCartEvent } = useHook<typeof useProductListAddToCartLogicAnalytics>('useProductListAddToCartLogicAnalytics')({ pageType: PAGE_TYPE });
  const snackbar = useSnackbar();
  const confirmation = useAddToBagConfirmation('productList_cartSnackbar');
  const { handleSnackbarCallback, showNextSnackbar } = useProductListCartSnackbarCallbacks();
  // The card of each addition in flight, by its entity id.
  const pending = useRef(new Map<EntityId, PlpProduct>());

  const entityIdOf = useCallback((productCode: string) => `${productCode}${routeKey}`, [routeKey]);
  // The route key ends the id, so this test picks out the additions of this screen even when
  // another list in the stack shows the same product.
  const isOwnAddition = useCallback((entityId: string) => entityId.endsWith(routeKey), [routeKey]);
  const ownAdditions = useOwnEntitiesLoading(addItemToShoppingCartRequest, isOwnAddition);
  const onAddToBagPress = useCallback(
    (...args: unknown[]) => {
      const product = args[0] as PlpProduct | undefined;
      if (!product || !canAddFromCard(product)) return;
      const code = product.currentProductCode;
      const entityId = entityIdOf(code);
      // Stored before the request goes out, so that an outcome finds its card however soon it
      // arrives.
      pending.current.set(entityId, product);
      // A simple product has no size to choose, so its current code serves as both product and
      // variant code.
      requestAddToBag({ productCode: code, productVariantCode: code, product: prepareShortProductDetailsData(product, currency ?? ''), modes: ONE_PIECE }, entityId);
    },
    [entityIdOf, requestAddToBag, currency],
  );

  useOnRequestSuccess(addItemToShoppingCartRequest, (data: unknown, entityId: EntityId | null) => {
    // An id missing from the map belongs to an addition made elsewhere or already settled, and is
    // ignored.
    const product = entityId === null ? undefined : pending.current.get(entityId);
    if (!product || entityId === null) return;
    // Removed first, so a repeated success under the same id sends no second event.
    pending.current.delete(entityId);
    const { requestData, promotionLabel } = data as AddToCartSuccessPayload;
    // The variant and quantity come from the request; the details response is that of the card as
    // it was when pressed.
    sendAddToCartEvent(product.detailsResponse, requestData.productVariantCode, requestData.quantity);
    // Passed as a callback, so the snackbar opens when the queue runs it; onHide below lets the
    // next one follow.
    handleSnackbarCallback(() => snackbar.show(confirmation({ promotionLabel })));
  });

  // A failed addition is the bag's to report; the card only forgets it.
  useOnRequestError(addItemToShoppingCartRequest, (_error: unknown, entityId: EntityId | null) => {
    if (entityId !== null) pending.current.delete(entityId);
  });

  // No code means not loading. For B1 on a route with key productList-x, the id looked up is
  // B1productList-x.
  const getAddToBagLoadingStatus = useCallback((productCode?: string) => !!productCode && ownAdditions.includes(entityIdOf(productCode)), [ownAdditions, entityIdOf]);
  // onHide comes after the spread, so it wins over one the snackbar might carry.
  const cartSnackBarProps = useMemo(() => ({ ...snackbar, onHide: showNextSnackbar }), [snackbar, showNextSnackbar]);
  return useMemo(
    () => ({ onAddToBagPress, cartSnackBarProps, getAddToBagLoadingStatus, getAddToBagEligibility: canAddFromCard, pageType: PAGE_TYPE }),
    [onAddToBagPress, cartSnackBarProps, getAddToBagLoadingStatus],
  );
};
