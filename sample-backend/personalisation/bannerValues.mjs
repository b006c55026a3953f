import { catalogue } from '../catalogue/generate.mjs';
import { productFixtures } from '../catalogue/fixtures.mjs';
import { pricesIn } from '../catalogue/productParts.mjs';
import { markets } from '../catalogue/requestLocale.mjs';
import { productName, productPageUrl } from '../catalogue/productTexts.mjs';

const COUNTDOWN_HOURS = 26;
const ARABIC_CURRENCY = { AED: 'د.إ', KWD: 'د.ك' };

const priceText = (amount, { currency, decimals }, language) => {
  const number = amount.toFixed(decimals);
  return language === 'ar' ? `${number} ${ARABIC_CURRENCY[currency] ?? currency}` : `${currency} ${number}`;
};

/** The content service's countdown fields for a moment: UTC, the month counted from 1. */
const countdownFields = (date) => ({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), hour: date.getUTCHours(), minute: date.getUTCMinutes() });

/** A price tag of a named catalogue product: its page's link and its prices in the market, in the language. */
const productTag = ({ $productTag: name, ...tag }, market, language) => {
  const product = catalogue().productsByCode.get(productFixtures[name].sku);
  const locale = markets[market] ?? markets.ae;
  const prices = pricesIn(product, locale);
  const onSale = prices.finalPrice < prices.price;
  return {
    ...tag,
    label: tag.label ?? productName(product, language),
    link: productPageUrl(product),
    price: priceText(prices.price, locale, language),
    ...(onSale ? { salePrice: priceText(prices.finalPrice, locale, language) } : {}),
  };
};

/**
 * A banner's values that depend on the request: price tags of catalogue products in the market's
 * currency, and countdowns that end 26 hours from now.
 */
export const withBannerValues = (value, market, language, now = Date.now()) => {
  if (Array.isArray(value)) return value.map((item) => withBannerValues(item, market, language, now));
  if (!value || typeof value !== 'object') return value;
  if (typeof value.$productTag === 'string') return productTag(value, market, language);
  if (value.$countdown === true) {
    const ends = countdownFields(new Date(now + COUNTDOWN_HOURS * 3600_000));
    return Object.fromEntries([...Object.entries(value).filter(([key]) => key !== '$countdown'), ...Object.entries(ends)]);
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withBannerValues(item, market, language, now)]));
};
