import { useCallback, useMemo, useState } from 'react';

/** A stepped flow's active step, kept within its steps; each move forward is reported with the step reached. */
export const useMyFitSizeStepper = ({ stepsCount, sendNextStepEvent }: { stepsCount: number; sendNextStepEvent?: (index: number) => void }) => {
  const [activeStepperIndex, setActiveStepperIndex] = useState(0);
  const changeStepperIndex = useCallback(
    (index: number) => {
      const next = Math.max(0, Math.min(index, stepsCount - 1));
      if (next > activeStepperIndex) sendNextStepEvent?.(next);
      setActiveStepperIndex(next);
    },
    [activeStepperIndex, sendNextStepEvent, stepsCount],
  );
  return useMemo(() => ({ activeStepperIndex, changeStepperIndex }), [activeStepperIndex, changeStepperIndex]);
};
