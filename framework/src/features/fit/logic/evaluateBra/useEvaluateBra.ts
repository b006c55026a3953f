/*
 * Runs the bra evaluation as a stepper and gathers what its screens need in one object. Each
 * question's hook holds its own answer and gives back an id; the ids and the picked size meet
 * here, become the adjusted size and go to the save hook. The answers live above the steps, so
 * moving between steps keeps them.
 */
import { useCallback, useMemo } from 'react';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import {
  EVALUATE_BAND_ANSWERS,
  EVALUATE_CUPS_FIT_ANSWERS,
  EVALUATE_HOOKS_ANSWERS,
  EVALUATE_STRAPS_FEEL_ANSWERS,
  type EvaluateBraValues,
} from '../../evaluateBra/evaluateBraAnswers';
import { prepareMyFitEvaluateMyBraSize } from '../../evaluateBra/prepareEvaluateMyBra';
import { validateMyFitSizeRequest } from '../../myFitActions';
import { EVALUATE_BRA_ESSENTIALS_STEPS } from '../../myFitFlowSettings';
import { useMyFitSizeStepper } from '../stepper/useMyFitSizeStepper';
import { useMyFitAnalytics } from '../useMyFitAnalytics';
import { useOpenMyFitSizeResult } from '../useOpenMyFitSizeResult';
import { useSaveMyFitSize } from '../useSaveMyFitSize';
import { useEvaluateBand } from './useEvaluateBand';
import { useEvaluateBraSizeSelect } from './useEvaluateBraSizeSelect';
import { useEvaluateMyBraCupsFit, useEvaluateMyBraHooks, useEvaluateMyBraStrapsFeel } from './useEvaluateMyBraPart';

/**
 * Serves only to watch the validation's loading state; this hook does not dispatch it.
 */
const validateSize = validateMyFitSizeRequest();
/**
 * Step indexes start at 0, so the last is one below the count.
 */
const LAST_STEP = EVALUATE_BRA_ESSENTIALS_STEPS - 1;

/**
 * Evaluate my bra: the conditions, the size she wears and four questions on its fit; after the last
 * the picked size, moved by the table, is saved and the result opens.
 */
export const useEvaluateBra = ({ evaluateBraValues }: { evaluateBraValues: EvaluateBraValues }) => {
  const { sendEvaluateStepperEvent } = useMyFitAnalytics();
  const { activeStepperIndex, changeStepperIndex } = useMyFitSizeStepper({ stepsCount: EVALUATE_BRA_ESSENTIALS_STEPS });
  const sizeSelect = useEvaluateBraSizeSelect();
  // The answer lists are imported constants whose references hold between renders, so the memoised
  // rows and pictures are not rebuilt needlessly.
  const evaluateBand = useEvaluateBand(EVALUATE_BAND_ANSWERS);
  const evaluateMyBraHooksData = useEvaluateMyBraHooks(EVALUATE_HOOKS_ANSWERS);
  const evaluateMyBraCupsFitData = useEvaluateMyBraCupsFit(EVALUATE_CUPS_FIT_ANSWERS);
  const evaluateMyBraStrapsFeelData = useEvaluateMyBraStrapsFeel(EVALUATE_STRAPS_FEEL_ANSWERS);
  const openResult = useOpenMyFitSizeResult('navigation.evaluateMyBra');
  const { saveSize, snackBarProps, saveLoading, updateLoading } = useSaveMyFitSize(openResult);
  const { loading: isSizeStockValidationInProgress } = useRequestLoading(validateSize);

  const { selectedBraSize, availableBandSizes, availableCupSizes } = sizeSelect;
  const { selectedBandsId } = evaluateBand;
  const { selectedHooksId } = evaluateMyBraHooksData;
  const { selectedCupsId } = evaluateMyBraCupsFitData;
  const { selectedStrapsId } = evaluateMyBraStrapsFeelData;

  const saveEvaluatedSize = useCallback(() => {
    // The table's moves count positions, so both lists must be in size order. With bands '70',
    // '75', '80', the picked '75' and a band move of 1 give '80', and an unmoved cup 'C' makes
    // '80C'. From '80' the same move stays at '80', as positions are held inside the list.
    const size = prepareMyFitEvaluateMyBraSize({
      bandSizes: availableBandSizes.map(({ value }) => value),
      cupSizes: availableCupSizes.map(({ value }) => value),
      selectedBandsId,
      selectedHooksId,
      selectedCupsId,
      selectedStrapsId,
      selectedBraSize,
      evaluateBraValues,
    });
    // The callback hands itself over as well; calling it again works the size out anew from the
    // answers this render held.
    saveSize(size, saveEvaluatedSize);
  }, [availableBandSizes, availableCupSizes, evaluateBraValues, saveSize, selectedBandsId, selectedBraSize, selectedCupsId, selectedHooksId, selectedStrapsId]);

  const onNextPress = useCallback(() => {
    // Sent before the index changes, so the event carries the step being left. The last step is
    // reported too, ahead of its save.
    sendEvaluateStepperEvent(activeStepperIndex);
    if (activeStepperIndex < LAST_STEP) changeStepperIndex(activeStepperIndex + 1);
    else saveEvaluatedSize();
  }, [activeStepperIndex, changeStepperIndex, saveEvaluatedSize, sendEvaluateStepperEvent]);

  // The band step's loading, errors and retry are also lifted to the top level, the retry under
  // the plain name onTryAgainPress.
  const { evaluateBandOnTryAgainPress, isEvaluateBandLoading, evaluateBandErrorTexts } = evaluateBand;
  // The size selector's fields are spread in after the stepper's, so a field of the same name
  // there would replace the stepper's.
  return useMemo(
    () => ({
      activeStepperIndex,
      changeStepperIndex,
      onNextPress,
      ...sizeSelect,
      evaluateBand,
      evaluateMyBraHooksData,
      evaluateMyBraCupsFitData,
      evaluateMyBraStrapsFeelData,
      isEvaluateBandLoading,
      evaluateBandErrorTexts,
      onTryAgainPress: evaluateBandOnTryAgainPress,
      isSizeStockValidationInProgress,
      saveLoading,
      updateLoading,
      snackBarProps,
    }),
    [
      activeStepperIndex,
      changeStepperIndex,
      evaluateBand,
      evaluateBandErrorTexts,
      evaluateBandOnTryAgainPress,
      evaluateMyBraCupsFitData,
      evaluateMyBraHooksData,
      evaluateMyBraStrapsFeelData,
      isEvaluateBandLoading,
      isSizeStockValidationInProgress,
      onNextPress,
      saveLoading,
      sizeSelect,
      snackBarProps,
      updateLoading,
    ],
  );
};
