export { OrderCollectionDetails, type OrderCollectionDetailsProps } from './OrderCollectionDetails';
export { orderCollectionDetailsStylesCreator, type OrderCollectionDetailsStyles } from './orderCollectionDetailsStylesCreator';
