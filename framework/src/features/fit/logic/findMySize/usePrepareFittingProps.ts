/*
 * Passes a fixed list of text keys through the shared builder to get the translated fitting
 * conditions.
 */
import { useMemo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { prepareFittingConditions, type FittingConditionKeys } from '../../builders/fittingConditions';

/**
 * Kept outside the hook so that its reference never changes; the rows reach the builder in this
 * order.
 */
const FITTING_CONDITIONS: readonly FittingConditionKeys[] = [
  ['findMySize.fittingConditions.measuringTapeTitle', 'findMySize.fittingConditions.measuringTapeSubtitle', 'Measure'],
  ['findMySize.fittingConditions.unpaddedBraWithWireTitle', 'findMySize.fittingConditions.unpaddedBraWithWireSubtitle', 'My Fit'],
  ['findMySize.fittingConditions.mirrorTitle', 'findMySize.fittingConditions.mirrorSubtitle', 'Mirror'],
];

/** What the customer needs before she measures. */
export const usePrepareFittingProps = () => {
  const { t } = useLocale();
  // Rebuilt only when the translate function changes.
  return useMemo(() => prepareFittingConditions(FITTING_CONDITIONS, t), [t]);
};
