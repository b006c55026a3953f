/*
 * Turns the chosen category into one request object that drives the rest: it is dispatched for the
 * media, tells the feed hook what to read, and names the page passed to the exploring screen.
 * Categories and media are two separate requests, whose loading and error states are joined for
 * the view. A chip press changes only the chosen category; the new request, its dispatch and the
 * new photos follow from the render after it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectInstagramFeedSource } from '../../../../config/appConfiguration/photoFeedSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { clearErrorByActionType, clearLoadingByActionType } from '../../../../core/requestStatus/controlActions';
import { getRequestStatusKey } from '../../../../core/requestStatus/getRequestStatusKey';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { useInstagramFeedBehaviouralAnalytics as UseFeedAnalytics } from '../../../analytics/logic/useInstagramFeedBehaviouralAnalytics';
import type { useConfigurablePageInstagramFeedLogic as UsePhotoFeed } from '../../../home/logic/useConfigurablePageInstagramFeedLogic';
import { fetchInstagramFeedCategoriesRequest, fetchInstagramFeedMediaRequest } from '../../instagramFeed/instagramFeedActions';
import { selectInstagramFeedCategoriesOptions, type StateWithInstagramFeed } from '../../instagramFeed/instagramFeedSelectors';
import type { InstagramFeedMedia } from '../../instagramFeed/instagramFeedState';

/**
 * A bare action with only a type, as the status hooks take it. It names no page, so one loading
 * state and one error serve the media request for whichever category is chosen.
 */
const MEDIA_REQUEST = { type: fetchInstagramFeedMediaRequest.type };
const CATEGORIES_REQUEST = { type: fetchInstagramFeedCategoriesRequest.type };
/**
 * The clearing actions take the key, while the status hooks take the action it is made from.
 */
const MEDIA_STATUS = getRequestStatusKey(MEDIA_REQUEST);
const CATEGORIES_STATUS = getRequestStatusKey(CATEGORIES_REQUEST);

interface ChosenCategory {
  /**
   * Text, because it serves as both the page and the filter of the request.
   */
  id: string;
  /**
   * Kept with the id, so the header can name the category without looking it up in the list.
   */
  title: string;
}
type FeedRequest = { page: string; filterContext: string; filter?: string; subBrand?: string };

/** The feed a chip asks for: the sub-brand's whole feed under "" until one is chosen, then that category's page. */
const feedRequestOf = (chosen: ChosenCategory | undefined, source: string, subBrand: string | undefined): FeedRequest =>
  chosen
    ? { page: chosen.id, filterContext: source === 'olapic' ? 'externalCategory' : 'mdcCategory', filter: chosen.id, subBrand }
    : { page: '', filterContext: 'all', subBrand };

