import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { isApiDowntimeError } from '../../../../network/isApiDowntimeError';
import { fetchBenefitsRequest } from '../../benefitsActions';

/** The last benefits load failed with the programme's backend down (500). */
export const useIsBenefitsDowntime = (): boolean => isApiDowntimeError(useOnRequestError(fetchBenefitsRequest, '').errorTexts);
