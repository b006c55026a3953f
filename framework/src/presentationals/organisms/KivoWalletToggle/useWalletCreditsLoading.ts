import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { applyKivoWalletCreditsRequest, removeKivoWalletCreditsRequest } from '../../../features/loyalty/actions';

/** Whether wallet credit is being applied to or removed from the bag. */
export const useWalletCreditsLoading = (): boolean => {
  const applying = useRequestLoading(applyKivoWalletCreditsRequest).loading;
  const removing = useRequestLoading(removeKivoWalletCreditsRequest).loading;
  return applying || removing;
};
