import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { getMyFitCatalogRequest } from '../../myFitActions';
import { selectMyFitCatalogAttribute, type MyFitCatalogAttribute, type StateWithMyFit } from '../../myFitSelectors';
import { selectIsAxpEnabled } from './selectIsAxpEnabled';

const catalogRequest = getMyFitCatalogRequest();

/**
 * The catalog's blocks of one list: the first is the page's header, the others its footer. Only the
 * FAQ asks for the catalog; the other pages read what it loaded and load it again on retry.
 */
export const useAxpMyFitBlockData = ({ catalogAttribute, deeplinkUrl }: { catalogAttribute: MyFitCatalogAttribute; deeplinkUrl?: string }) => {
  const dispatch = useDispatch();
  const isFeatureAXPEnabled = useSelector(selectIsAxpEnabled);
  const pageBlocks = useSelector((state: StateWithMyFit) => selectMyFitCatalogAttribute(state, { catalogAttribute, deeplinkUrl }));
  const { loading: isLoading } = useRequestLoading(catalogRequest);
  const { errorTexts, clearError } = useOnRequestError(catalogRequest, '');
  const asksForCatalog = isFeatureAXPEnabled && catalogAttribute === 'myFitFAQ';

  useLayoutEffect(() => {
    if (asksForCatalog) dispatch(getMyFitCatalogRequest());
  }, [asksForCatalog, dispatch]);

  const onTryAgainPress = useCallback(() => {
    dispatch(getMyFitCatalogRequest());
    clearError();
  }, [clearError, dispatch]);

  return useMemo(
    () => ({ isFeatureAXPEnabled, pageBlocks, headerBlock: pageBlocks[0], footerBlocks: pageBlocks.slice(1), isLoading, errorTexts, onTryAgainPress }),
    [errorTexts, isFeatureAXPEnabled, isLoading, onTryAgainPress, pageBlocks],
  );
};
