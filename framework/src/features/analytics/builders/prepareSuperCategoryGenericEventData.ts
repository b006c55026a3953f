export interface SuperCategoryEventData {
  currency: string;
  item_ids: string[];
  buttonName: 'superCategory';
}

/** The data of a super-category tab event: the bag's items and the shopper's currency. */
export const prepareSuperCategoryGenericEventData = ({ cartItems, currency }: { cartItems: readonly { sku?: string }[]; currency: string }): SuperCategoryEventData => ({
  currency,
  item_ids: cartItems.map(({ sku }) => sku).filter((sku): sku is string => typeof sku === 'string'),
  buttonName: 'superCategory',
});
