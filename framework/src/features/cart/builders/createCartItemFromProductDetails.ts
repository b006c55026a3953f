/*
 * Builds a provisional bag line from product page data alone. The page's current colour has to be
 * found first, because the line carries it and there is no line without it; the size is looked up
 * separately and may be missing. Stock, quantity and promotions are fixed values rather than ones
 * read from the product, so they tell nothing of real availability.
 */
import { ProductDetailItemType, UIStockStatuses } from '../../../config/constants/productEnums';
import type { ProductDetailsData } from '../../product/types/productDetails';
import type { CartItem } from './cartItems';

/**
 * The bag line a product page is adding, drawn before the bag answers: one unit of the chosen
 * variant in the page's colour. Null while the page's colours hold no item for its product.
 */
export const createCartItemFromProductDetails = (product: ProductDetailsData, productVariantCode: string): CartItem | null => {
  // A product with no colour list ends in null too, just like a list without a matching entry.
  const colour = product.styleRelatedProductsItems?.find((item) => item.productCode === product.currentProductCode);
  if (!colour) return null;
  // An unmatched variant code still gives a line: `sizeItem` is then undefined, while `itemId`
  // keeps the code passed in.
  const size = product.sizeItems?.find((item) => item.productVariantCode === productVariantCode);
  // A missing final amount falls back to `amount`, then to 0, so 50 without a final amount gives
  // 50 for both.
  return {
    itemId: productVariantCode,
    name: product.name,
    styleCode: product.styleCode,
    collectionLabels: product.collectionLabels ?? [],
    currentProductCode: product.currentProductCode,
    currentProductVariantCode: productVariantCode,
    quantity: 1,
    stock: { availableQuantity: 1, maxQuantity: 1, status: UIStockStatuses.IN_STOCK },
    price: { ...product.price, amount: product.price.amount ?? 0, finalAmount: product.price.finalAmount ?? product.price.amount ?? 0, promotions: [] },
    sizeItem: size
      ? { type: 'text', value: size.attribute_name, disabled: size.disabled, attribute_title: size.attribute_title, attribute_name: size.attribute_name, productVariantCode, rgb_color: '' }
      : undefined,
    styleRelatedProductsItem: colour,
    productType: product.productType === ProductDetailItemType.SIMPLE_PRODUCT ? 'simple' : 'product',
    extension_attributes: {},
    categorisation: null,
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    swatchImageForPDP: product.mediaItems?.[0],
    chipsTags: product.chipsTags,
    isBigTicketItem: product.isBigTicketProduct === true,
    brandName: product.brand,
    analyticsMetadata: product.analyticsMetadata,
  };
};
