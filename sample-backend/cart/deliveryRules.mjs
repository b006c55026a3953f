import { catalogue } from '../catalogue/generate.mjs';
import { inLanguage } from '../catalogue/requestLocale.mjs';

/** The app's carrier and method codes. */
export const HOME_DELIVERY = 'home_delivery';
export const CLICK_AND_COLLECT = 'click_and_collect';
export const NONE = '_';

const homeServices = {
  standard: { price: { ae: 15, kw: 1.5 }, label: { en: 'Standard delivery', ar: 'توصيل عادي' } },
  same_day: { price: { ae: 25, kw: 2.5 }, label: { en: 'Same-day delivery', ar: 'توصيل في نفس اليوم' } },
  express: { price: { ae: 30, kw: 3 }, label: { en: 'Express delivery', ar: 'توصيل سريع' } },
};
// Offered by the estimate only: the two-hour express service of the express carrier.
const expressService = { ex1_ex001: { price: { ae: 45, kw: 4.5 }, label: { en: 'Express in 2 hours', ar: 'توصيل سريع خلال ساعتين' } } };
const estimateServices = { ...homeServices, ...expressService };
/** The area whose addresses get standard delivery alone (Kuwait's Sulaibiya). */
export const STANDARD_ONLY_AREA = '204';
const areaOf = (address) => (Array.isArray(address?.custom_attributes) ? address.custom_attributes.find((entry) => entry?.attribute_code === 'area')?.value : undefined);
const carrierTitles = {
  [HOME_DELIVERY]: { en: 'Home delivery', ar: 'التوصيل إلى المنزل' },
  [CLICK_AND_COLLECT]: { en: 'Click and collect', ar: 'اطلب واستلم' },
};
const collectLabel = { en: 'Collect in store', ar: 'الاستلام من المتجر' };

/** Cash on delivery adds this to the total, per market. */
export const cashOnDeliverySurcharge = { ae: 10, kw: 1 };
/** Paid through the phone's payment sheet; no market offers them unless a test does. */
export const APPLE_PAY_CODES = ['checkout_com_upapi_applepay', 'checkout_com_applepay'];
/** The payment methods a checkout allows, per market. */
export const applicablePaymentMethods = {
  ae: ['checkout_com_upapi', 'cashondelivery', 'tabby', 'tamara', 'hps_payment'],
  kw: ['checkout_com_upapi', 'checkout_com_upapi_knet', 'cashondelivery', 'hps_payment'],
};

// Big-ticket products go home only, and by standard delivery; every other one of them can have a slot booked.
const bigTickets = () => catalogue().products.filter((product) => product.bigTicket);
export const isSlotEligible = (product) => Boolean(product.bigTicket) && bigTickets().indexOf(product) % 2 === 0;

/** A bag takes a delivery appointment when it holds big-ticket products, every one of them slot-eligible. */
export const isBagSlotEligible = (bag, shop) => {
  const tickets = bag.lines.map((line) => shop.productsByCode.get(line.productCode)).filter((product) => product?.bigTicket);
  return tickets.length > 0 && tickets.every(isSlotEligible);
};

/** The ways a product can be shipped, as its bag line names them. */
export const productShippingMethods = (product, language) => {
  const services = product.bigTicket ? ['standard'] : Object.keys(homeServices);
  const home = services.map((service) => ({
    carrier_code: HOME_DELIVERY,
    carrier_service_code: service,
    label: inLanguage(homeServices[service].label, language),
    title: inLanguage(carrierTitles[HOME_DELIVERY], language),
  }));
  return product.bigTicket ? home : [...home, { carrier_code: CLICK_AND_COLLECT, carrier_service_code: CLICK_AND_COLLECT, label: inLanguage(collectLabel, language), title: inLanguage(carrierTitles[CLICK_AND_COLLECT], language) }];
};

/** An address the market delivers to: its own country, a city, a street line and its custom attributes. */
export const isDeliverableAddress = (address, market) =>
  Boolean(address) &&
  String(address.country_id ?? '').toLowerCase() === market &&
  typeof address.city === 'string' && address.city !== '' &&
  Array.isArray(address.street) && typeof address.street[0] === 'string' && address.street[0] !== '' &&
  Array.isArray(address.custom_attributes);

/** The home-delivery methods an address gets for these products: the services every product and the address's area allow. */
export const estimateMethods = (products, market, language, address) => {
  const standardOnly = areaOf(address) === STANDARD_ONLY_AREA || products.some((product) => product.bigTicket);
  const allowed = Object.keys(estimateServices).filter((service) => !standardOnly || service === 'standard');
  return allowed.map((service) => ({
    carrier_code: HOME_DELIVERY,
    method_code: service,
    carrier_title: inLanguage(carrierTitles[HOME_DELIVERY], language),
    method_title: inLanguage(estimateServices[service].label, language),
    price_incl_tax: estimateServices[service].price[market],
    amount: estimateServices[service].price[market],
    available: true,
  }));
};

/** Collection in store, offered when the app says the bag can be collected and every product allows it. */
export const collectionMethod = (products, language) =>
  products.length > 0 && products.every((product) => !product.bigTicket)
    ? {
        carrier_code: CLICK_AND_COLLECT,
        method_code: CLICK_AND_COLLECT,
        carrier_title: inLanguage(carrierTitles[CLICK_AND_COLLECT], language),
        method_title: inLanguage(collectLabel, language),
        price_incl_tax: 0,
        amount: 0,
        available: true,
      }
    : undefined;

/** The method a carrier and method code name for these products, or nothing when the pair is not offered. */
export const methodFor = ({ carrier, method }, products, market, language, address) => {
  if (carrier === CLICK_AND_COLLECT && method === CLICK_AND_COLLECT)
    return products.every((product) => !product.bigTicket) ? { carrier_code: CLICK_AND_COLLECT, method_code: CLICK_AND_COLLECT, price_incl_tax: 0 } : undefined;
  return estimateMethods(products, market, language, address).find((entry) => entry.carrier_code === carrier && entry.method_code === method);
};
