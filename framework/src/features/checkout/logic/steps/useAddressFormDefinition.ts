/*
 * Keeps one path from store to drawn fields: a missing definition is requested, the selector
 * delivers it once it is stored, and the builder turns it into field data with the translator and
 * two market flags. Loading and errors are tracked on the same request action that the effect and
 * retry dispatch, so both show up alike.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { prepareAddressFormFieldsData } from '../../builders/addressForm/addressFormFields';
import { selectIsSaudiShortAddressMode } from '../../deliveryStepSelectors';
import { selectFormAddressesData } from '../../formAddressesSelectors';
import { fetchFormAddressesRequest } from '../../mapDeliveryActions';
import { isKsaAddressShortCodeMandatoryEnabled } from '../../viewSelectors';

/** The market's address form: asked once when missing, its loading, error and retry, and the fields it draws. */
export const useAddressFormDefinition = (errorNamespace: string) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const definition = useSelector(selectFormAddressesData);
  const isSaudiMode = useSelector(selectIsSaudiShortAddressMode);
  const isShortCodeMandatory = useSelector(isKsaAddressShortCodeMandatoryEnabled);
  // The effect depends on definition, so a failed request that leaves it missing does not start
  // another by itself; retry does that.
  useLayoutEffect(() => {
    if (!definition) dispatch(fetchFormAddressesRequest());
  }, [definition, dispatch]);
  const { loading } = useRequestLoading(fetchFormAddressesRequest);
  const { errorTexts } = useOnRequestError(fetchFormAddressesRequest, errorNamespace, undefined, false);
  const retry = useCallback(() => dispatch(fetchFormAddressesRequest()), [dispatch]);
  // Memoised because fieldsData depends on this object; a new one on each render would rebuild the
  // fields each time.
  const options = useMemo(() => ({ t: (key: string) => t<string>(key), isSaudiMode, isShortCodeMandatory }), [t, isSaudiMode, isShortCodeMandatory]);
  const fieldsData = useMemo(() => prepareAddressFormFieldsData(definition, options), [definition, options]);
  return { definition, options, fieldsData, isSaudiMode, loading, errorTexts, retry };
};
