/*
 * Builds the translated conditions from a fixed table of text keys, again only when the translator
 * changes.
 */
import { useMemo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { prepareFittingConditions, type FittingConditionKeys } from '../../builders/fittingConditions';

/**
 * Rows are read by position, title key before subtitle key. Kept outside the hook, the table has
 * one lasting reference and need not be a dependency.
 */
const EVALUATE_CONDITIONS: readonly FittingConditionKeys[] = [
  ['evaluateMyBra.evaluateConditions.putOnWiredBraTitle', 'evaluateMyBra.evaluateConditions.putOnWiredBraSubtitle', 'My Fit'],
  ['evaluateMyBra.evaluateConditions.mirrorTitle', 'evaluateMyBra.evaluateConditions.mirrorSubtitle', 'Mirror'],
  ['evaluateMyBra.evaluateConditions.provideAnswersTitle', 'evaluateMyBra.evaluateConditions.provideAnswersSubtitle', 'Message'],
];

/** What the customer needs before she evaluates the bra she wears. */
export const usePrepareEvaluateBraConditionsProps = () => {
  const { t } = useLocale();
  return useMemo(() => prepareFittingConditions(EVALUATE_CONDITIONS, t), [t]);
};
