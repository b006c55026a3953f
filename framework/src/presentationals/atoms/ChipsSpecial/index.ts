export { ChipsSpecialBase, type ChipsSpecialProps } from './ChipsSpecialBase';
export {
  discountChipsSpecialStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  productPromoChipsSpecialStylesCreator,
  ratingsChipsSpecialStylesCreator,
  type ChipsSpecialStyles,
} from './chipsSpecialStylesCreators';
export {
  DiscountChipsSpecial,
  OfferAndRewardChipsSpecial,
  ProductPromoChipsSpecial,
  RatingsChipsSpecial,
  type DiscountChipsSpecialProps,
  type ProductPromoChipsSpecialProps,
  type RatingsChipsSpecialProps,
} from './specialChipKinds';
