import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type AccessibilityState, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { ListItemStyles } from './listItemStylesCreator';

export interface ListItemWrapperProps {
  testID?: string;
  /** Handed to `onPress`, in place of the press event. */
  item?: unknown;
  onPress?: unknown;
  contentAlign?: ViewStyle['alignItems'];
  applyRTL?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  containerSize?: 'S' | 'M' | 'L';
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hitSlop?: Insets;
  /** Drawn after the children, outside the press target: a button may not hold another. */
  controls?: ReactNode;
  children?: ReactNode;
}

/**
 * The row's container: a touchable when it has a press handler, otherwise a plain box. A row with
 * controls of its own is a box holding the touchable and then the controls.
 */
export const ListItemWrapper = memo(
  ({ testID, item, onPress, contentAlign, applyRTL, accessibilityState, accessibilityLabel, containerSize, containerStyle, disabled, hitSlop, controls, children }: ListItemWrapperProps) => {
    const styles = useMoleculeStyles<ListItemStyles>('listItemStylesCreator');
    const style = useMemo(
      () =>
        StyleSheet.flatten([
          applyRTL ? styles.rowReverse : styles.row,
          styles.container,
          containerSize ? styles[`container${containerSize}`] : undefined,
          containerStyle,
          contentAlign ? { alignItems: contentAlign } : undefined,
        ]),
      [applyRTL, containerSize, containerStyle, contentAlign, styles],
    );
    const targetStyle = useMemo(
      () => [applyRTL ? styles.rowReverse : styles.row, styles.pressTarget, contentAlign ? { alignItems: contentAlign } : undefined],
      [applyRTL, contentAlign, styles],
    );
    if (typeof onPress !== 'function') {
      return (
        <View testID={`row_${testID}`} style={style} accessibilityState={accessibilityState}>
          {children}
          {controls}
        </View>
      );
    }
    const target = (
      <TouchableOpacity
        testID={testID}
        style={controls ? targetStyle : style}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        accessibilityState={accessibilityState}
        hitSlop={hitSlop}
        disabled={disabled}
        onPress={() => (onPress as (value: unknown) => void)(item)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </TouchableOpacity>
    );
    if (!controls) return target;
    return (
      <View testID={`row_${testID}`} style={style}>
        {target}
        {controls}
      </View>
    );
  },
);
ListItemWrapper.displayName = 'ListItemWrapper';
