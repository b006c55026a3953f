export { transformPriceString, type Price, type TransformPriceOptions } from './transformPriceString';
export { useDigitsAfterDot } from './useDigitsAfterDot';
export { useFinalPrice, type FinalPriceOptions } from './useFinalPrice';
export { usePriceString, type PriceStringOptions } from './usePriceString';
