/*
 * Reads the member branch of the store, each access passing through `selectZephlyMember` and its
 * fallback. Plain fields are returned as held; the details, points and history rows are built
 * under `createSelector`, so they are rebuilt only when the records or language they depend on
 * change.
 */
import { createSelector } from 'reselect';
import { DEFAULT_LOCALE } from '../../config/locale/localeDefaults';
import { selectLanguage } from '../app/selectors';
import { selectBirthdayBenefit } from './benefitSelectors';
import { prepareZephlyMemberDetailsData, prepareZephlyMemberPointsDetails } from './builders/memberDetails';
import { preparePointsHistoryData } from './builders/pointsHistoryRow';
import type { ZephlyMemberState } from './memberTypes';
import { zephlyMemberInitialState } from './initialStates';

/**
 * Optional, so the selectors also answer on a state that has no member branch.
 */
interface StateWithMember {
  zephlyMember?: ZephlyMemberState;
}
type LanguageState = Parameters<typeof selectLanguage>[0];

/**
 * Falls back to one shared object, not a new one per call, so the memoised selectors see unchanged
 * inputs.
 */
const selectZephlyMember = (state: StateWithMember): ZephlyMemberState => state.zephlyMember ?? zephlyMemberInitialState;

export const selectZephlyMemberInfo = (state: StateWithMember) => selectZephlyMember(state).info;
export const selectZephlyMemberProgress = (state: StateWithMember) => selectZephlyMember(state).progress;
export const selectZephlyMemberHistory = (state: StateWithMember) => selectZephlyMember(state).history;
export const selectIsMembershipInAcceptance = (state: StateWithMember) => selectZephlyMember(state).isMembershipInAcceptance;
export const selectHasMoreHistoryTransactions = (state: StateWithMember) => selectZephlyMember(state).hasMoreHistoryTransactions;
/**
 * Undefined means no record or no flag in it, which callers can tell from a definite false.
 */
export const selectIsNewMember = (state: StateWithMember): boolean | undefined => selectZephlyMemberInfo(state)?.extension_attributes?.is_new_zephly_member;

export const selectZephlyMemberDetails = createSelector([selectZephlyMemberInfo, selectZephlyMemberProgress], prepareZephlyMemberDetailsData);
export const selectZephlyMemberPointsDetailsData = createSelector([selectZephlyMemberInfo], prepareZephlyMemberPointsDetails);
/**
 * No history gives an empty list. The language is an input because the builder takes it, so a
 * language change rebuilds every row.
 */
export const selectPointsHistoryData = createSelector(
  [selectZephlyMemberHistory, (state: LanguageState) => selectLanguage(state)],
  (history, language) => (history?.vrn_transactions ?? []).map((row) => preparePointsHistoryData(row, language ?? DEFAULT_LOCALE)),
);

/** Hidden while an unseen birthday benefit waits to be shown. */
export const selectShowNewMemberModal = createSelector(
  [selectBirthdayBenefit, (state: StateWithMember) => selectZephlyMember(state).showMemberModal],
  ({ seen, benefit }, showMemberModal) => (benefit && !seen ? false : showMemberModal),
);

/** Only the number 2 makes a participant. */
export const selectIsLoyaltyParticipant = (state: StateWithMember): boolean => selectZephlyMemberInfo(state)?.vrn_link === 2;
/**
 * Compares with null, so an empty record counts as loaded. A progress request made while signed
 * out stores null and leaves this false.
 */
export const selectIsMemberDataLoaded = (state: StateWithMember): boolean => selectZephlyMemberInfo(state) !== null && selectZephlyMemberProgress(state) !== null;
