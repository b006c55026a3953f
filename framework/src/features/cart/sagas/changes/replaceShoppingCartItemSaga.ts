/*
 * Swaps a bag line for another variant and stores the backend's bag with the new line in the old
 * position. The bag and the record of the line are read from the store first, because the request
 * and the later sorting both need the state before the change. Promotions and the preferred size
 * are started as detached side tasks, so the success action neither waits for them nor fails with
 * them.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectProductConfiguration } from '../../../../config/appConfiguration/productConfiguration';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectNetworkService } from '../../../../core/container/inject';
import { prepareItemForAddingToCart } from '../../../product/builders/cart/prepareItemForAddingToCart';
import { checkProductSizeEligibilityForSavingInPreferences } from '../../../product/builders/sizes';
import type { SizeItem } from '../../../product/types/size';
import { replaceShoppingCartItemFailure, replaceShoppingCartItemSuccess } from '../../cartActions';
import { selectShoppingCartItemDetails, type ShoppingCartItemDetails, selectShoppingCartData } from '../../cartSelectors';
import { sortCartItemsAfterReplace } from '../../builders/cartReplyTransforms';
import type { CartReply, ItemId } from '../../types';
import { runByName, runDecoration } from './runByName';

/**
 * The size fields matter only for remembering the customer's size, and the pre-access fields are
 * sent only while their toggle is on.
 */
export interface ReplaceItemPayload {
  /** The line being changed; its record is kept by the request (selectShoppingCartItemDetails). */
  itemId: ItemId;
  productCode: string;
  productVariantCode: string;
  selectedSize?: SizeItem;
  selectedSizeSystemAttributeCode?: string;
  preaccessLabel?: string;
  preaccessEndDate?: string;
}

/**
 * The steps run one after the other, so an error in the first skips the second.
 */
function* rememberSize(selectedSize: SizeItem, selectedSizeSystemAttributeCode: string | undefined): Generator {
  yield runByName('updateUserPreferredSizeSaga', { selectedSizeValueIndex: selectedSize.attributeValueIndex, selectedSizeSystemAttributeCode });
  yield runByName('updateExponeaShoeSizeCustomerAttributes', selectedSize, selectedSizeSystemAttributeCode);
}

/** Another colour or size in place of a line; the new line takes the old one's place in the list. */
export function* replaceShoppingCartItemSaga({ payload }: PayloadAction<ReplaceItemPayload>): Generator {
  const { productCode, productVariantCode, selectedSize, selectedSizeSystemAttributeCode, preaccessLabel, preaccessEndDate } = payload;
  try {
    // Read before the network call, as the order of these lines decides where the new one goes.
    const current = (yield select(selectShoppingCartData)) as CartReply;
    const line = (yield select(selectShoppingCartItemDetails)) as ShoppingCartItemDetails | undefined;
    // Without the line's data no options can be built, so this stops before anything is sent.
    if (!line?.data) throw new Error('The line to replace is no longer in the bag');
    const toggles = (yield select(selectFeatureToggles)) as FeatureToggles | undefined;
    // Missing toggles count as off, and the pre-access fields are then left out of the request
    // altogether.
    const withPreAccess = toggles?.isFeaturePreviewPreAccessEnabled === true;
    const network = injectNetworkService();
    // The id comes from the stored record, not the payload. A stored quantity of 0 is sent as 1,
    // while 3 stays 3.
    const reply = (yield call([network, network.replaceShoppingCartItem], {
      itemId: line.itemId,
      productCode,
      productVariantCode,
      configurableItemOptions: prepareItemForAddingToCart({ data: line.data, productCode, productVariantCode }),
      quantity: line.quantity || 1,
      ...(withPreAccess ? { preaccessLabel, preaccessEndDate } : {}),
    })) as CartReply;
    yield spawn(runDecoration, 'fetchShoppingCartPromotionsSaga', reply);
    // Lines are matched by product code and variant code joined together. Changing P1-S to P1-L of
    // product P1 looks for P1P1-S in the old bag and P1P1-L in the new one.
    const cartData = sortCartItemsAfterReplace({
      currentCartData: current,
      newCartData: reply,
      replacedItemCode: `${line.currentProductCode}${line.currentProductVariantCode}`,
      newItemCode: `${productCode}${productVariantCode}`,
    });
    const configuration = (yield select(selectProductConfiguration)) as { sizeSyncApplicableAttributeCodes?: string[] } | undefined;
    // The size is remembered only when one was selected and its attribute is among those the
    // configuration allows.
    if (selectedSize && checkProductSizeEligibilityForSavingInPreferences(configuration?.sizeSyncApplicableAttributeCodes, selectedSize)) {
      // The delegation with yield* runs both steps inside this generator, so the catch here
      // receives their errors.
      yield spawn(function* remember() {
        try {
          yield* rememberSize(selectedSize, selectedSizeSystemAttributeCode);
        } catch {
          // The preferred size never fails the replace.
        }
      });
    }
    yield put(replaceShoppingCartItemSuccess({ cartData, productCode, productVariantCode }));
  } catch (error) {
    yield put(replaceShoppingCartItemFailure(error));
  }
}
