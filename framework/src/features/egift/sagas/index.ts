export function* eGiftRootSaga(): Generator {}

/** Least form: the linked eGift card is loaded here once eGift lands. */
export function* eGiftFetchLinkedSaga(_action: unknown): Generator {}
