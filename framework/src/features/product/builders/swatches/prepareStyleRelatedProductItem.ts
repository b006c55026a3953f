/*
 * Builds the swatch row of a style, one item per product, from the raw product records. Each item
 * combines the swatch configuration, the cart rendition of the swatch picture, the colour
 * attributes and the stock level of its product. The selected variant code is handed to every
 * product of the row, though it matters only where a product has that variant.
 */
import type { RawProduct } from '../../types/raw';
import type { StyleRelatedProductItem } from '../../types/swatch';
import { isProductNotInStock } from '../sizes/variantStock';
import { prepareSwatchImageFromMedia } from './prepareSwatchImageFromMedia';

const IMAGE_SWATCH = 'image';

const optionAttribute = (product: RawProduct, code: string) => product.option_attributes?.find((attribute) => attribute.code === code);

const rgbColorOf = (product: RawProduct, selectedVariantCode: string | null | undefined): string => {
  const variants = product.variants ?? [];
  // A product without the selected variant falls back to its own first variant, so the other
  // products of the style still get a colour.
  const variant = variants.find(({ product_code }) => product_code === selectedVariantCode) ?? variants[0];
  const value = variant?.dynamic_attributes?.find(({ code }) => code === 'rgb_color')?.value;
  return typeof value === 'string' ? value : '';
};

export const getEnglishColorName = (product: RawProduct): string | undefined =>
  product.external_attributes?.tag_manager_attributes?.option_attributes?.color;

/** The colour swatch of one product of a style. */
export const prepareStyleRelatedProductItem = (product: RawProduct, selectedVariantCode?: string | null): StyleRelatedProductItem => {
  const swatch = product.swatch_configuration ?? {};
  const swatchImage = prepareSwatchImageFromMedia(product.media)?.image_attributes?.renditions?.cart ?? '';
  // The image chain uses || so that an empty URL also falls through, first to the cart rendition
  // and then to the raw value. Other swatch types use their value alone, even when a picture
  // exists.
  const value = swatch.type === IMAGE_SWATCH ? swatch.image_url || swatchImage || swatch.value || '' : swatch.value ?? '';
  return {
    type: swatch.type ?? '',
    value,
    disabled: isProductNotInStock(product.stock_level_aggregation),
    attribute_title: optionAttribute(product, 'color')?.name ?? '',
    attribute_name: optionAttribute(product, 'color_label')?.value ?? optionAttribute(product, 'color')?.value ?? '',
    rgb_color: rgbColorOf(product, selectedVariantCode),
    productCode: product.product_code,
    swatchImage,
    analyticsMetadata: { titleEn: getEnglishColorName(product) },
  };
};

/** The swatch row of a style: the product itself, then its style's other products in the backend's order. */
export const prepareStyleRelatedProductsItems = (data: RawProduct, selectedVariantCode?: string | null): StyleRelatedProductItem[] =>
  [data, ...(data.style_related_products ?? [])].map((product) => prepareStyleRelatedProductItem(product, selectedVariantCode));
