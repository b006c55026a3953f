import { memo } from 'react';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { SheetDriver, type SheetDriverProps } from '../../helpers/bottomSheetDriver';
import type { BottomSheetStyles } from './bottomSheetStylesCreator';

export type BottomSheetProps = SheetDriverProps;

/** The sheet with the design system's drag handle; the caller's handle styles are laid over it. */
export const BottomSheet = memo(({ handleStyle, handleIndicatorStyle, ...props }: BottomSheetProps) => {
  const styles = useMoleculeStyles<BottomSheetStyles>('bottomSheetStylesCreator');
  return <SheetDriver {...props} handleStyle={[styles.handle, handleStyle]} handleIndicatorStyle={[styles.handleIndicator, handleIndicatorStyle]} />;
});
BottomSheet.displayName = 'BottomSheet';
