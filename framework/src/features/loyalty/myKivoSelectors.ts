import { createSelector } from 'reselect';
import { selectUserDetails, type StateWithUserData } from '../account/selectors';
import { selectRequestLoading } from '../../core/requestStatus/useRequestLoading';
import type { RequestSource, RequestStatusRootState } from '../../core/requestStatus/types';
import { fetchKivoCardInfoRequest, fetchKivoCustomerByVrnIdentifierRequest, fetchKivoWalletInfoRequest, fetchKivoWidgetInfoRequest } from './actions';
import { prepareMyKivoData } from './builders/prepareMyKivoData';
import { isSignedInCustomer, kivoBranchOf, selectKivoCardInfo, selectKivoCustomerLookup, selectKivoWidgetData, selectStoredVrnInfo, type State } from './kivoSessionSelectors';
import { selectKivoWalletInfo } from './selectors';
import type { MyKivoData } from './types';

const selectCustomerDetails = (state: State) => (state.userData ? selectUserDetails(state as StateWithUserData) : undefined);

/** The programme page's record; a guest's wallet balance comes from the wallet loaded for the stored account. */
export const selectMyKivoData = createSelector(
  [selectKivoCardInfo, selectKivoWidgetData, selectKivoCustomerLookup, selectCustomerDetails, isSignedInCustomer, selectStoredVrnInfo, selectKivoWalletInfo],
  (card, widget, lookup, customer, signedIn, stored, wallet): MyKivoData => {
    const record = prepareMyKivoData(card, widget, lookup, customer, signedIn, stored);
    const guestWallet = Number((wallet as { wallet_balance?: unknown } | null)?.wallet_balance);
    return !signedIn && Number.isFinite(guestWallet) ? { ...record, walletBalance: guestWallet } : record;
  },
);

/** Whether the customer's programme account is new: neither enrolled nor waiting to be linked. */
export const selectIsNewKivoAccount = (state: State): boolean => selectMyKivoData(state).isNewKivoAccount;

const running = (state: State, requests: readonly RequestSource[]) => requests.some((request) => selectRequestLoading(state as unknown as RequestStatusRootState, request));

/** Whether the widget's data is held or on its way: a customer's widget record, a guest's lookup or wallet. */
export const selectIsKivoWidgetDataHeld = (state: State): boolean => {
  const branch = kivoBranchOf(state);
  if (isSignedInCustomer(state)) return Boolean(branch.widgetInfo) || running(state, [fetchKivoWidgetInfoRequest, fetchKivoCardInfoRequest]);
  return Boolean(branch.customerLookup || branch.walletInfo) || running(state, [fetchKivoCustomerByVrnIdentifierRequest, fetchKivoWalletInfoRequest]);
};
