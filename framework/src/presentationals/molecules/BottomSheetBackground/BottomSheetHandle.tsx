import { memo } from 'react';
import { View } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import type { BottomSheetStyles } from '../BottomSheet';

/** The design handle at the top of a sheet, where it is dragged. */
export const BottomSheetHandle = memo(() => {
  const styles = useMoleculeStyles<BottomSheetStyles>('bottomSheetStylesCreator');
  return (
    <View testID="bottomSheetHandle" style={styles.handle}>
      <View style={styles.handleIndicator} />
    </View>
  );
});
BottomSheetHandle.displayName = 'BottomSheetHandle';
