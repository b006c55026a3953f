/*
 * Drives the sheet in which shoppers pick a size they already know. Opening it comes from the
 * hub's button, the options come from the configuration through the selector, and a pick goes out
 * as an add-size request. The request's outcome steers the sheet: success closes it, while failure
 * leaves it open with the error texts held here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { addMyFitSizeRequest } from '../../myFitActions';
import { selectMyFitSizeSelectionData } from '../../myFitSelectors';
import { useMyFitAnalytics } from '../useMyFitAnalytics';

/**
 * Identifies the add-size request for the three status hooks below; onSaveSize dispatches its own
 * action with the picked values.
 */
const addSize = addMyFitSizeRequest({ band_size_value: '', bra_size: '' });
const doNothing = () => undefined;

/** The I-know-my-size sheet: every configured band and cup; a pick is saved and the sheet closes on success. */
export const useMyFitSelectSize = () => {
  const dispatch = useDispatch();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const { optionSet, title: modalTitle } = useSelector(selectMyFitSizeSelectionData);
  const sizeSelectorBottomMenu = useBottomMenu();
  const { isOpen, open, close } = sizeSelectorBottomMenu;
  const [errorTexts, setErrorTexts] = useState<RequestErrorTexts | null>(null);
  const { loading: isSaveSizeInProgress } = useRequestLoading(addSize);
  useOnRequestSuccess(addSize, close);
  // The texts are handed to local state rather than just returned, which lets the effect below
  // drop them when the sheet closes.
  useOnRequestError(addSize, '', setErrorTexts);
  // A closed sheet forgets its error, so it reopens clean.
  useEffect(() => {
    // The check on errorTexts stops the effect after one reset, as it runs again when the texts
    // change.
    if (!isOpen && errorTexts) setErrorTexts(null);
  }, [errorTexts, isOpen]);

  const onIKnowMySizePress = useCallback(() => {
    open();
    sendMyFitClickEvent('e_myfit_iknowmysize', { button_name: 'iKnowMySize' });
  }, [open, sendMyFitClickEvent]);

  const onSaveSize = useCallback(
    (index: number) => {
      // The index refers to optionSet in the order the sheet received it, so a sheet that sorts or
      // filters its entries must map back first. An index outside the list saves nothing.
      const option = optionSet[index];
      // An option with value '34', attribute_name '34B' and related value 'B' is saved as band 34,
      // size 34B, cup B; one without a related attribute gets an empty cup.
      if (option) dispatch(addMyFitSizeRequest({ band_size_value: option.value, bra_size: option.attribute_name, cup_size: option.relatedAttribute?.value ?? '' }));
      sendMyFitClickEvent('e_myfit_save', { button_name: 'save' });
    },
    [dispatch, optionSet, sendMyFitClickEvent],
  );

  return useMemo(
    () => ({ modalTitle, optionSet, onSaveSize, onIKnowMySizePress, sizeSelectorBottomMenu, onSizeGuidePress: doNothing, isSaveSizeInProgress, errorTexts }),
    [errorTexts, isSaveSizeInProgress, modalTitle, onIKnowMySizePress, onSaveSize, optionSet, sizeSelectorBottomMenu],
  );
};
