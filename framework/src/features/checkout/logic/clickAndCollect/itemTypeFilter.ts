import type { ClickAndCollectItem } from '../../builders/clickAndCollect/prepareClickAndCollectItem';

/** The type filter's options, by index. */
export const ALL_ITEMS_TYPES_INDEX = 0;
export const STORE_ITEM_TYPE_INDEX = 1;
export const COLLECTION_POINT_ITEM_TYPE_INDEX = 2;

/** The places of the kind the filter's option names. */
export const filterItemsByType = (items: readonly ClickAndCollectItem[], index: number): readonly ClickAndCollectItem[] => {
  if (index === STORE_ITEM_TYPE_INDEX) return items.filter((item) => !item.isCollectionPoint);
  if (index === COLLECTION_POINT_ITEM_TYPE_INDEX) return items.filter((item) => item.isCollectionPoint);
  return items;
};
