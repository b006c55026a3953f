/** Least form: live chat starts its session here. */
export function* initializeLiveChatSaga(): Generator {}
