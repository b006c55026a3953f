export { ordersRootSaga } from './ordersRootSaga';