/** A sub-brand's shopper photos in a grid, narrowed by a category chip, each photo opening the exploring screen. */
export const useInstagramFeedCategoriesMediaScreenData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { subBrand } = (useRoute().params ?? {}) as { subBrand?: string };
  const source = useSelector(selectInstagramFeedSource);
  const [chosen, setChosen] = useState<ChosenCategory>();
  // With the source 'olapic' and category 101 this gives page '101', context 'externalCategory'
  // and filter '101'; another source gives 'mdcCategory'. The memo is needed, as the media effect
  // dispatches for each new object.
  const request = useMemo(() => feedRequestOf(chosen, source, subBrand), [chosen, source, subBrand]);

  // Both before the first paint, so the loader stands in place of an empty grid from the start.
  useLayoutEffect(() => {
    // An effect of its own, so that choosing a category does not fetch the categories again.
    dispatch(fetchInstagramFeedCategoriesRequest());
  }, [dispatch]);
  useLayoutEffect(() => {
    // Runs on opening and for each new request object, so going from 101 to 102 and back to 101
    // dispatches 101 a second time.
    dispatch(fetchInstagramFeedMediaRequest(request));
  }, [dispatch, request]);

  const { data, listProps } = useHook<typeof UsePhotoFeed>('useConfigurablePageInstagramFeedLogic')(request, false);
  // The selected flag is worked out again below on text ids, since the number 101 does not
  // strictly equal the chosen '101'.
  const options = useSelector((state: StateWithInstagramFeed) => selectInstagramFeedCategoriesOptions(state, subBrand, chosen?.id));
  // Olapic numbers its categories: a chip, the chosen category and the page it names share one text id.
  const categories = useMemo(() => options.map((option) => ({ ...option, id: String(option.id), selected: String(option.id) === chosen?.id })), [options, chosen?.id]);
  const { sendInstagramFiltersMenuClickEvent, sendInstagramPostClickEvent } = useHook<typeof UseFeedAnalytics>('useInstagramFeedBehaviouralAnalytics')();

  const onCategoryPress = useCallback(
    (option: { id: string; title: string }) => {
      sendInstagramFiltersMenuClickEvent();
      // Without this check, pressing the chosen chip would set a new object, and with it a new
      // request and another dispatch. A chosen category is replaced by another but not cleared.
      if (option.id !== chosen?.id) setChosen({ id: option.id, title: option.title });
    },
    [chosen?.id, sendInstagramFiltersMenuClickEvent],
  );
  const onImagePress = useCallback(
    (media: InstagramFeedMedia) => {
      sendInstagramPostClickEvent(media);
      // The page is the one on show, so the exploring screen reads the photos the shopper was
      // looking at. The cast turns off type checking for this call: the route names and param keys
      // have to be kept in step with the exploring screen by hand.
      navigation.navigate(...(['instagramFeed', { screen: 'instagramFeedExploringStyle', params: { page: request.page, mediaId: media.id, subBrand } }] as never));
    },
    [navigation, request.page, sendInstagramPostClickEvent, subBrand],
  );

  const isMediaLoading = useRequestLoading(MEDIA_REQUEST).loading;
  const isCategoriesLoading = useRequestLoading(CATEGORIES_REQUEST).loading;
  const { errorTexts: mediaError } = useOnRequestError(MEDIA_REQUEST, '');
  const { errorTexts: categoriesError } = useOnRequestError(CATEGORIES_REQUEST, '');
  // The retry repeats whichever request failed: with only the categories failed, asking the media again would change nothing.
  const onTryAgainPress = useCallback(() => {
    if (categoriesError) {
      // The old status is cleared before the new request goes out. In the other order, clearing
      // could wipe what the new request has just set.
      dispatch(clearErrorByActionType(CATEGORIES_STATUS));
      dispatch(fetchInstagramFeedCategoriesRequest());
    }
    // Also taken when neither request has failed, in which case the page on show is simply asked
    // for again.
    if (mediaError || !categoriesError) {
      dispatch(clearLoadingByActionType(MEDIA_STATUS));
      dispatch(clearErrorByActionType(MEDIA_STATUS));
      dispatch(fetchInstagramFeedMediaRequest(request));
    }
  }, [categoriesError, dispatch, mediaError, request]);

  // The loading flag follows both requests as they stand and does not remember the first load, so
  // it can turn true again when a chip or a retry asks for media. If both requests failed, the
  // media error is the one shown.
  return useMemo(
    () => ({
      data,
      listProps,
      categories,
      onImagePress,
      onCategoryPress,
      isInitialLoading: isMediaLoading || isCategoriesLoading,
      onTryAgainPress,
      error: mediaError ?? categoriesError,
      selectedCategoryIdTitle: chosen?.title,
    }),
    [data, listProps, categories, onImagePress, onCategoryPress, isMediaLoading, isCategoriesLoading, onTryAgainPress, mediaError, categoriesError, chosen?.title],
  );
};

export type InstagramFeedCategoriesMediaScreenData = ReturnType<typeof useInstagramFeedCategoriesMediaScreenData>;
