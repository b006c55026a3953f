import { BEAUTY_PRODUCT } from '../../../../config/constants/shared/catalogConstants';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import type { RawDynamicAttribute, RawProduct } from '../../types/raw';
import type { StyleRelatedProductItem } from '../../types/swatch';
import { isProductNotInStock } from '../sizes/variantStock';
import { getEnglishColorName } from './prepareStyleRelatedProductItem';

export const isBeautyProduct = (dynamicAttributes: readonly RawDynamicAttribute[] | null | undefined): boolean =>
  (dynamicAttributes ?? []).some(({ code }) => code === BEAUTY_PRODUCT);

/** The beauty products of a style: the product itself first, then its style's others, in order. */
export const getBeautyProducts = (product: RawProduct): RawProduct[] =>
  [product, ...(product.style_related_products ?? [])].filter(({ dynamic_attributes }) => isBeautyProduct(dynamic_attributes));

export const isSimpleRawProduct = (product: RawProduct): boolean =>
  product.product_type === ProductDetailItemType.SIMPLE_PRODUCT || product.product_type === 'simple';

/** The code of the beauty product to show: the given one when it is one, else the first. */
export const extractAvailableProductCode = (product: RawProduct, productCode: string | null | undefined): string => {
  const beauty = getBeautyProducts(product);
  return beauty.find(({ product_code }) => product_code === productCode)?.product_code ?? beauty[0]?.product_code ?? '';
};

const ITEM_ATTRIBUTE_CODES = [BEAUTY_PRODUCT, 'size'];

/** The text items of a simple product: one per beauty product (or the product itself) with a shade or size. */
export const prepareStyleRelatedSimpleProductsItems = (product: RawProduct): StyleRelatedProductItem[] => {
  const beauty = getBeautyProducts(product);
  const shown = beauty.length || !isSimpleRawProduct(product) ? beauty : [product];
  const swatch = product.swatch_configuration;
  const swatchImage = swatch?.type === 'image' ? swatch.image_url ?? '' : '';
  return shown.flatMap((item): StyleRelatedProductItem[] => {
    const attribute = item.dynamic_attributes?.find(({ code }) => ITEM_ATTRIBUTE_CODES.includes(code));
    if (!attribute) return [];
    const value = String(attribute.value ?? '');
    return [
      {
        type: 'text',
        value,
        disabled: isProductNotInStock(item.stock_level_aggregation),
        attribute_title: attribute.code,
        attribute_name: value,
        rgb_color: '',
        productCode: item.product_code,
        swatchImage,
        analyticsMetadata: { titleEn: getEnglishColorName(product) },
      },
    ];
  });
};
