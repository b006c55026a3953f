import { giftProductOf } from '../catalogue/giftProduct.mjs';
import { rawProductRecord } from '../catalogue/rawProduct.mjs';
import { inLanguage } from '../catalogue/requestLocale.mjs';
import { applicablePaymentMethods, cashOnDeliverySurcharge, isBagSlotEligible, productShippingMethods } from './deliveryRules.mjs';
import { coupons, freeGiftRule } from './shopRules.mjs';
import { eGiftLineReply, isEGiftLine } from '../egift/eGiftLines.mjs';
import { memberBenefitsReply } from '../members/memberBagBenefits.mjs';

const round = (value, decimals) => Number(value.toFixed(decimals));

/** A Kivo QR offer's saving: a percentage of what is left to pay, or a fixed amount, never more than that. */
const kivoOfferDiscount = (offer, payable, decimals) => {
  if (!offer || payable <= 0) return 0;
  const saving = offer.valueType === 'percentage' ? (payable * offer.value) / 100 : offer.value;
  return round(Math.min(Math.max(saving, 0), payable), decimals);
};
const stockEntry = ({ status, quantity }) => ({ stock_status: status, available_quantity: quantity, max_sale_qty: Math.min(quantity, 5) });

/** A size's or a simple product's stock as the bag sees it now: the catalogue's, or what a test set. */
export const stockOf = (product, variantCode, overrides) => {
  const own = variantCode ? product.variants.find((variant) => variant.code === variantCode)?.stock : product.stock;
  return overrides.stock(variantCode ?? product.productCode) ?? own ?? { status: 'out-of-stock', quantity: 0 };
};

/** The most of a line the shop sells: the stock, at most five. */
export const saleLimitOf = (stock) => (stock.status === 'out-of-stock' ? 0 : Math.min(stock.quantity, 5));

const unitPrices = (product, locale, overrides) =>
  overrides.price(product.productCode, locale.market) ?? { price: product.prices.price[locale.market], finalPrice: product.prices.finalPrice[locale.market] };

const attributeLabel = (product, variantCode, code) =>
  product.variants.find((variant) => variant.code === variantCode)?.attributes.find((attribute) => attribute.code === code)?.label;

// The catalogue's record with a test's prices and stock laid over it.
const orderedProduct = (shop, product, locale, overrides) => {
  const record = rawProductRecord(product, shop.styles.get(product.styleCode), locale);
  const { price, finalPrice } = unitPrices(product, locale, overrides);
  const prices = [{ amount: price, type: 'regular-price' }, { amount: finalPrice, type: 'current-price' }];
  return {
    ...record,
    big_ticket: Boolean(product.bigTicket),
    shipping_methods: productShippingMethods(product, locale.language),
    stock_level_aggregation: [stockEntry(overrides.stock(product.productCode) ?? product.stock)],
    price_range: record.price_range.map((range) => ({ ...range, maximum_price: { ...range.maximum_price, prices } })),
    variants: (record.variants ?? []).map((variant) => ({
      ...variant,
      // A bag line's variant names its values too, as the size row shows them.
      variant_attributes: variant.variant_attributes.map((attribute) => ({ ...attribute, name: attributeLabel(product, variant.product_code, attribute.code) })),
      stock: [stockEntry(stockOf(product, variant.product_code, overrides))],
      price: variant.price.map((entry) => ({ ...entry, prices })),
    })),
  };
};

const lineOf = (shop, bagId, line, locale, overrides) => {
  if (isEGiftLine(line)) return eGiftLineReply(bagId, line, locale);
  const product = shop.productsByCode.get(line.productCode);
  if (!product) return undefined;
  const ordered = orderedProduct(shop, product, locale, overrides);
  const free = line.kind === 'free_gift' || line.kind === 'free_sample';
  const unit = free ? 0 : unitPrices(product, locale, overrides).finalPrice;
  const variant = line.variantCode ? ordered.variants.find(({ product_code }) => product_code === line.variantCode) : undefined;
  return {
    item_id: line.itemId,
    sku: line.variantCode ?? line.productCode,
    name: ordered.name,
    quantity: line.quantity,
    price: unit,
    quote_id: bagId,
    product_type: product.kind.productType === 'simple' ? 'simple' : 'configurable',
    extension_attributes: {
      ...(line.kind === 'free_gift' ? { is_free_gift: true, promo_rule_id: freeGiftRule.id, parent_product_sku: product.productCode, image_url: ordered.media?.[0]?.base_url } : {}),
      ...(line.kind === 'free_sample' ? { is_free_sample: 1 } : {}),
      big_ticket: Boolean(product.bigTicket),
      few_in_stock: stockOf(product, line.variantCode, overrides).status === 'low-stock',
    },
    ordered_product: ordered,
    ...(variant ? { ordered_variant: variant } : {}),
  };
};

/** The coupon the bag holds, its rule and its reduction of the paid lines. */
export const couponDiscount = (bag, subtotal, decimals) => {
  const rule = bag.coupon ? coupons[bag.coupon] : undefined;
  return rule ? round((subtotal * rule.percent) / 100, decimals) : 0;
};

// The billing address with the billed person's contact laid over it, as the billing save keeps them apart.
const billingOf = (checkout) => (checkout?.billingAddress || checkout?.billingContact ? { ...checkout.billingAddress, ...checkout.billingContact } : null);

