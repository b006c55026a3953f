import { createReducer } from '@reduxjs/toolkit';
import { MEMBER_POINTS_HISTORY_BY_PAGE } from '../../config/constants/shared/loyaltyConstants';
import { zephlyMemberInitialState } from './initialStates';
import {
  disableIsMembershipInAcceptance,
  fetchMoreZephlyMemberHistorySuccess,
  fetchZephlyMemberHistorySuccess,
  fetchZephlyMemberInfoSuccess,
  fetchZephlyMemberProgressSuccess,
  setShowNewMemberModal,
} from './zephlyMemberActions';

// Only a full page leaves room for another.
const isFullPage = (rows: readonly unknown[] | undefined) => (rows?.length ?? 0) === MEMBER_POINTS_HISTORY_BY_PAGE;

export const zephlyMemberReducer = createReducer(zephlyMemberInitialState, (builder) => {
  builder
    .addCase(fetchZephlyMemberInfoSuccess, (state, { payload }) => ({
      ...state,
      info: payload,
      // Once the customer closed the modal, no later record asks for acceptance again.
      isMembershipInAcceptance: !state.isModalManuallyClosed && (state.isMembershipInAcceptance || Boolean(payload?.extension_attributes?.is_new_zephly_member)),
    }))
    .addCase(fetchZephlyMemberProgressSuccess, (state, { payload }) => ({ ...state, progress: payload }))
    .addCase(fetchZephlyMemberHistorySuccess, (state, { payload }) => ({ ...state, history: payload, hasMoreHistoryTransactions: isFullPage(payload?.vrn_transactions) }))
    .addCase(fetchMoreZephlyMemberHistorySuccess, (state, { payload }) => {
      const held = state.history?.vrn_transactions;
      if (!state.history || !held) return state;
      return { ...state, history: { ...state.history, vrn_transactions: [...held, ...payload] }, hasMoreHistoryTransactions: isFullPage(payload) };
    })
    .addCase(setShowNewMemberModal, (state, { payload }) => ({ ...state, showMemberModal: payload }))
    .addCase(disableIsMembershipInAcceptance, (state) => ({ ...state, isMembershipInAcceptance: false, isModalManuallyClosed: true }));
});
