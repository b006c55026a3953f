/*
 * Keeps the chosen band answer as a position and derives both the radio rows and the chosen id
 * from it. The page blocks' loading, errors and retry are passed through under names of their own.
 */
import { useMemo, useState } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { EvaluateBandAnswer } from '../../evaluateBra/evaluateBraAnswers';
import { useEvaluateBandDynamicBlockData } from './useEvaluateBandDynamicBlockData';

/** The band answers as radio rows, the first chosen at the start, between the step's blocks. */
export const useEvaluateBand = (myFitEvaluateBandData: readonly EvaluateBandAnswer[]) => {
  const { t } = useLocale();
  const blocks = useEvaluateBandDynamicBlockData();
  const [selectedPosition, setSelectedPosition] = useState(0);
  // One row is selected while the position is in range: position 1 of three gives false, true,
  // false.
  const listItems = useMemo(
    () => myFitEvaluateBandData.map(({ id, text }, position) => ({ id, text: t<string>(text), selected: position === selectedPosition })),
    [myFitEvaluateBandData, selectedPosition, t],
  );
  // selectedBandsId is an empty string when no answer stands at the position, as with an empty
  // list.
  return useMemo(
    () => ({
      headerBlock: blocks.headerBlock,
      footerBlocks: blocks.footerBlocks,
      listItems,
      onListItemPress: setSelectedPosition,
      isEvaluateBandLoading: blocks.isLoading,
      evaluateBandErrorTexts: blocks.errorTexts,
      evaluateBandOnTryAgainPress: blocks.onTryAgainPress,
      selectedBandsId: myFitEvaluateBandData[selectedPosition]?.id ?? '',
    }),
    [blocks, listItems, myFitEvaluateBandData, selectedPosition],
  );
};
