/*
 * Turns the chosen band and cup into one update request and follows it to its end. A press clears
 * the recommendations and sends the size; success opens the result, and failure shows a snackbar
 * whose retry runs the same save again. A ref marks that a save from here is pending, and an
 * outcome is acted on only while it is set.
 */
import { useCallback, useMemo, useRef } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { clearMyFitRecommendations, updateMyFitSizeRequest } from '../../myFitActions';
import { selectAvailableSizesTitle } from '../../myFitSelectors';
import { prepareFailureSnackbar } from '../failureSnackbar';
import { useBraSizeSelectorData } from '../useBraSizeSelectorData';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import { useOpenMyFitSizeResult } from '../useOpenMyFitSizeResult';

/**
 * Names the request whose status is watched below; the one dispatched is built at the press with
 * the real sizes.
 */
const updateSize = updateMyFitSizeRequest({ band_size_value: '', bra_size: '' });

/**
 * Editing the size by band and cup: always an update, without a unit or a bust measure; reported
 * at each press, retries included. One save at a time.
 */
export const useEditMySize = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useMyFitAnalytics();
  const title = t<string>(useSelector(selectAvailableSizesTitle));
  const selector = useBraSizeSelectorData();
  const { availableBandSizes, availableCupSizes, activeBandSizeIndex, activeCupSizeIndex } = selector;
  const snackBarProps = useSnackbar();
  const { loading } = useRequestLoading(updateSize);
  // A ref takes effect at once, so a second press before the next render is stopped too, which
  // state would let through.
  const isSaving = useRef(false);
  const openResult = useOpenMyFitSizeResult();

  const onUpdateSize = useCallback(() => {
    // Compared with undefined because index 0 is a valid choice.
    const band = activeBandSizeIndex === undefined ? undefined : availableBandSizes[activeBandSizeIndex];
    const cup = activeCupSizeIndex === undefined ? undefined : availableCupSizes[activeCupSizeIndex];
    // Comes before the event, so an incomplete choice or a press during a save is neither reported
    // nor sent.
    if (!band?.value || !cup?.value || isSaving.current) return;
    sendMyFitClickEvent('e_myfit_saveeditedsize');
    isSaving.current = true;
    batch(() => {
      dispatch(clearMyFitRecommendations());
      // Band '75' and cup 'C' go out as bra_size '75C', with the cup also on its own.
      dispatch(updateMyFitSizeRequest({ band_size_value: band.value, bra_size: `${band.value}${cup.value}`, cup_size: cup.value }));
    });
  }, [activeBandSizeIndex, activeCupSizeIndex, availableBandSizes, availableCupSizes, dispatch, sendMyFitClickEvent]);

  useOnRequestSuccess(updateSize, () => {
    // A success that no press here is waiting for must not open the result.
    if (!isSaving.current) return;
    isSaving.current = false;
    openResult();
  });
  const { show } = snackBarProps;
  useOnRequestError(updateSize, '', () => {
    if (!isSaving.current) return;
    // Released before the snackbar offers its retry, since onUpdateSize returns at once while the
    // ref is set.
    isSaving.current = false;
    show(prepareFailureSnackbar(t, onUpdateSize));
  });

  // The cast gets the route name past the untyped navigator, so the compiler does not check that
  // the route exists.
  const onUseCalculateSize = useCallback(() => navigation.navigate(...(['editWithSizeCalculator'] as never)), [navigation]);

  return useMemo(() => ({ title, onUpdateSize, onUseCalculateSize, loading, snackBarProps, ...selector }), [loading, onUpdateSize, onUseCalculateSize, selector, snackBarProps, title]);
};
