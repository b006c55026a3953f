import { createAction } from '@reduxjs/toolkit';
import type { EntityId } from '../../core/requestStatus/types';

/** Loads the account's linked card; a screen passes its route key as the entity id and reacts only to its own answer. */
export const eGiftFetchLinkedRequest = createAction('E_GIFT_FETCH_LINKED_REQUEST', (entityId?: EntityId) => ({
  payload: undefined,
  meta: entityId === undefined ? {} : { entityId },
}));
export const eGiftClearLinkedCard = createAction('E_GIFT_CLEAR_LINKED_CARD');
