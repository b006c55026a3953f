/*
 * Carries the edit of one bag line from the press to the backend's outcome. A press stores the
 * line as `activeProduct` and opens a sheet, the pick reads that line and dispatches a request,
 * and the request-status hooks close the sheet on success or refusal. Both sheets share
 * `activeProduct`, so a press must come before a pick or nothing is sent. The stored line is the
 * object handed in at the press and does not follow later changes of the bag.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess, useRequestLoading } from '../../../../core/requestStatus';
import { useOnRequestError, type OnRequestErrorTexts } from '../../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { SizeItem } from '../../../product/types/size';
import { replaceShoppingCartItemRequest, updateShoppingCartItemQuantityRequest } from '../../cartActions';
import { selectShoppingCartData } from '../../cartSelectors';
import type { CartItem } from '../../builders/cartItems';
import { prepareShoppingCartStyleRelatedProductItems } from '../../builders/prepareShoppingCartStyleRelatedProductItems';
import type { useShoppingCartAnalytics } from './useShoppingCartAnalytics';

const QUANTITY_OPTIONS = 10;

/**
 * The line being edited and its two sheets: quantity, and colour and size. A press while the line's
 * change still runs sends nothing more; the sheet closes once the bag has the change, or once the
 * change is refused, whose texts go to `onChangeRefused` (the line stays as it was).
 */
