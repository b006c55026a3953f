/*
 * Turns a stored order into the record the app reads, in the language of the request. orderRecord
 * is the entry point: it prices every line through orderedLine, sums those amounts into the
 * totals, then adds the delivery part from shippingOf and any returns from returnOf. Amounts,
 * status and contact come from the order itself, while product names, store texts and carrier
 * titles are looked up on each call, so one order can be read in English or Arabic. Details an
 * order lacks are filled from the customer passed in, the market's fixed home and store, or zero
 * charges.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { rawProduct } from '../catalogue/rawProduct.mjs';
import { inLanguage, markets } from '../catalogue/requestLocale.mjs';
import { placesOf } from '../stores/storePlaces.mjs';

/**
 * toFixed gives text, so Number turns it back into an amount: 0.1 + 0.2 at two decimals becomes
 * 0.3, and trailing zeros are lost.
 */
const round = (value, decimals) => Number(value.toFixed(decimals));
// The order names its carrier in the language it is read in, as the checkout's methods do.
const carrierTitles = { home: { en: 'Zo Delivery', ar: 'توصيل زو' }, collection: { en: 'Click & Collect', ar: 'اطلب واستلم' } };

/**
 * Keyed by the lower-case market that orders carry. The area and governate values are option codes
 * of the address form, so 101 under 10 reads as Al Barsha in Dubai; keep the two in step.
 */
const stores = {
  ae: { code: 'ZO-DXB-1', title: { en: 'Zo Mall of the Emirates', ar: 'زو مول الإمارات' }, phone: '+971 4 555 0100', street: { en: 'Sheikh Zayed Road', ar: 'شارع الشيخ زايد' }, building: 'Gate 3', area: '101', governate: '10', latitude: '25.1181', longitude: '55.2006' },
  kw: { code: 'ZO-KWI-1', title: { en: 'Zo Avenues', ar: 'زو الأفنيوز' }, phone: '+965 2 555 0100', street: { en: 'Fifth Ring Road', ar: 'الدائري الخامس' }, building: 'Phase 2', area: '201', governate: '20', latitude: '29.3030', longitude: '47.9360' },
};
/**
 * Serves as the billing address of every order in the market, and as the delivery address when a
 * home delivery order keeps none.
 */
const homes = {
  ae: { city: 'Dubai', country_id: 'AE', street: ['Al Wasl Road'], extension_attributes: { area: '101', governate: '10', address_road_segment: 'Street 4', address_building_segment: 'Villa 12', checkout_fields: '{}' } },
  kw: { city: 'Kuwait City', country_id: 'KW', street: ['Block 3'], extension_attributes: { area: '201', governate: '20', address_road_segment: 'Street 15', address_building_segment: 'House 9', checkout_fields: '{}' } },
};
const eGiftImage = '/images/egift/birthday.svg';

// An order's address names its parts in extension attributes; the checkout it was placed from keeps them as a list.
const orderAddressOf = ({ custom_attributes: attributes, ...address }) =>
  Array.isArray(attributes)
    ? { ...address, extension_attributes: { ...address.extension_attributes, ...Object.fromEntries(attributes.map(({ attribute_code: code, value }) => [code, value])) } }
    : address;

const orderedLine = (order, line, locale) => {
  const { decimals } = markets[order.market];
  // Unit prices are multiplied first and rounded once per line, so no rounding error is multiplied
  // by the quantity. With a price of 100, a finalPrice of 75 and 2 pieces, the line shows 200 and
  // 150.
  const base = { id: line.itemId, qty_ordered: line.quantity, totals: { original_price: round(line.price * line.quantity, decimals), price_incl_tax: round(line.finalPrice * line.quantity, decimals) } };
  // An eGift line returns before the catalogue lookup, as it is described by its recipient and
  // amount and not by a catalogue product.
  if (line.kind === 'egift') {
    return {
      ...base,
      name: inLanguage({ en: 'eGift card', ar: 'بطاقة هدية إلكترونية' }, locale.language),
      product_code: 'ZO-EGIFT',
      product_type: 'virtual',
      product_options: [JSON.stringify({ hps_giftcard_recipient_name: line.recipient.name, hps_giftcard_recipient_email: line.recipient.email, hps_giftcard_message: line.recipient.message ?? '', amount: line.amount })],
      ordered_product: { product_code: 'ZO-EGIFT', name: 'eGift card', external_attributes: {}, categorisation: [] },
      extension_attributes: { image_url: eGiftImage, is_returnable: false },
    };
  }
  // The catalogue supplies the description and flags only; the amounts above stay those kept on
  // the line. The product must still be in the catalogue, because its flags are read directly.
  const product = catalogue().productsByCode.get(line.productCode);
  const ordered = rawProduct(product, { ...markets[order.market], language: locale.language });
  // May be undefined, for a line without a variant or one the product no longer lists;
  // ordered_variant then carries just the product code.
  const variant = ordered.variants?.find((entry) => entry.product_code === line.variantCode);
  // completeOrder stores free samples under this same kind, so one test covers both. A gift takes
  // the gift rule id in place of any promotion and can't be returned, whatever the product says.
  const isGift = line.kind === 'free_gift';
  return {
    ...base,
    name: ordered.name,
    product_code: line.variantCode ?? line.productCode,
    product_type: ordered.product_type,
    applied_rule_ids: isGift ? 'promo-free-gift' : (line.promotion ?? ''),
    applied_rule_ids_with_discount: isGift ? 'promo-free-gift' : (line.promotion ?? ''),
    auto_select: Boolean(line.promotion) || isGift,
    big_ticket: Boolean(product.bigTicket),
    ordered_product: ordered,
    ordered_variant: variant ?? { product_code: line.productCode },
    extension_attributes: {
      is_free_gift: isGift,
      image_url: isGift ? ordered.media?.[0]?.base_url : undefined,
      is_returnable: !isGift && Boolean(product.returnable),
    },
  };
};

