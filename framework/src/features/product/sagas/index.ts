export function* productPreviewRootSaga(): Generator {}

export function* recommendationsBottomSheetRootSaga(): Generator {}
