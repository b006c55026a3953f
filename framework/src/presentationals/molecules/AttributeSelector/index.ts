export { AttributeItem, type AttributeItemProps } from './AttributeItem';
export { AttributeItemColor, AttributeItemImage, AttributeItemText, type AttributeItemKindProps } from './AttributeItemKinds';
export { AttributeGrid, type AttributeGridProps, type GridCell } from './AttributeGrid';
export { AttributeSelector, type AttributeSelectorProps, type AttributeItemConfig } from './AttributeSelector';
export { attributeSelectorStyleCreator, type AttributeSelectorStyles } from './attributeSelectorStyleCreator';
export { defaultValueToItem, type AttributeSelectorItem, type AttributeItemType } from './defaultValueToItem';
export { prepareItemInfo, splitIntoRows, type AttributeItemInfo } from './cellPosition';
export { useAttributeSelectorGridLayout } from './useAttributeSelectorGridLayout';
