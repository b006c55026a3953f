export { getOpenPreviewPreaccessWindows, preparePreviewPreaccessModeInfo } from './preparePreviewPreaccessModeInfo';
export { preparePreviewPreaccessData, updateProductWithPreviewPreaccessInfo } from './preparePreviewPreaccessData';
export {
  getPreAccessChipLabel,
  getPreviewPreaccessType,
  PreviewPreaccessType,
  preparePreviewPreAccessChips,
  type PreviewPreaccessTypeValue,
} from './previewPreaccessChips';
export { getIsPreviewPreaccessTierType, getPreviewPreaccessTierType } from './tierTypes';
