export { OrderCollectionSection, type OrderCollectionSectionProps } from './OrderCollectionSection';
export { orderCollectionSectionStylesCreator, type OrderCollectionSectionStyles } from './orderCollectionSectionStylesCreator';
