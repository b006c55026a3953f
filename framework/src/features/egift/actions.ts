import { createAction } from '@reduxjs/toolkit';

export const eGiftFetchLinkedRequest = createAction('E_GIFT_FETCH_LINKED_REQUEST');
export const eGiftClearLinkedCard = createAction('E_GIFT_CLEAR_LINKED_CARD');
