/*
 * Resolves the screen's view and its logic from registries by name and wires the two together. The
 * row choice lives in the logic hook; the view only receives the active type and the handlers.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { BraFitTemplate as BraFitTemplateType } from '../../../presentationals/templates/BraFitTemplate';
import type * as FitLogic from '../logic/fitLogic';

/** How to find a bra size: by measuring or by evaluating a bra she wears. */
const BraFitScreen = memo(() => {
  const BraFitTemplate = useTemplate<typeof BraFitTemplateType>('BraFitTemplate');
  useHook<typeof FitLogic.useBraFitNavigationHeader>('useBraFitNavigationHeader')();
  const { activeBraFitType, setActiveBraFitType, onNextPress } = useHook<typeof FitLogic.useBraFitScreenLogic>('useBraFitScreenLogic')();
  return <BraFitTemplate activeRowType={activeBraFitType} onRowPress={setActiveBraFitType} onNextPress={onNextPress} testID="braFitTemplate" />;
});

export default BraFitScreen;
