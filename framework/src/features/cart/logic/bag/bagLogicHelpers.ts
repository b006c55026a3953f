import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { OTHERS_BENEFITS } from '../../../../config/constants/shared/loyaltyConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { prepareProductDetailsData } from '../../../product/builders/productDetails/prepareProductDetailsData';
import type { ProductConfiguration } from '../../../product/types/size';
import type { CartItem } from '../../builders/cartItems';
import type { CartReply } from '../../types';

type Translate = (key: string) => string;

/** In-stock lines (not free gifts) asking more than is available or than one order may take. */
export const getItemsWithInsufficientQuantity = (items: readonly CartItem[]): CartItem[] =>
  items.filter(
    ({ freeGift, stock, quantity }) =>
      !freeGift && stock.status === 'in-stock' && (quantity > (stock.availableQuantity ?? Infinity) || quantity > (stock.maxQuantity ?? Infinity)),
  );

/** The bag's message after the coupon or discounts screen applied a code, benefits or both. */
export const getSuccessPromoText = ({ isBenefitsAdded, isPromoCodeAdded, t }: { isBenefitsAdded?: boolean; isPromoCodeAdded?: boolean; t: Translate }) => {
  if (isBenefitsAdded && isPromoCodeAdded) return t('shopping_cart.addPromoBenefitsMessage');
  if (isPromoCodeAdded) return t('shopping_cart.addCouponMessage');
  if (isBenefitsAdded) return t('shopping_cart.addBenefitsMessage');
  return undefined;
};

export interface ProductDetailsInput {
  shoppingCartRawData: CartReply;
  variantCode: string;
  currency: string;
  productConfiguration: ProductConfiguration | null | undefined;
  featureToggles: FeatureToggles | undefined;
  userIsLoggedIntoKivo: boolean;
  userIsAuthorized: boolean;
}

/** The product page record of the bag line bought as `variantCode`; none when no line has it. */
export const getProductDetails = ({ shoppingCartRawData, variantCode, ...context }: ProductDetailsInput) => {
  const line = shoppingCartRawData.cart?.items?.find(({ sku }) => sku === variantCode);
  if (!line?.ordered_product) return undefined;
  return prepareProductDetailsData({
    data: line.ordered_product,
    currentProductCode: line.sku,
    currentProductVariantCode: line.ordered_variant?.product_code ?? null,
    chipsTags: [],
    currentProductType: line.product_type === 'simple' ? ProductDetailItemType.SIMPLE_PRODUCT : line.product_type,
    ...context,
  });
};

/** Member benefits without the other-benefits kinds and the "S" tag. */
export const filterOutOffersAndVouchers = <B extends { tag?: string }>(benefits: readonly B[]): B[] =>
  benefits.filter(({ tag }) => !(OTHERS_BENEFITS as readonly string[]).includes(tag ?? '') && tag !== 'S');