// The checkout's delivery as the bag keeps it: its first shipping address, with its method and store attributes.
const deliveryOf = (checkout) =>
  checkout?.address
    ? { shipping_addresses: [{ address: checkout.address, method: checkout.method ?? null, extension_attributes: checkout.extensionAttributes ?? null }], billing_address: billingOf(checkout) }
    : { shipping_addresses: [], billing_address: billingOf(checkout) };

/** The whole bag reply, built now from the catalogue in the request's market and language, with the checkout's delivery. */
export const cartReply = ({ shop, bagId, bag, locale, overrides }) => {
  const items = bag.lines.map((line) => lineOf(shop, bagId, line, locale, overrides)).filter(Boolean);
  const subtotal = round(
    items.reduce((sum, line) => sum + line.price * line.quantity, 0),
    locale.decimals,
  );
  const discount = couponDiscount(bag, subtotal, locale.decimals);
  const kivoDiscount = kivoOfferDiscount(bag.kivoOffer, subtotal - discount, locale.decimals);
  const member = memberBenefitsReply(bag, subtotal - discount - kivoDiscount, locale);
  const exclusive = Boolean(bag.coupon && coupons[bag.coupon]?.exclusive);
  const rules = [bag.lines.some((line) => line.kind === 'free_gift') ? freeGiftRule.id : undefined, bag.coupon ? `coupon-${bag.coupon}` : undefined].filter(Boolean);
  const checkout = bag.checkout ?? {};
  const shipping = checkout.method?.price_incl_tax ?? 0;
  const surcharge = checkout.paymentMethod === 'cashondelivery' ? cashOnDeliverySurcharge[locale.market] : 0;
  const grandTotal = round(subtotal - discount - kivoDiscount - member.discount + shipping + surcharge, locale.decimals);
  // The eGift redemption pays part of the total; what is left is paid another way.
  const redeemed = bag.eGift ? Math.min(bag.eGift.amount, grandTotal) : 0;
  return {
    cart: {
      id: bagId,
      items,
      items_quantity: items.reduce((sum, line) => sum + line.quantity, 0),
      applied_rule_ids: rules.join(','),
      applied_rule_ids_with_discount: discount ? `coupon-${bag.coupon}` : '',
      currency: locale.currency,
      extension_attributes: {
        has_exclusive_coupon: exclusive,
        kivo_qr_offer_code: bag.kivoOffer?.code ?? '',
        // A Kivo card on the bag makes it run under that programme.
        ...(bag.loyaltyCard ? { loyalty_type: 'kivo', loyalty_card: bag.loyaltyCard } : { loyalty_type: 'zephly_member' }),
        // What cash on delivery costs in the market, chosen or not; the totals hold what is charged.
        surcharge: cashOnDeliverySurcharge[locale.market],
        mobile_number_verified: Boolean(checkout.mobileNumberVerified),
        is_hfd_booking_eligible: isBagSlotEligible(bag, shop),
        ...member.extension,
      },
      hps_redemption_card_number: bag.eGift?.cardNumber ?? null,
      delivery: deliveryOf(checkout),
      payment: {
        applicable_payment_methods: (overrides?.paymentMethods?.(locale.market) ?? applicablePaymentMethods[locale.market]).map((code) => ({ code })),
        ...(checkout.paymentMethod ? { selected_payment_method: { code: checkout.paymentMethod } } : {}),
      },
    },
    totals: {
      subtotal,
      subtotal_incl_tax: subtotal,
      discount_amount: -discount,
      kivo_promotion_discount: kivoDiscount,
      shipping_incl_tax: shipping,
      grand_total: grandTotal,
      base_grand_total: grandTotal,
      coupon_code: bag.coupon,
      base_currency_code: locale.currency,
      hps_redeemed_amount: bag.eGift?.amount ?? 0,
      hps_current_balance: bag.eGift?.balance ?? 0,
      hps_payable_balance: round(grandTotal - redeemed, locale.decimals),
      total_segments: [
        { code: 'subtotal', title: inLanguage({ en: 'Subtotal', ar: 'المجموع الفرعي' }, locale.language), value: subtotal },
        { code: 'shipping', value: shipping },
        { code: 'surcharge', value: surcharge },
        { code: 'voucher_discount', value: -member.discount },
        // What points pay of the grand total, as their redemption valued them.
        { code: 'kivo_payment', value: Math.min(bag.kivoPoints?.value ?? 0, grandTotal) },
        { code: 'grand_total', value: grandTotal },
      ],
      items: items.map(({ item_id, price, quantity }) => ({ item_id, price, qty: quantity, row_total: round(price * quantity, locale.decimals) })),
    },
  };
};

/** The free gift comes and goes with the paid subtotal; the gift is the shop's gift product. */
export const applyFreeGiftRule = (shop, bag, locale, overrides, newItemId) => {
  const paid = bag.lines.filter((line) => line.kind === 'product');
  const subtotal = paid.reduce((sum, line) => {
    const product = shop.productsByCode.get(line.productCode);
    return sum + (product ? unitPrices(product, locale, overrides).finalPrice * line.quantity : 0);
  }, 0);
  const hasGift = bag.lines.some((line) => line.kind === 'free_gift');
  const earned = subtotal >= freeGiftRule.threshold[locale.market];
  if (earned && !hasGift) {
    const gift = giftProductOf(shop);
    if (gift) bag.lines.push({ itemId: newItemId(), productCode: gift.productCode, variantCode: undefined, quantity: 1, kind: 'free_gift' });
  }
  if (!earned && hasGift) bag.lines = bag.lines.filter((line) => line.kind !== 'free_gift');
};
