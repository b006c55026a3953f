import { useSelector } from 'react-redux';
import { useLocale } from '../../../core/container/serviceHooks';
import { selectReturnOrders } from '../selectors';

/** The returns tab: its orders and its name. */
export const useMyOrdersReturnData = () => {
  const { t } = useLocale();
  return { returnOrders: useSelector(selectReturnOrders), returnTab: t('myOrders.returnsTab') };
};
