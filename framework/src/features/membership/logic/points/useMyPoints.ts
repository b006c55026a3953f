/*
 * Loads and serves the data of the points screen. Mounting dispatches three requests, whose
 * answers reach the hook through selectors, while their loading states are merged into one flag.
 * Further history pages run on a separate request driven by the list's own callbacks. The same
 * load function is returned, so the screen can use it to try again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { MEMBER_POINTS_HISTORY_BY_PAGE } from '../../../../config/constants/shared/loyaltyConstants';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useListPagination } from '../../../../presentationals/helpers/useListPagination';
import {
  selectHasMoreHistoryTransactions,
  selectPointsHistoryData,
  selectZephlyMemberDetails,
  selectZephlyMemberHistory,
  selectZephlyMemberPointsDetailsData,
} from '../../memberSelectors';
import {
  fetchMoreZephlyMemberHistoryRequest,
  fetchZephlyMemberHistoryRequest,
  fetchZephlyMemberInfoRequest,
  fetchZephlyMemberProgressRequest,
} from '../../zephlyMemberActions';
import type { useMyAccountZephlyMemberAnalytics as UseAnalytics } from '../myAccount/useMyAccountZephlyMemberAnalytics';

/**
 * These descriptors live outside the hook, so the request-state hooks get the same object on every
 * render.
 */
const HISTORY = { type: fetchZephlyMemberHistoryRequest.type };
const INFO = { type: fetchZephlyMemberInfoRequest.type };
const PROGRESS = { type: fetchZephlyMemberProgressRequest.type };
const MORE_HISTORY = { type: fetchMoreZephlyMemberHistoryRequest.type };

/** The member's points, their breakdown and the history, paged as the list nears its end. */
export const useMyPoints = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendMyAccountMenuClickEvent } = useHook<typeof UseAnalytics>('useMyAccountZephlyMemberAnalytics')();
  const zephlyMemberDetails = useSelector(selectZephlyMemberDetails);
  const pointsDetailsDats = useSelector(selectZephlyMemberPointsDetailsData);
  const pointsHistoryData = useSelector(selectPointsHistoryData);
  const hasMore = useSelector(selectHasMoreHistoryTransactions);
  // Missing toggles count as off, as the comparison asks for exactly true.
  const isFeatureBringYourBagAndCollectionEnabled = useSelector(selectFeatureToggles)?.isFeatureBringYourBagAndCollectionEnabled === true;
  const { loading: historyLoading } = useRequestLoading(HISTORY);
  const { loading: infoLoading } = useRequestLoading(INFO);
  const { loading: progressLoading } = useRequestLoading(PROGRESS);
  // Kept out of fetchLoading, so fetching a further page does not bring back the screen's loader
  // over rows already shown.
  const { loading: moreLoading } = useRequestLoading(MORE_HISTORY);
  // Only the member info decides whether the screen can show anything.
  const { errorTexts: fetchError } = useOnRequestError(INFO, '');

  // Takes no arguments and starts over with the first history page, so it serves both the mount
  // and a retry.
  const loadMyPoints = useCallback(() => {
    dispatch(fetchZephlyMemberHistoryRequest());
    dispatch(fetchZephlyMemberInfoRequest());
    dispatch(fetchZephlyMemberProgressRequest());
  }, [dispatch]);
  // Before the first frame, so the loader stands from the start; focus alone reloads nothing.
  useLayoutEffect(loadMyPoints, [loadMyPoints]);

  // The backend counts rows from 0: the next page starts at the number of rows held.
  const loadMore = useCallback(() => {
    // Reads the store when called, so rows that arrived since the last render are counted. With 20
    // rows held the offset is 20, after another full page 40, and with no history 0. It counts the
    // stored transactions, not the list prepared for display.
    const held = selectZephlyMemberHistory(store.getState() as never)?.vrn_transactions?.length ?? 0;
    dispatch(fetchMoreZephlyMemberHistoryRequest({ limit: MEMBER_POINTS_HISTORY_BY_PAGE, offset: held }));
  }, [dispatch, store]);
  // The list needs both flags: one keeps a second page from being asked while one is under way,
  // the other ends the paging after a short page.
  const pointsHistoryListProps = useListPagination({ loadMore, isLoading: moreLoading, hasMore });

  const onPressHowAreMyPointsCollected = useCallback(() => {
    navigation.navigate('pointsDetails');
    sendMyAccountMenuClickEvent('e_zo_mypoints_howtocollectpoints', 'howtocollectpoints');
  }, [navigation, sendMyAccountMenuClickEvent]);

  // True while any of the three runs, so the screen waits for the slowest. A failure ends its
  // request's loading as well.
  const fetchLoading = historyLoading || infoLoading || progressLoading;
  // Keeps the returned object the same until one of the listed values changes; a new field has to
  // be added to the dependencies too, or it goes stale.
  return useMemo(
    () => ({
      fetchLoading,
      fetchError,
      loadMyPoints,
      onPressHowAreMyPointsCollected,
      pointsHistoryData,
      pointsDetailsDats,
      pointsHistoryListProps,
      zephlyMemberDetails,
      isFeatureBringYourBagAndCollectionEnabled,
    }),
    [fetchLoading, fetchError, loadMyPoints, onPressHowAreMyPointsCollected, pointsHistoryData, pointsDetailsDats, pointsHistoryListProps, zephlyMemberDetails, isFeatureBringYourBagAndCollectionEnabled],
  );
};
