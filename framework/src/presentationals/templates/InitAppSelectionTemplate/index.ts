export { InitAppSelectionTemplate, type InitAppSelectionTemplateProps } from './InitAppSelectionTemplate';
export { initAppSelectionStylesCreator } from './initAppSelectionStylesCreator';
export type { SelectionItem } from './SelectionRowItem';
