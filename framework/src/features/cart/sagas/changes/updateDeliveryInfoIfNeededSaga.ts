import { select } from 'redux-saga/effects';
import { getIsCartIncludesBigTicketItems } from '../../../checkout/builders/getIsCartIncludesBigTicketItems';
import { selectShoppingCartRawData } from '../../bagSelectors';
import type { CartReply } from '../../types';
import { runByName } from './runByName';

/** The delivery estimate depends on big-ticket lines: it is asked again only when that changed. */
export function* updateDeliveryInfoIfNeededSaga(reply: CartReply): Generator {
  const stored = (yield select(selectShoppingCartRawData)) as CartReply;
  if (getIsCartIncludesBigTicketItems(stored.cart?.items) === getIsCartIncludesBigTicketItems(reply.cart?.items)) return;
  yield runByName('getDeliveryInfoSaga', reply);
}
