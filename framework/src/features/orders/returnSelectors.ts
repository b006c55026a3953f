import { createSelector } from 'reselect';
import { selectCurrentCountryTwoCharAbbreviation } from '../../config/appConfiguration/marketCountrySelectors';
import { prepareOrderReturnData } from './builders/returns/orderReturnData';
import { prepareLastReturnProducts, prepareOnlineReturnItemsByStatus, type ReturnLine, type ReturnReason } from './builders/returns/returnItemsByStatus';
import { prepareReturnProducts } from './builders/returns/returnProducts';
import { prepareSelectReturnSummaryConfig } from './builders/returns/returnSummaryConfig';
import { selectCurrentOrderData } from './orderDetailsSelectors';
import { selectOrdersMarketConfiguration } from './ordersConfiguration';
import { selectOrderData, selectOrdersLocale, selectSelectedReturnItems, type StateWithOrders } from './selectors';

type State = StateWithOrders & Record<string, unknown>;

const selectReturnReasons = (state: StateWithOrders) => state.orders.returns.config.return_reasons;

/** The opened order's returns state. */
export const selectCurrentOrderReturnData = createSelector(
  [selectOrderData, selectCurrentOrderData, selectCurrentCountryTwoCharAbbreviation, selectOrdersLocale],
  (order, details, countryCode, locale) => prepareOrderReturnData(order, details.productsWithoutReturnItems, countryCode, locale),
);

/** The lines of the opened order a return can take, split as the first return step lists them. */
export const selectReturnProducts = createSelector([selectCurrentOrderData], ({ productsWithoutReturnItems }) => prepareReturnProducts(productsWithoutReturnItems));

/** The lines of the opened order's current return with their quantities and reasons. */
export const selectLastReturnProducts = createSelector([selectOrderData, selectCurrentOrderData, selectReturnReasons], (order, { products }, returnReasons) =>
  prepareLastReturnProducts({ orderReturn: order.order_return?.[0], products, returnReasons: returnReasons as ReturnReason[] }),
);

/** Every return of the opened order that was not cancelled, newest first, with its lines by status. */
export const selectOnlineReturnsDetailsData = createSelector([selectOrderData, selectCurrentOrderData], (order, { products }) =>
  (order.order_return ?? [])
    .filter((entry) => entry.return_status_key !== 'customer_cancelled_return')
    .map((entry) => ({ returnId: entry.increment_id ?? '', statusItems: prepareOnlineReturnItemsByStatus(products, entry) })),
);

/** The chosen lines as the summary and the confirmation show them: each with the quantity going back. */
export const selectSelectedReturnItemsPreview = createSelector([selectSelectedReturnItems], (items) =>
  (items as ReturnLine[]).map((item) => ({ ...item, quantity: item.returnQuantity || 1 })),
);

export const selectReturnSummaryConfig = createSelector(
  [selectCurrentOrderData, (state: State) => selectOrdersMarketConfiguration(state as never)],
  (details, configuration) => prepareSelectReturnSummaryConfig(details, { 'refund-period': configuration.refundPeriods, 'return-period': configuration.returnPeriod }),
);

/** The store the opened order was placed in, which its return is sent to. */
export const selectStoreID = (state: StateWithOrders): string | number => selectOrderData(state).store_id ?? '';
