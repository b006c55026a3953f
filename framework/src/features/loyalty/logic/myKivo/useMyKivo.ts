import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { separateIdWithSpaceBySymbols } from '../../../../core/utils/numberGroups';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { fetchKivoCardInfoRequest, fetchKivoCustomerByVrnIdentifierRequest, fetchKivoWidgetInfoRequest } from '../../actions';
import { selectMyKivoData } from '../../myKivoSelectors';
import { useKivoWidgetData } from '../widget/useKivoWidgetData';
import { openKivoApp } from './openKivoApp';

type Toggles = { isFeatureKivoRebrandingEnabled?: boolean } | undefined;

/**
 * The programme page: the same loads as the widget (card and widget, a guest's lookup, the wallet),
 * a refresh that repeats them, the account's record and the page's actions.
 */
export const useMyKivo = ({ snackbar }: { snackbar?: { show: (content: SnackbarShowContent) => void } } = {}) => {
  const navigation = useNavigation();
  const record = useSelector(selectMyKivoData);
  const isGuest = !useSelector(selectIsUserAuthorized);
  const currency = useSelector(selectUserCurrency);
  const isRebranded = (useSelector(selectFeatureToggles) as Toggles)?.isFeatureKivoRebrandingEnabled === true;
  const { loadKivoWidgetData, isLoading } = useKivoWidgetData();
  const [isRefreshing, setRefreshing] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);
  const wasLoading = useRef(false);
  const widgetError = useOnRequestError(fetchKivoWidgetInfoRequest, '').errorTexts;
  const cardError = useOnRequestError(fetchKivoCardInfoRequest, '').errorTexts;
  const lookupError = useOnRequestError(fetchKivoCustomerByVrnIdentifierRequest, '').errorTexts;
  // A customer outside the programme has no card: its refusal is no failure of the page, which invites her to join.
  const errorTexts = widgetError ?? (record.isEnrolled ? cardError : undefined) ?? lookupError;
  const show = snackbar?.show;

  // Asked before the first paint, so the page opens on its loader rather than on empty data.
  useLayoutEffect(() => {
    loadKivoWidgetData();
  }, [loadKivoWidgetData]);
  // The page counts as loaded once a load has ended without an error; a failed first load shows the error view.
  useEffect(() => {
    if (isLoading) {
      wasLoading.current = true;
      return;
    }
    if (!wasLoading.current) return;
    wasLoading.current = false;
    setRefreshing(false);
    if (!errorTexts) setHasLoaded(true);
  }, [isLoading, errorTexts]);
  // A failed refresh keeps the page as it was and says so on the snackbar.
  useEffect(() => {
    if (errorTexts && hasLoaded) show?.({ type: 'negative', title: errorTexts.title, description: errorTexts.text });
  }, [errorTexts, hasLoaded, show]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadKivoWidgetData();
  }, [loadKivoWidgetData]);
  const onDonePress = useCallback(() => navigation.goBack(), [navigation]);

  return useMemo(
    () => ({
      ...record,
      isGuest,
      currency,
      layoutType: isRebranded ? 'new' : 'legacy',
      displayKivoID: record.vrnIdentifier ? separateIdWithSpaceBySymbols(record.vrnIdentifier) : '',
      // The first load covers the page; a refresh keeps it drawn under the refresh control.
      loading: isLoading && !hasLoaded,
      errorTexts: hasLoaded ? undefined : errorTexts,
      onRefresh,
      isRefreshing: isRefreshing && isLoading,
      onDonePress,
      openAppUrl: openKivoApp,
    }),
    [record, isGuest, currency, isRebranded, isLoading, hasLoaded, errorTexts, onRefresh, isRefreshing, onDonePress],
  );
};
