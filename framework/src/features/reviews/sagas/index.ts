export function* instagramFeedRootSaga(): Generator {}

export function* productReviewRootSaga(): Generator {}
