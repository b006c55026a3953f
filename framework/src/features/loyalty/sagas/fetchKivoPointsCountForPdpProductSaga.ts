import { neutralOutcome } from '../../../core/requestStatus/neutralOutcome';

/** Until the programme estimates points: no estimate, so the product page shows none. */
export const fetchKivoPointsCountForPdpProductSaga = neutralOutcome(() => null);
