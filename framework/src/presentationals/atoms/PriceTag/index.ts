export { PriceTag, type PricePoint, type PricePointTagBlock, type PriceTagProps } from './PriceTag';
export { priceTagStylesCreator, type PriceTagStyles } from './priceTagStylesCreator';
