/*
 * Holds the reducers for the two eGift state branches and installs them on demand. One keeps
 * designs, top-up details and the personalisation forms; the other keeps the linked card, the
 * checkout card and a guest's verification. Until the install function has run, the reducers built
 * here are not attached to their branches, so it must come before actions that rely on them.
 */
import { createCaseReducer } from '../../core/store/createCaseReducer';
import * as actions from './eGiftActions';
import { eGiftBranch, eGiftDetailsBranch, eGiftDetailsInitialState, eGiftInitialState } from './reducers';
import type { EGiftState } from './types';

/**
 * Each setter replaces its whole field, so a form action must carry the complete form: a field
 * left out of the payload is not filled in from the old state.
 */
const eGiftDetails = createCaseReducer(eGiftDetailsInitialState, (builder) =>
  builder
    .addCase(actions.eGiftDetailsSuccess, (state, { payload }) => ({ ...state, cardDetails: payload }))
    .addCase(actions.setGiftCardPersonalisationOption, (state, { payload }) => ({ ...state, personalisationOption: payload }))
    .addCase(actions.setGiftCardPersonalisationOther, (state, { payload }) => ({ ...state, personalisationOptionOther: payload }))
    .addCase(actions.setGiftCardPersonalisationForMeEmail, (state, { payload }) => ({ ...state, personalisationOptionForMe: payload }))
    // The designs and the top-up card stay; each form gets a fresh copy of its first record.
    .addCase(actions.clearGiftCardPDPPersonalisation, (state) => ({
      ...state,
      personalisationOption: null,
      personalisationOptionOther: { ...eGiftDetailsInitialState.personalisationOptionOther },
      personalisationOptionForMe: { ...eGiftDetailsInitialState.personalisationOptionForMe },
    }))
    .addCase(actions.getGiftCardTopUpDataSuccess, (state, { payload }) => ({ ...state, topUpCardDetails: payload })),
);

/**
 * Returning the same state object when the card is identical avoids a needless change for
 * subscribers; clearing an already null card is such a case. The comparison is by reference, so an
 * equal card in a new object still produces a new state.
 */
const withLinkedCard = (state: EGiftState, linkedCard: EGiftState['linkedCard']): EGiftState => (state.linkedCard === linkedCard ? state : { ...state, linkedCard });

/**
 * Cases that clear a field first check whether it is set, for the same reason as withLinkedCard.
 */
const eGift = createCaseReducer(eGiftInitialState, (builder) =>
  builder
    .addCase(actions.eGiftFetchLinkedSuccess, (state, { payload }) => withLinkedCard(state, payload))
    .addCase(actions.eGiftSendLinkedCardOTPSuccess, (state, { payload }) => (payload ? withLinkedCard(state, payload) : state))
    .addCase(actions.eGiftClearLinkedCard, (state) => withLinkedCard(state, null))
    .addCase(actions.eGiftUnlinkCardSuccess, (state) => withLinkedCard(state, null))
    .addCase(actions.fetchCheckoutEGiftCardInfoSuccess, (state, { payload }) => ({ ...state, checkoutCardInfo: payload }))
    .addCase(actions.removeCheckoutEGiftCardInfo, (state) => (state.checkoutCardInfo ? { ...state, checkoutCardInfo: null } : state))
    .addCase(actions.keepEGiftGuestVerification, (state, { payload }) => ({ ...state, guestVerification: payload }))
    .addCase(actions.forgetEGiftGuestVerification, (state) => (state.guestVerification ? { ...state, guestVerification: null } : state))
    // A redemption spends the guest's code: it is good for one.
    .addCase(actions.eGiftUpdateSpendingAmountGuestSuccess, (state) => (state.guestVerification ? { ...state, guestVerification: null } : state)),
);

/**
 * Module-level, so all callers share it and the install happens once per loaded module.
 */
let installed = false;
/** Gives the two branches their rules; the feature's sagas and screens call it before they act. */
export const installEGiftRules = (): void => {
  // Several screens and sagas may call this in no fixed order; after the first call the rest
  // return here.
  if (installed) return;
  installed = true;
  eGiftDetailsBranch.install(eGiftDetails);
  eGiftBranch.install(eGift);
};
