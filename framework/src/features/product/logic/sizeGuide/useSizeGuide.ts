/*
 * Finds the static size-guide URL for the product breadcrumb in the route params, in two selector
 * steps: breadcrumb to path, then path to URL. While no path is found, an effect asks for the
 * mapping, provided the feature toggle is on. The caller also gets the fetch function, with the
 * request's loading state and error texts, so it can ask again itself.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { selectStaticUrlForPath } from '../../../analytics/axpStaticPages';
import { getSizeGuideMappingRequest } from '../../actions';
import { selectProductSizeGuideUrlPath } from '../../sizeGuideSelectors';

/**
 * Built once at module level, this action only identifies the request for the loading and error
 * hooks; each fetch dispatches a newly created one.
 */
const MAPPING_REQUEST = getSizeGuideMappingRequest();

/** The size-guide page the mapping gives for the route's product breadcrumb; without one the mapping is asked again. */
export const useSizeGuide = () => {
  const dispatch = useDispatch();
  const { params } = useRoute();
  const breadcrumb = (params as { productBreadcrumb?: unknown } | undefined)?.productBreadcrumb;
  const path = useSelector((state: never) => selectProductSizeGuideUrlPath(state, breadcrumb));
  const url = useSelector((state: never) => (path ? selectStaticUrlForPath(state, path) : undefined));
  const isRiridAduvEnabled = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const fetchSizeGuideMapping = useCallback(() => {
    if (isRiridAduvEnabled) dispatch(getSizeGuideMappingRequest());
  }, [dispatch, isRiridAduvEnabled]);
  // A reply that still gives no path leaves both dependencies unchanged, so the effect does not
  // loop; a further attempt needs a call to the returned function.
  useEffect(() => {
    if (!path) fetchSizeGuideMapping();
  }, [path, fetchSizeGuideMapping]);
  const { loading } = useRequestLoading(MAPPING_REQUEST);
  const { errorTexts } = useOnRequestError(MAPPING_REQUEST, '');
  return useMemo(() => ({ url, errorTexts, loading, fetchSizeGuideMapping }), [url, errorTexts, loading, fetchSizeGuideMapping]);
};
