/*
 * Passes the steps unchanged to the StepperRounds atom, fixed to its vertical variant with long
 * separators.
 */
import { memo } from 'react';
import { useAtom } from '../../../core/registries/lookups';
import type { Step, StepperRounds as StepperRoundsType } from '../../atoms/StepperRounds';

export const OrderProgressCardStepper = memo(({ steps }: { steps: Step[] }) => {
  const StepperRounds = useAtom<typeof StepperRoundsType>('StepperRounds');
  return <StepperRounds steps={steps} variant="vertical" longSeperator />;
});
OrderProgressCardStepper.displayName = 'OrderProgressCardStepper';
