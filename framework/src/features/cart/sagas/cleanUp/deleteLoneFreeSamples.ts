import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { prepareFreeSampleItems, prepareIsCartComposedOnlyOfFreeSamples, prepareNonDeletedItems, type BulkDeleteAnswer } from '../../builders/cartReplyTransforms';
import type { CartReply } from '../../types';

/** A bag of free samples only loses them in one request; any other bag is returned as it is. */
export function* deleteLoneFreeSamples(reply: CartReply): Generator<unknown, CartReply> {
  const lines = reply.cart?.items ?? [];
  if (lines.length === 0 || !prepareIsCartComposedOnlyOfFreeSamples(lines)) return reply;
  const network = injectNetworkService();
  const answer = (yield call([network, network.deleteItemsFromShoppingCart], { items: prepareFreeSampleItems(lines) })) as BulkDeleteAnswer;
  return {
    ...reply,
    cart: { ...reply.cart, items: prepareNonDeletedItems(lines, answer), items_quantity: answer.cart?.items_quantity },
    totals: { ...reply.totals, items: answer.totals?.items },
  };
}
