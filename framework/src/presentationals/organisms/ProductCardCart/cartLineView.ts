import type { Price } from '../../../features/product/types/price';

/** The price fields of a bag line the card reads. */
export type CartLinePrice = Price & {
  amount: number;
  finalAmount: number;
  /** The line's promotions as the price molecule reads them. */
  promotions?: readonly unknown[];
};

export interface CartLineSwatch {
  type?: string;
  value?: string;
  disabled?: boolean;
  attribute_title?: string;
  attribute_name?: string;
  rgb_color?: string;
  swatchImage?: string;
}

export interface CartLineGiftCard {
  email: string;
  name: string;
  cardNumber?: string;
  personalisationOption: string;
}

/** What the bag card reads of a bag line; every bag line record has these fields. */
export interface CartLineView {
  itemId: number | string;
  name: string;
  quantity: number;
  price: CartLinePrice;
  stock: { status: string; availableQuantity?: number; isLowStock?: boolean };
  currentProductCode: string;
  currentProductVariantCode: string;
  productType?: string;
  freeGift?: boolean;
  collectionLabels?: readonly string[];
  chipsTags?: readonly string[];
  isFewSizesLeft?: boolean;
  isOnlyOneVariantAndSize?: boolean;
  brandName?: string;
  swatchImageForPDP?: string;
  styleRelatedProductsItem?: CartLineSwatch;
  sizeItem?: { attribute_name?: string; value?: string };
  cardData?: CartLineGiftCard;
  orderedVariant?: { attributes?: readonly { label: string; value: string; imageUrl?: string }[] };
}

export interface CardLayoutConfig {
  actionIconSize?: number;
  disabled?: boolean;
}
