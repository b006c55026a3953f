export { OrderCardWriteReviewSection, type OrderCardWriteReviewSectionProps } from './OrderCardWriteReviewSection';
