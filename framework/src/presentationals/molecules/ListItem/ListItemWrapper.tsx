import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ListItemStyles } from './listItemStylesCreator';

export interface ListItemWrapperProps {
  testID?: string;
  /** Handed to `onPress`, in place of the press event. */
  item?: unknown;
  onPress?: (item: unknown) => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The row's container: a touchable when it has a press handler, otherwise a plain box. */
export const ListItemWrapper = memo(({ testID, item, onPress, containerStyle, accessibilityLabel, children }: ListItemWrapperProps) => {
  const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
  const style = [styles.container, containerStyle];
  if (typeof onPress !== 'function') {
    return (
      <View testID={`row_${testID}`} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableOpacity>
  );
});
ListItemWrapper.displayName = 'ListItemWrapper';
