import { deferredBranch } from '../../core/store/deferredBranch';
import type { EGiftDetailsState, EGiftState } from './types';

export const eGiftDetailsInitialState: EGiftDetailsState = {
  cardDetails: null,
  personalisationOption: null,
  personalisationOptionOther: { from: '', recipientName: '', recipientEmail: '', message: '' },
  personalisationOptionForMe: { name: '', email: '' },
  topUpCardDetails: null,
};

export const eGiftInitialState: EGiftState = { linkedCard: null, checkoutCardInfo: null, guestVerification: null };

// Their rules come with the feature's sagas and screens, which install them before they act.
export const eGiftDetailsBranch = deferredBranch(eGiftDetailsInitialState);
export const eGiftBranch = deferredBranch(eGiftInitialState);

/** State branches of this feature by branch name. */
export const reducers = {
  eGiftDetails: eGiftDetailsBranch.reducer,
  eGift: eGiftBranch.reducer,
};