export const useBagLineEditing = (onSizeMenuOpen: (line: CartItem) => void, onChangeRefused: OnRequestErrorTexts) => {
  const dispatch = useDispatch();
  // Nothing in this hook clears it: after a sheet closes the line stays set until the next press
  // or until the caller uses `setActiveProduct`.
  const [activeProduct, setActiveProduct] = useState<CartItem | undefined>();
  const updateQuantityBottomMenu = useBottomMenu();
  const bottomMenu = useBottomMenu();
  const { loading: updateQuantityLoading } = useRequestLoading(updateShoppingCartItemQuantityRequest);
  const { loading: replaceLoading } = useRequestLoading(replaceShoppingCartItemRequest);
  const productConfiguration = useSelector(selectProductConfiguration);
  // The menus' own functions are stable; the controllers change with their open state.
  const { open: openQuantity, close: closeQuantityMenu } = updateQuantityBottomMenu;
  const { open: openSheet, close: closeSheetMenu } = bottomMenu;
  const rawData = useSelector(selectShoppingCartData);
  // The hook is looked up by name in the registry, and the import above brings in only its type,
  // so this module does not load the analytics code itself.
  const { sendReplacedLineEvent, sendQuantitySelectEvent } = useHook<typeof useShoppingCartAnalytics>('useShoppingCartAnalytics')();

  const onQuantityPress = useCallback(
    (line: CartItem) => {
      setActiveProduct(line);
      openQuantity();
    },
    [openQuantity],
  );
  const onColorAndSizePress = useCallback(
    (line: CartItem) => {
      setActiveProduct(line);
      // The caller gets the line before the sheet opens, so whatever it prepares for that line is
      // started first.
      onSizeMenuOpen(line);
      openSheet();
    },
    [openSheet, onSizeMenuOpen],
  );

  // The choices run from 1 to 10 whatever the line's stock is, so a pick can ask for more than
  // there is and come back as a refusal.
  const quantitySelectorData = useMemo(
    () => ({ options: Array.from({ length: QUANTITY_OPTIONS }, (_, index) => index + 1), selected: activeProduct?.quantity }),
    [activeProduct],
  );
  const onQuantityChange = useCallback(
    (quantity: number) => {
      // Three cases send nothing and just close the sheet: no active line, a change still running,
      // and the quantity the line already has. On a line of 2, picking 2 ends here, while picking
      // 3 goes on and is sent as an increase.
      if (!activeProduct || updateQuantityLoading || quantity === activeProduct.quantity) {
        closeQuantityMenu();
        return;
      }
      // Reported when the pick is made and not when it succeeds, so a quantity the backend later
      // refuses has been reported too.
      sendQuantitySelectEvent(activeProduct, quantity);
      dispatch(
        updateShoppingCartItemQuantityRequest({
          itemId: activeProduct.itemId,
          productCode: activeProduct.currentProductCode,
          productVariantCode: activeProduct.currentProductVariantCode,
          quantity,
          isItemQuantityIncreased: quantity > activeProduct.quantity,
          productType: activeProduct.productType === 'simple' ? 'simple' : undefined,
        }),
      );
    },
    [activeProduct, updateQuantityLoading, dispatch, closeQuantityMenu, sendQuantitySelectEvent],
  );
  // The wrapper drops whatever the success hook passes along, so the menu's `close` is called
  // without arguments.
  const closeQuantity = useCallback(() => closeQuantityMenu(), [closeQuantityMenu]);
  useOnRequestSuccess(updateShoppingCartItemQuantityRequest, closeQuantity);
  const onQuantityRefused = useCallback<OnRequestErrorTexts>(
    (texts, entityId) => {
      closeQuantityMenu();
      onChangeRefused(texts, entityId);
    },
    [closeQuantityMenu, onChangeRefused],
  );
  useOnRequestError(updateShoppingCartItemQuantityRequest, 'shopping_cart', onQuantityRefused);

  // The colours are prepared from the ordered product in the raw reply, so the line is found there
  // again by its `item_id`. The result is undefined before the first press, once the line has left
  // the bag, or when it has no ordered product. After a bag update the colours follow the new
  // reply, while the two codes stay those of the press.
  const itemDetails = useMemo(() => {
    if (!activeProduct) return undefined;
    const line = rawData.cart?.items?.find((item) => item.item_id === activeProduct.itemId);
    if (!line?.ordered_product) return undefined;
    return {
      currentProductCode: activeProduct.currentProductCode,
      currentProductVariantCode: activeProduct.currentProductVariantCode,
      styleRelatedProductsItems: prepareShoppingCartStyleRelatedProductItems(line.ordered_product, line.sku, productConfiguration),
      external_attributes: line.ordered_product.external_attributes,
    };
  }, [activeProduct, rawData, productConfiguration]);

  const onSizeOrColorChange = useCallback(
    (productCode: string, productVariantCode: string, selectedSize?: SizeItem) => {
      // A choice made while a replacement runs is ignored and leaves the sheet open, unlike a
      // quantity pick. Choosing the line's own colour and size again is not stopped here;
      // `isColorSizeConfirmDisabled` covers that case.
      if (!activeProduct || replaceLoading) return;
      dispatch(replaceShoppingCartItemRequest({ itemId: activeProduct.itemId, productCode, productVariantCode, selectedSize } as never));
    },
    [activeProduct, replaceLoading, dispatch],
  );
  // The line being replaced is still kept by the store here, so the report reads its old codes.
  const onReplaced = useCallback(
    (data: unknown) => {
      closeSheetMenu();
      // The new codes come from the answer. If either is absent, the sheet still closes but no
      // replacement is reported.
      const { productCode, productVariantCode } = (data ?? {}) as { productCode?: string; productVariantCode?: string };
      if (productCode && productVariantCode) sendReplacedLineEvent(productCode, productVariantCode);
    },
    [closeSheetMenu, sendReplacedLineEvent],
  );
  useOnRequestSuccess(replaceShoppingCartItemRequest, onReplaced);
  // Takes the same two steps as the quantity refusal, but each handler closes only its own sheet
  // and passes the texts and the entity id on unchanged.
  const onReplaceRefused = useCallback<OnRequestErrorTexts>(
    (texts, entityId) => {
      closeSheetMenu();
      onChangeRefused(texts, entityId);
    },
    [closeSheetMenu, onChangeRefused],
  );
  useOnRequestError(replaceShoppingCartItemRequest, 'shopping_cart', onReplaceRefused);

  return {
    activeProduct,
    setActiveProduct,
    updateQuantityBottomMenu,
    bottomMenu,
    updateQuantityLoading,
    replaceLoading,
    quantitySelectorData,
    onQuantityPress,
    onColorAndSizePress,
    onQuantityChange,
    itemDetails,
    onSizeOrColorChange,
  };
};
