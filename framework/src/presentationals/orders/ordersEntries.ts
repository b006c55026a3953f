import { lazyEntriesOf } from '../helpers/lazyEntries';

const orders = lazyEntriesOf(() => import('./ordersParts'));

/** The orders' registry entries of each layer, each fetched from the orders' chunk on its first use. */
export const ordersOrganisms = orders.components('OrderCard OrderCardProductItem OrderCardText OrderCardProductDivider OrderListReturnInfo OrderCardWriteReviewSection');
export const ordersTemplates = orders.components('MyOrdersTemplate');
export const ordersOrganismStyles = orders.styles('orderCardStylesCreator');
export const ordersTemplateStyles = orders.styles('myOrdersTemplateStylesCreator');
