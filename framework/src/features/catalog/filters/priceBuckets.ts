import { transformPriceString } from '../../../config/price/transformPriceString';
import type { Facet, FilterOption, RangeFilterConfig, Translate } from './types';

const LTE = '[lte]';
const GT = '[gt]';

/** The bucket id of granularity `step` with lower bound `lower`, as the backend's numeric filter reads it. */
export const priceBucketId = (lower: number, step: number): string =>
  lower === 0 ? `${LTE}${step}` : `${GT}${lower},${LTE}${lower + step}`;

/** The lower bound of the bucket a price falls in; a price not above one step stays in the first. */
export const priceBucketLowerBound = (price: number, step: number): number => {
  let lower = 0;
  if (price > lower + step) {
    lower += step;
    while (lower + step < price) lower += step;
  }
  return lower;
};

const bucketTexts = (lower: number, step: number, config: RangeFilterConfig, t: Translate) => {
  const format = (amount: number) => String(transformPriceString({ price: amount, digitsAfterDot: config.digitsAfterDot, isDigitsAfterDot: true }));
  if (lower === 0) {
    const values = { price: format(step) };
    return {
      title: t('productFilters.priceUnder', { ...values, currency: config.currency }),
      name: t('productFilters.priceUnder', { ...values, currency: config.currencyEn, lng: 'en' }),
      i18nextKey: 'productFilters.priceSymbolUnder',
      firstPrice: values.price,
      secondPrice: '',
    };
  }
  const values = { firstPrice: format(lower), secondPrice: format(lower + step) };
  return {
    title: t('productFilters.priceBetween', { ...values, currency: config.currency }),
    name: t('productFilters.priceBetween', { ...values, currency: config.currencyEn, lng: 'en' }),
    i18nextKey: 'productFilters.priceSymbolBetween',
    ...values,
  };
};

/** Price values gathered into buckets of one granularity, lowest first; only buckets that hold values. */
export const prepareRangeCheckboxFilterOptions = ({
  filter,
  config,
  granularity,
  t,
}: {
  filter: Facet;
  config: RangeFilterConfig;
  granularity: number;
  t: Translate;
}): FilterOption[] => {
  const values = [...(filter.options ?? [])].sort((a, b) => Number(a.value) - Number(b.value));
  const options: FilterOption[] = [];
  for (const value of values) {
    const lower = priceBucketLowerBound(Number(value.value), granularity);
    const { title, name, i18nextKey, firstPrice, secondPrice } = bucketTexts(lower, granularity, config, t);
    const existing = options.find((option) => option.title === title);
    if (existing) {
      existing.productCount += value.quantity;
      continue;
    }
    const id = priceBucketId(lower, granularity);
    options.push({
      id,
      title,
      value: id,
      productCount: value.quantity,
      metadata: { name, firstPrice, secondPrice, currency: config.currencyEn, i18nextKey },
    });
  }
  return options;
};
