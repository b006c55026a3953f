import { select } from 'redux-saga/effects';
import { getIsCartIncludesBigTicketItems } from '../../../checkout/builders/getIsCartIncludesBigTicketItems';
import { selectIsCartIncludesBigTicketItems } from '../../cartSelectors';
import type { CartReply } from '../../types';
import { runByName } from './runByName';

/** The delivery estimate depends on big-ticket lines: it is asked again only when that changed. */
export function* updateDeliveryInfoIfNeededSaga(reply: CartReply): Generator {
  const estimatedWithBigTicket = (yield select(selectIsCartIncludesBigTicketItems)) as boolean;
  if (estimatedWithBigTicket === getIsCartIncludesBigTicketItems(reply.cart?.items)) return;
  yield runByName('getDeliveryInfoSaga', reply);
}
