export { OrderCardWriteReviewSection, type OrderCardWriteReviewSectionProps } from './OrderCardWriteReviewSection';
export { orderCardWriteReviewSectionStylesCreator, type OrderCardWriteReviewSectionStyles } from './orderCardWriteReviewSectionStylesCreator';
