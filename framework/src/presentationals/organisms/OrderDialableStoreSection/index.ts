export { OrderDialableStoreSection, type OrderDialableStoreSectionProps } from './OrderDialableStoreSection';
export { orderDialableStoreStyleCreator } from './orderDialableStoreStyleCreator';
