import { ProductDetailItemType, QuenlarProductStockStatus, UIStockStatuses } from '../../../../config/constants/productEnums';
import type { ProductDetailsData } from '../../types/productDetails';

type CardStockType = (typeof UIStockStatuses)[keyof typeof UIStockStatuses];

const CARD_STOCK_TYPES: Record<string, CardStockType> = {
  [QuenlarProductStockStatus.IN_STOCK]: UIStockStatuses.IN_STOCK,
  [QuenlarProductStockStatus.OUT_OF_STOCK]: UIStockStatuses.OUT_OF_STOCK,
  [QuenlarProductStockStatus.LOW_STOCK]: UIStockStatuses.PARTIALLY_OUT_OF_STOCK,
};

/** The bag card's stock type of a product's stock status; none for a status the card does not know. */
export const prepareCardStockType = (status: string | undefined): CardStockType | undefined => (status && Object.hasOwn(CARD_STOCK_TYPES, status) ? CARD_STOCK_TYPES[status] : undefined);

export interface StockVisibilityCardData {
  imageUrl: string;
  colorName: string;
  stockType: CardStockType;
  size: string;
}

/**
 * What the stock sheet's card shows of the product: its picture (a simple product's first one, else
 * the colour's swatch), the colour's name, the card's stock type and the first size; nothing while
 * any of them is missing.
 */
export const prepareStockVisibilityCardData = (
  product: Pick<ProductDetailsData, 'productType' | 'mediaItems' | 'styleRelatedProductsItems' | 'currentProductCode' | 'stockData' | 'sizeItems'> | null | undefined,
): StockVisibilityCardData | null => {
  if (!product) return null;
  const colour = product.styleRelatedProductsItems?.find((item) => item.productCode === product.currentProductCode);
  const isSimple = product.productType === ProductDetailItemType.SIMPLE_PRODUCT && (product.mediaItems?.length ?? 0) > 0;
  const imageUrl = isSimple ? product.mediaItems[0] : colour?.swatchImage;
  const status = product.stockData?.stock_status;
  const stockType = prepareCardStockType(status);
  const colorName = colour?.attribute_name;
  if (!status || !imageUrl || !colorName || !stockType) return null;
  return { imageUrl, colorName, stockType, size: product.sizeItems?.[0]?.value ?? '' };
};
