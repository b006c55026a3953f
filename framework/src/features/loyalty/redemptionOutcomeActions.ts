import { createAction } from '@reduxjs/toolkit';

// The outcomes that carry the bag's new totals, which the checkout's branch also takes; apart, so that branch carries only these.
export const applyKivoPointsSuccess = createAction<{ responsePayload: unknown; totals: unknown; cart: unknown }>('APPLY_KIVO_POINTS_SUCCESS');
export const removeAppliedKivoPointsSuccess = createAction<{ responsePayload: unknown; totals: unknown }>('REMOVE_APPLIED_KIVO_POINTS_SUCCESS');
export const applyKivoWalletCreditsSuccess = createAction<{ totals: unknown; redeem_response: unknown }>('APPLY_KIVO_WALLET_CREDITS_SUCCESS');
