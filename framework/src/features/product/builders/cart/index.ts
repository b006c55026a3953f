export {
  prepareCardDataForAddingToCart,
  prepareItemForAddingToCart,
  type ConfigurableItemOption,
  type GiftCardReplacement,
} from './prepareItemForAddingToCart';
