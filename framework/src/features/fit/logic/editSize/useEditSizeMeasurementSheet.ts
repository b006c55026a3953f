import { useMemo } from 'react';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';

/** The measurement sheet, closed as the screen opens. */
export const useEditSizeMeasurementSheet = () => {
  const measurementMenu = useBottomMenu();
  return useMemo(() => ({ measurementMenu, onMeasurementInfoPress: measurementMenu.open }), [measurementMenu]);
};
