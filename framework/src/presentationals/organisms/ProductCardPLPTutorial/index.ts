export { ProductCardPLPTutorial, type ProductCardPLPTutorialProps } from './ProductCardPLPTutorial';
export { ProductCardPLPTutorialInfo, type ProductCardPLPTutorialInfoProps } from './ProductCardPLPTutorialInfo';
export { productCardPLPTutorialStylesCreator, type ProductCardPLPTutorialStyles } from './productCardPLPTutorialStylesCreator';
export { getTopValue, type SwatchPosition, type SwatchRowLayout } from './getTopValue';
