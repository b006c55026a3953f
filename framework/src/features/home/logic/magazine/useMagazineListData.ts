/*
 * Serves a magazine list from the store. Mounting asks for the first page of the given key, the
 * selectors then deliver the items and their total, and the number of items held becomes the
 * offset of the next request. Loading and error state are looked up by a first-page action built
 * with the same values as the one dispatched. Pressing an item opens its address on one of two
 * screens, chosen by a feature toggle.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { fetchMagazineItemsRequest, fetchMoreMagazineItemsRequest } from '../../magazine/magazineActions';
import { selectMagazineBlockItemsData, selectMagazineBlockItemsTotalCount } from '../../magazine/magazineSelectors';

const PAGE_SIZE = 3;

/** A magazine list by its page key: three items at a time, more while the total holds more; only the first page shows loading and errors. */
export const useMagazineListData = (page: string) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocale();
  // The selector is made per page key, so it is memoised: a new one is built only when the key
  // changes, not at each render.
  const items = useSelector(useMemo(() => selectMagazineBlockItemsData(page), [page]));
  const total = useSelector(useMemo(() => selectMagazineBlockItemsTotalCount(page), [page]));
  const isAxpEnabled = useSelector(selectFeatureToggles)?.isFeatureAXPEnabled === true;
  const firstPage = useMemo(() => fetchMagazineItemsRequest({ offset: 0, limit: PAGE_SIZE, page }), [page]);
  const { loading } = useRequestLoading(firstPage);
  const { errorTexts } = useOnRequestError(firstPage, '');

  const loadData = useCallback(() => dispatch(fetchMagazineItemsRequest({ offset: 0, limit: PAGE_SIZE, page })), [dispatch, page]);
  // Runs on mount and again when the page key changes, because loadData takes its identity from
  // it.
  useEffect(() => {
    loadData();
  }, [loadData]);
  const held = items.length;
  const loadMoreItems = useCallback(() => {
    // With 3 items held of 7 the offset is 3, with 6 held it is 6 and one item is left to come; at
    // 7 nothing is sent.
    if (total > held) dispatch(fetchMoreMagazineItemsRequest({ offset: held, limit: PAGE_SIZE, page }));
  }, [dispatch, held, total, page]);
  // With the personalisation site, articles are its web pages.
  const onMagazineItemPress = useCallback(
    (url: unknown) => {
      // The address arrives untyped, so anything but a non-empty string is dropped before it can
      // reach a route's params.
      if (typeof url !== 'string' || url === '') return;
      if (isAxpEnabled) navigation.navigate('simplePage', { url, pageTitle: t<string>('navigation.magazineDetails') });
      else navigation.navigate(Screens.magazineDetails, { url, page });
    },
    [isAxpEnabled, navigation, page, t],
  );
  return useMemo(() => ({ items, onMagazineItemPress, loadMoreItems, loadData, loading, errorTexts }), [items, onMagazineItemPress, loadMoreItems, loadData, loading, errorTexts]);
};
