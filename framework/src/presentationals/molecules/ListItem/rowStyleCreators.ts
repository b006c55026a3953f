// The row variants' style creators, fetched together with the first row that needs one.
export { listItemRadioStylesCreator } from './variants/ListItemCheckRadio/listItemRadioStylesCreator';
export { listItemWithActionStylesCreator } from './variants/ListItemAction/listItemWithActionStylesCreator';
export { listItemCategoryStylesCreator } from './variants/ListItemCategory/listItemCategoryStylesCreator';
export { listItemWithDetailsStylesCreator } from './variants/ListItemDetails/listItemWithDetailsStylesCreator';
export { listItemWithLabelStylesCreator } from './variants/ListItemIconImage/listItemWithLabelStylesCreator';
export { listItemWithRatingStylesCreator } from './variants/ListItemWithRating/listItemWithRatingStylesCreator';
export { listItemPaymentStylesCreator } from './variants/ListItemPayment/listItemPaymentStylesCreator';
export { listItemExpandedCreator } from './variants/ListItemExpanded/listItemExpandedCreator';
export { listItemCountdownStylesCreator } from './variants/ListItemCountdown/listItemCountdownStylesCreator';
