export function* productPreviewRootSaga(): Generator {}

export function* recommendationsBottomSheetRootSaga(): Generator {}
export { getSizeGuideMappingSaga } from './getSizeGuideMappingSaga';
