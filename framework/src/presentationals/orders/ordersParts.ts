// The my-orders screen's components and style creators: one chunk, fetched with the first of them drawn.
export { OrderCard, OrderCardProductItem, OrderCardText, OrderCardProductDivider, orderCardStylesCreator } from '../organisms/OrderCard';
export { OrderListReturnInfo } from '../organisms/OrderListReturnInfo';
export { OrderCardWriteReviewSection, orderCardWriteReviewSectionStylesCreator } from '../organisms/OrderCardWriteReviewSection';
export { MyOrdersTemplate, myOrdersTemplateStylesCreator } from '../templates/MyOrdersTemplate';
