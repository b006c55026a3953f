/*
 * Builds the data for two bag changes: the configurable options of a product being added, and the
 * fields of a gift-card line being replaced. The first narrows from the style to one product, then
 * to one of its variants, and translates that variant's attributes into option ids. The second
 * carries the line's texts over and takes the amount and design from the caller.
 */
import type { RawProduct } from '../../types/raw';
import { getProductVariant, getStyleRelatedProduct } from '../productDetails/prepareProductDetailsData';

export interface ConfigurableItemOption {
  option_id: string | number | undefined;
  option_value_id: string;
}

/** The bag request's options: each chosen attribute of the variant that is a choice of the product. */
export const prepareItemForAddingToCart = ({
  data,
  productCode,
  productVariantCode,
}: {
  data: RawProduct;
  productCode: string | null | undefined;
  productVariantCode: string | null | undefined;
}): ConfigurableItemOption[] => {
  // The product must be settled first, because the variant is looked up within it; a variant code
  // of a sibling product finds nothing here.
  const product = getStyleRelatedProduct(data, productCode);
  const variant = getProductVariant(product, productVariantCode);
  // No variant means an empty list. Otherwise a size attribute with value 1, matched to an option
  // with id 93, becomes option_id 93 and option_value_id 1; an attribute without a matching option
  // adds nothing.
  return (variant?.variant_attributes ?? []).flatMap(({ code, value }) => {
    const option = product.configurable_options?.find(({ attribute_code }) => attribute_code === code);
    return option ? [{ option_id: option.id, option_value_id: value }] : [];
  });
};

interface GiftCardLine {
  item_id?: string | number;
  extension_attributes?: {
    egift_options?: {
      hps_giftcard_message?: string | null;
      hps_giftcard_recipient_email?: string | null;
      hps_giftcard_recipient_name?: string | null;
      hps_giftcard_sender_name?: string | null;
      hps_giftcard_sender_email?: string | null;
    } | null;
  } | null;
}

export interface GiftCardReplacement {
  itemId: string | number | undefined;
  sku: string;
  amount: number;
  message: string | null;
  recipientEmail: string | null;
  recipientName: string | null;
  senderName: string | null;
  senderEmail: string | null;
}

/**
 * Uses || rather than ??, so an empty text becomes null as well.
 */
const textOrNull = (text: string | null | undefined): string | null => text || null;

/** The fields that replace a gift-card bag line with another design or amount. */
export const prepareCardDataForAddingToCart = ({ cardData, price, style }: { cardData: GiftCardLine; price: number | string; style: string }): GiftCardReplacement => {
  // If either level is missing or null, options is undefined and all five texts below become null.
  const options = cardData.extension_attributes?.egift_options;
  return {
    itemId: cardData.item_id,
    sku: style,
    amount: Number(price),
    message: textOrNull(options?.hps_giftcard_message),
    recipientEmail: textOrNull(options?.hps_giftcard_recipient_email),
    recipientName: textOrNull(options?.hps_giftcard_recipient_name),
    senderName: textOrNull(options?.hps_giftcard_sender_name),
    senderEmail: textOrNull(options?.hps_giftcard_sender_email),
  };
};
