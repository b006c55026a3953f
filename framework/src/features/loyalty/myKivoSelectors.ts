import { createSelector } from 'reselect';
import { selectUserDetails, type StateWithUserData } from '../account/selectors';
import { prepareMyKivoData } from './builders/prepareMyKivoData';
import { isSignedInCustomer, selectKivoCardInfo, selectKivoCustomerLookup, selectKivoWidgetData, selectStoredVrnInfo, type State } from './kivoSessionSelectors';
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
