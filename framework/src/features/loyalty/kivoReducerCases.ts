import { createCaseReducer } from '../../core/store/createCaseReducer';
import * as actions from './actions';
import { kivoInitialState } from './initialState';
import { kivoBranch } from './reducers';
import type { KivoState } from './types';

// The finished bag's points and wallet credit, and the shopper's switch-off of that credit, go with
// it: the next bag starts with none and gets the credit on its own again. The balance is the account's.
const withoutBagRedemptions = ({ hasUserDisabledToggle: _switchedOff, ...state }: KivoState): KivoState => ({ ...state, appliedRedemption: null, walletRedemption: null });

// Every case builds a new branch value; nothing is changed in place.
const kivoCases = createCaseReducer<KivoState>(kivoInitialState, (builder) =>
  builder
    .addCase(actions.fetchKivoCustomerByVrnIdentifierSuccess, (state, { payload }) => ({ ...state, customerLookup: payload }))
    .addCase(actions.fetchKivoWidgetInfoSuccess, (state, { payload }) => ({ ...state, widgetInfo: payload }))
    .addCase(actions.fetchKivoCardInfoSuccess, (state, { payload }) => ({ ...state, cardInfo: payload }))
    .addCase(actions.fetchVrnPointsSuccess, (state, { payload }) => ({ ...state, vrnPoints: payload }))
    .addCase(actions.fetchKivoPointsInfoSuccess, (state, { payload }) => ({ ...state, pointsInfo: payload }))
    .addCase(actions.fetchKivoNextTierInfoSuccess, (state, { payload }) => ({ ...state, nextTierInfo: payload }))
    .addCase(actions.fetchKivoCartPointsSuccess, (state, { payload }) => ({ ...state, cartPoints: payload }))
    .addCase(actions.fetchRedemptionRatioSuccess, (state, { payload }) => ({ ...state, redemptionRatio: payload }))
    .addCase(actions.fetchCountryListSuccess, (state, { payload }) => ({ ...state, countryList: payload }))
    .addCase(actions.applyKivoPointsSuccess, (state, { payload }) => ({ ...state, appliedRedemption: payload.responsePayload }))
    .addCase(actions.removeAppliedKivoPointsSuccess, (state, { payload }) => ({ ...state, appliedRedemption: payload.responsePayload }))
    .addCase(actions.resetKivoRedemptionInfo, withoutBagRedemptions)
    .addCase(actions.fetchKivoWalletInfoSuccess, (state, { payload }) => ({ ...state, walletInfo: payload }))
    .addCase(actions.applyKivoWalletCreditsSuccess, (state, { payload }) => ({ ...state, walletRedemption: payload.redeem_response }))
    .addCase(actions.removeKivoWalletCreditsSuccess, (state, { payload }) => ({
      ...state,
      walletRedemption: null,
      hasUserDisabledToggle: payload.hasUserDisabledToggle,
    }))
    .addCase(actions.fetchKivoPromoOffersSuccess, (state, { payload }) => ({ ...state, promoOffers: payload }))
    .addCase(actions.setKivoUsedLoginEmail, (state, { payload }) => ({ ...state, usedLoginEmail: payload }))
    .addCase(actions.setShowKivoLoyaltyScreen, (state, { payload }) => ({ ...state, showKivoLoyaltyScreen: payload }))
    .addCase(actions.updateKivoAutoEnrolmentOtpSent, (state, { payload }) => ({ ...state, autoEnrolmentOtpSent: payload }))
    .addCase(actions.resetKivoAutoEnrolmentOtpSent, (state) => ({ ...state, autoEnrolmentOtpSent: null }))
    .addCase(actions.updateSocialKivoInfo, (state, { payload }) => ({ ...state, socialKivoInfo: payload }))
    .addCase(actions.setViewKivoIdTutorial, (state, { payload }) => ({ ...state, viewKivoIdTutorial: payload }))
    .addCase(actions.setEarlyAccessToSaleConfig, (state, { payload }) => ({ ...state, earlyAccessToSaleConfig: payload })),
);

/** Gives the loyalty branch its outcome cases; the workers' chunk exports it as its `installBranches`. */
export const installKivoBranch = (): void => kivoBranch.extend(kivoCases);