// The seeded orders' store: the market's first store, written as an order keeps it.
const seededStoreOf = (market, language) => {
  // The address is written as a list of code and value pairs, with texts resolved to one language.
  const store = stores[market];
  return {
    code: store.code,
    title: inLanguage(store.title, language),
    phone: store.phone,
    latitude: store.latitude,
    longitude: store.longitude,
    address: [
      { code: 'street', value: inLanguage(store.street, language) },
      { code: 'address_building_segment', value: store.building },
      { code: 'area', value: store.area },
      { code: 'governate', value: store.governate },
      { code: 'telephone', value: store.phone },
    ],
  };
};

// A placed order's store is the place chosen at checkout, in the request's language.
const chosenStoreOf = (code, market, language) => {
  // Gives undefined when the market has no place with this code, which storeOf relies on to fall
  // back to the seeded store.
  const place = placesOf(market, language).find((entry) => entry.store_code === code);
  if (!place) return undefined;
  // A place can list several numbers split by "/", and the first is kept: "111 / 222" gives "111",
  // and no phone gives "".
  const phone = String(place.store_phone ?? '').split('/')[0].trim();
  return { code: place.store_code, title: place.store_name, phone, latitude: String(place.latitude), longitude: String(place.longitude), address: place.address };
};

/**
 * The seeded store answers in two cases: the order names no store code, or its code matches no
 * place in the market.
 */
const storeOf = (order, language) => (order.shipping.storeCode && chosenStoreOf(order.shipping.storeCode, order.market, language)) || seededStoreOf(order.market, language);

const shippingOf = (order, locale) => {
  // An order without tracking gets an empty list here, which lets track_id below fall back to ""
  // without a further check.
  const { type, method, track = [], booking } = order.shipping;
  const collection = type === 'click_and_collect';
  // Stays undefined for home delivery and virtual orders, so their store fields come out empty,
  // with null for the phone. Such orders also get no collection code, which needs both a
  // collection order and the status READY FOR COLLECTION.
  const store = collection ? storeOf(order, locale.language) : undefined;
  return {
    method,
    track,
    address: collection || type === 'virtual' ? { city: '', country_id: order.market.toUpperCase(), street: [] } : orderAddressOf(order.shipping.address ?? homes[order.market]),
    extension_attributes: {
      carrier_code: collection ? 'click_and_collect' : 'home_delivery',
      carrier_title: inLanguage(collection ? carrierTitles.collection : carrierTitles.home, locale.language),
      click_and_collect_type: type === 'virtual' ? 'home_delivery' : type,
      store_address: store?.address ?? [],
      store_code: store?.code ?? '',
      store_title: store?.title ?? '',
      track_id: track[0]?.track_number ?? '',
      store_phone: store?.phone ?? null,
      store_latitude: store?.latitude ?? '',
      store_longitude: store?.longitude ?? '',
      collection_code: collection && order.status === 'READY FOR COLLECTION' ? `ZO-COLLECT-${order.id}` : undefined,
    },
    ...(booking ? { booking } : {}),
  };
};

/**
 * Looked up by a return's key for both its own status and the customer status of its items, so a
 * new key needs a text here in both languages.
 */
const returnStatusTexts = {
  request_raised: { en: 'Return requested', ar: 'تم طلب الإرجاع' },
  request_accepted: { en: 'Return accepted', ar: 'تم قبول الإرجاع' },
  courier_assigned: { en: 'Courier assigned', ar: 'تم تعيين مندوب' },
  collection_initiated: { en: 'Collection on its way', ar: 'الاستلام في الطريق' },
  goods_collected: { en: 'Items collected', ar: 'تم استلام المنتجات' },
  customer_cancelled_return: { en: 'Return cancelled', ar: 'تم إلغاء الإرجاع' },
  return_rejected: { en: 'Return rejected', ar: 'تم رفض الإرجاع' },
};

// A label to print exists once a courier is on the way.
export const LABELLED = ['courier_assigned', 'collection_initiated'];

/**
 * The status belongs to the whole return, so its items all show the same text; quantities and
 * rejection reasons are per item. The label path appears only while the key is in LABELLED.
 */
