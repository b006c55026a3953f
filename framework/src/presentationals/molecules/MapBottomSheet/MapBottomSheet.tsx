import { memo, useCallback, type ReactNode } from 'react';
import { useMolecule } from '../../../core/registries/lookups';
import { SheetBackdrop, type SheetBackdropProps } from '../../helpers/bottomSheetDriver';
import type { BottomSheet as BottomSheetType, BottomSheetProps } from '../BottomSheet';
import { BottomSheetBackground, BottomSheetHandle } from '../BottomSheetBackground';

export type MapBottomSheetProps = BottomSheetProps & {
  children?: ReactNode;
  /** Dims the map from index 1; a press on it brings the sheet to index 0. */
  withBackdrop?: boolean;
};

/** The bottom sheet of map screens: rounded until full height, the design handle, an optional backdrop. */
export const MapBottomSheet = memo(({ withBackdrop = false, children, ...props }: MapBottomSheetProps) => {
  const BottomSheet = useMolecule<typeof BottomSheetType>('BottomSheet');
  // One builder for the sheet's life, so the driver never remounts its backdrop.
  const renderBackdrop = useCallback((backdrop: SheetBackdropProps) => <SheetBackdrop {...backdrop} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior={0} />, []);
  return (
    <BottomSheet {...props} backgroundComponent={BottomSheetBackground} handleComponent={BottomSheetHandle} backdropComponent={withBackdrop ? renderBackdrop : undefined}>
      {children}
    </BottomSheet>
  );
});
MapBottomSheet.displayName = 'MapBottomSheet';
