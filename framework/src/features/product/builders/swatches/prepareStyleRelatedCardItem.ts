/*
 * Maps a gift-card bag line to the same item shape the product swatches use, filling absent text
 * with empty strings.
 */
import type { RawStockEntry } from '../../types/raw';
import type { StyleRelatedProductItem } from '../../types/swatch';
import { isProductNotInStock } from '../sizes/variantStock';

export interface GiftCardBagLine {
  extension_attributes?: {
    product_media?: { file?: string }[];
    ordered_product?: { stock_level_aggregation?: RawStockEntry[]; product_code?: string; name?: string };
  };
}

/** The image item of a gift-card bag line. */
export const prepareStyleRelatedCardItem = (line: GiftCardBagLine): StyleRelatedProductItem => {
  // Only the first media entry is used; it serves as both value and swatch image.
  const image = line.extension_attributes?.product_media?.[0]?.file ?? '';
  // Without an ordered product there is no stock entry, so the item comes out disabled.
  const ordered = line.extension_attributes?.ordered_product;
  const name = ordered?.name ?? '';
  return {
    type: 'image',
    value: image,
    disabled: isProductNotInStock(ordered?.stock_level_aggregation),
    attribute_title: name,
    attribute_name: name,
    productCode: ordered?.product_code ?? '',
    swatchImage: image,
  };
};