const returnOf = (order, entry, locale) => ({
  return_status_key: entry.key,
  return_status: inLanguage(returnStatusTexts[entry.key], locale.language),
  return_description: inLanguage({ en: 'FAST courier collects the items within 3 working days', ar: 'يستلم المندوب المنتجات خلال 3 أيام عمل' }, locale.language),
  store_id: markets[order.market].storeId,
  increment_id: entry.increment_id,
  ...(LABELLED.includes(entry.key) ? { awb_path: `/customer/order/returns/${entry.increment_id}/label` } : {}),
  items: entry.items.map((item) => ({
    order_item_id: item.itemId,
    qty_requested: item.qty,
    qty_returned: item.returned,
    reason: item.reason,
    extension_attributes: {
      qty_rejected: item.rejected,
      customer_status: ` ${inLanguage(returnStatusTexts[entry.key], locale.language)} `,
      reason_description: item.rejection ? [{ reason_description: item.rejection }] : [],
    },
  })),
});

/** An order as the app reads it, built now in the request's language from what was frozen at placing. */
export const orderRecord = (order, customer, locale) => {
  // Decimals and currency follow the market the order was placed in, not the one the reader is in;
  // locale decides only the language.
  const { decimals, currency } = markets[order.market];
  const items = order.lines.map((line) => orderedLine(order, line, locale));
  // Adds the already rounded line amounts, so the subtotal agrees with the lines shown, and rounds
  // again to remove floating-point residue.
  const subtotal = round(items.reduce((sum, line) => sum + line.totals.price_incl_tax, 0), decimals);
  // Lines without a promotion drop out and repeats collapse, so three lines under one promotion
  // give one rule id and one description.
  const promotions = [...new Set(order.lines.map((line) => line.promotion).filter(Boolean))];
  // A placed bag's delivery, surcharge and discount, as charged; the seeded orders have none.
  const { shipping = 0, surcharge = 0, discount = 0 } = order.charges ?? {};
  // The discount is kept as a positive amount, so it is subtracted here and negated again in the
  // totals. A subtotal of 200 with discount 20, shipping 15 and surcharge 0 gives 195. A redeemed
  // eGift amount is not taken off; it stays in the payment record.
  const grandTotal = round(subtotal - discount + shipping + surcharge, decimals);
  // The customer is read only when the order keeps no contact of its own, so an order placed
  // through checkout doesn't need one.
  const contact = order.contact
    ? { firstname: order.contact.first_name, lastname: order.contact.last_name, email: order.contact.email, telephone: order.contact.telephone }
    : { firstname: customer.firstName, lastname: customer.lastName, email: customer.email, telephone: '+971500000001' };
  // Some fields depend on exact empty values. Only a null returnExpiration makes an order
  // ineligible for return; undefined would count as eligible. Accrued points go to one of two
  // fields by loyalty type, and the other is null. Redeemed points are shown as negative, so 40
  // becomes -40; without a redemption on the order, a vrn_redemption payment entry gives a fixed
  // -150. A programme saving of 0 is reported as null, while a redeemed value of 0 stays 0.
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    status_histories: order.histories,
    created_at: order.created_at,
    currency: { base_currency_code: currency, global_currency_code: currency, order_currency_code: currency, store_currency_code: currency },
    discount_description: promotions.map(() => inLanguage({ en: 'Buy 3 for 2', ar: 'اشترِ 3 بسعر 2' }, locale.language)).join(', '),
    applied_rule_ids: promotions.join(','),
    contact_info: contact,
    billing_address: homes[order.market],
    store_id: markets[order.market].storeId,
    extension_attributes: {
      payment_additional_info: order.payment,
      shipping_assignments: [{ shipping: shippingOf(order, locale) }],
      is_return_eligible: order.returnExpiration !== null,
      return_expiration: order.returnExpiration,
      surcharge,
      hfd_booking_information: order.shipping.booking ?? null,
      kivo_wallet_refund_allow: Boolean(order.walletRefund),
    },
    is_refundable: 1,
    items,
    totals: {
      discount_amount: -discount,
      shipping_incl_tax: shipping,
      subtotal_incl_tax: subtotal,
      base_grand_total: grandTotal,
      tax_amount: 0,
      grand_total: grandTotal,
      total_segments: [
        { code: 'subtotal', value: subtotal },
        { code: 'shipping', value: shipping },
        { code: 'surcharge', value: surcharge },
        { code: 'grand_total', value: grandTotal },
      ],
    },
    order_return: order.returns.length ? order.returns.map((entry) => returnOf(order, entry, locale)) : undefined,
    loyalty_type: order.loyalty?.type ?? 'zephly_member',
    loyalty_card: order.loyalty?.card ?? '',
    zephly_member_accrued_points: order.loyalty?.type === 'zephly_member' ? order.loyalty.points : null,
    vrn_accrued_points: order.loyalty?.type === 'kivo' ? order.loyalty.points : null,
    vrn_redeemed_points: order.loyalty?.redeemed ? -order.loyalty.redeemed.points : order.payment.some((entry) => entry.key === 'vrn_redemption') ? -150 : null,
    kivo_payment_value: order.loyalty?.redeemed?.value ?? null,
    kivo_promotion_discount: order.loyalty?.saving || null,
    shipping_description: order.shipping.type === 'click_and_collect' ? 'Click & Collect' : 'Standard delivery',
  };
};
