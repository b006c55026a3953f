import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useHook } from '../../../../core/registries/lookups';
import { fetchKivoWidgetInfoRequest } from '../../actions';
import type { useCreditKivoPointsByOrderNumber as UseCredit } from '../credit/useCreditKivoPointsByOrderNumber';

/** The order's points go to the linked account each time the widget data arrive while the screen is open, when the opener asked for it. */
export const useCreditOnWidgetData = (shouldCreditKivoPointsOnSuccess?: boolean) => {
  const credit = useHook<typeof UseCredit>('useCreditKivoPointsByOrderNumber')();
  useOnRequestSuccess(fetchKivoWidgetInfoRequest, shouldCreditKivoPointsOnSuccess ? credit.creditKivoPointsByOrderNumberForVrnLinkedUser : undefined);
  return credit;
};
