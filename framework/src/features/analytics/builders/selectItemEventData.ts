export interface ItemListAttributes {
  itemListId?: string;
  itemListName: string;
  source: string;
}

/** "|"-joined list name: the language, the market's three-letter code and the category names. */
export const prepareAnalyticsItemListName = (language: string, countryCode: string, categoryNames: readonly string[]): string => [language, countryCode, ...categoryNames].join('|');

interface SelectedProduct {
  currentProductCode?: string;
  currentProductVariantCode?: string;
  name?: string;
  quantity?: number;
  price?: { finalAmount?: number };
  brandName?: string;
}

/** The "select_item" data of a product opened from a list. */
export const prepareCartSelectItemEventData = ({ currency, product, listAttributes, isDyProduct }: { currency: string; product: SelectedProduct; listAttributes: ItemListAttributes; isDyProduct: boolean }) => ({
  currency,
  item_list_id: listAttributes.itemListId ?? '',
  item_list_name: listAttributes.itemListName,
  items: [
    {
      item_id: product.currentProductCode ?? '',
      item_variant: product.currentProductVariantCode ?? '',
      item_name: product.name ?? '',
      item_brand: product.brandName ?? '',
      price: product.price?.finalAmount ?? 0,
      quantity: product.quantity ?? 1,
      item_list_name: listAttributes.itemListName,
    },
  ],
  source: listAttributes.source,
  is_dy_product: isDyProduct,
});
