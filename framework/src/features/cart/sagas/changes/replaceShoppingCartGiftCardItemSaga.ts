import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { prepareCardDataForAddingToCart } from '../../../product/builders/cart/prepareItemForAddingToCart';
import { fetchShoppingCartRequest, replaceShoppingCartCardItemFailure, replaceShoppingCartCardItemSuccess, type ReplaceGiftCardItemPayload } from '../../bagActions';
import { selectShoppingCartData } from '../../bagSelectors';
import { sortCartItemsAfterReplace } from '../../builders/cartReplyTransforms';
import type { CartReply, CartReplyLine } from '../../types';

const isEGiftLine = (line: CartReplyLine) => line.product_type === 'virtual';

/** Another design or amount for an eGift line: the backend replaces it, the bag is read again and the line keeps its place. */
export function* replaceShoppingCartGiftCardItemSaga({ payload }: PayloadAction<ReplaceGiftCardItemPayload>): Generator {
  const { price, style, itemId } = payload;
  try {
    const current = (yield select(selectShoppingCartData)) as CartReply;
    const lines = current.cart?.items ?? [];
    const line = itemId === undefined ? lines.find(isEGiftLine) : lines.find((candidate) => candidate.item_id === itemId && isEGiftLine(candidate));
    if (!line) throw new Error('The eGift line is no longer in the bag');
    const network = injectNetworkService();
    const replacement = { ...prepareCardDataForAddingToCart({ cardData: line, price, style }), itemId: line.item_id };
    const replaced = (yield call([network, network.replaceShoppingCartCardItem], replacement)) as CartReply | undefined;
    // An eGift line is told by its design and amount.
    const keepPlace = (newCartData: CartReply) =>
      sortCartItemsAfterReplace({ currentCartData: current, newCartData, replacedItemCode: `${line.sku}${line.price ?? ''}`, newItemCode: `${style}${price}` });
    let fresh: CartReply;
    try {
      fresh = (yield call([network, network.getShoppingCart])) as CartReply;
    } catch {
      // The line is replaced already: the sheet closes on the replace's own bag, and the bag is asked again.
      yield put(replaceShoppingCartCardItemSuccess(replaced?.cart ? keepPlace(replaced) : current));
      yield put(fetchShoppingCartRequest({}));
      return;
    }
    yield put(replaceShoppingCartCardItemSuccess(keepPlace(fresh)));
  } catch (error) {
    yield put(replaceShoppingCartCardItemFailure(error));
  }
}
