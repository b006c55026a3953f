import { designName, pictureUrl, priceOfDesign } from './eGiftDesigns.mjs';

const OPTION_FIELDS = ['hps_giftcard_sender_name', 'hps_giftcard_sender_email', 'hps_giftcard_recipient_name', 'hps_giftcard_recipient_email', 'hps_giftcard_message'];
const MAX_TEXT = { hps_giftcard_message: 200 };

export const isEGiftLine = (line) => line.kind === 'egift' || line.kind === 'top_up';

/** A bag body that adds an eGift card: it names the gift card option. */
export const isEGiftBody = (body) => Boolean(body?.product_option?.extension_attributes?.hps_giftcard_item_option);

/**
 * The card line a version 4 body asks for, priced from the design, never from the body; or the
 * refusal message when the design, the amount or a text is not allowed.
 */
export const eGiftLineFromBody = (body, locale) => {
  const option = body.product_option.extension_attributes.hps_giftcard_item_option;
  const amount = typeof option.hps_custom_giftcard_amount === 'string' ? Number(option.hps_custom_giftcard_amount) : option.hps_custom_giftcard_amount;
  const price = priceOfDesign(body.parent_product_sku, amount, locale);
  if (price === undefined) return { refusal: 'The design or the amount is not offered' };
  const options = {};
  for (const field of OPTION_FIELDS) {
    const value = option[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' || value.length > (MAX_TEXT[field] ?? 254)) return { refusal: `${field} must be a text of at most ${MAX_TEXT[field] ?? 254} characters` };
    options[field] = value;
  }
  return { line: { kind: 'egift', productCode: body.parent_product_sku, quantity: 1, amount: price, options } };
};

/** The bag reply's line of an eGift card or a top-up: a virtual line priced at its amount. */
export const eGiftLineReply = (bagId, line, locale) => ({
  item_id: line.itemId,
  sku: line.productCode,
  name: designName(line.productCode, locale.language),
  quantity: line.quantity,
  price: line.amount,
  quote_id: bagId,
  product_type: 'virtual',
  extension_attributes: {
    ...(line.kind === 'top_up' ? { top_up_card_number: line.cardNumber } : { egift_options: { hps_custom_giftcard_amount: line.amount, ...line.options } }),
    product_media: [{ file: pictureUrl(line.productCode) }],
    big_ticket: false,
    few_in_stock: false,
  },
  ordered_product: { product_code: line.productCode, name: designName(line.productCode, locale.language), type_id: 'virtual', stock_level_aggregation: [{ stock_status: 'in-stock', max_sale_qty: 1 }] },
});
