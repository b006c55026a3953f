/*
 * Keeps content at its full size while a spinner covers it, so that loading does not shift the
 * layout around it. The same content, with or without the spinner box, goes into one of two
 * wrappers: a plain view, or a pressable when `onPress` is given.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { SpinnerLoader as SpinnerLoaderType } from '../SpinnerLoader';
import type { WithSpinnerLoaderStyles } from './withSpinnerLoaderStylesCreator';

export interface WithSpinnerLoaderProps {
  children?: ReactNode;
  loading?: boolean;
  /** Of the content's view. */
  style?: StyleProp<ViewStyle>;
  /** Of the outer view. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the whole a pressable, also while loading; its content names it. */
  onPress?: () => void;
  /**
   * Used just with `onPress`; the plain view is given neither a label nor a busy state.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** Lays a small spinner over its content while loading; the content stays laid out, invisible. */
export const WithSpinnerLoader = memo(({ children, loading = false, style, containerStyle, onPress, accessibilityLabel, testID }: WithSpinnerLoaderProps) => {
  const styles = useAtomStyles<WithSpinnerLoaderStyles>('withSpinnerLoaderStylesCreator');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  // The transparent style comes after the caller's, so an `opacity` in `style` cannot bring the
  // content back while loading. The spinner box is a sibling of the content view, not a child,
  // otherwise it would turn invisible with it.
  const content = (
    <>
      <View style={[style, loading && styles.transparent]}>{children}</View>
      {loading ? (
        <View style={styles.activityIndicatorContainer}>
          <SpinnerLoader type="small" testID={composeTestID(testID, 'loader')} />
        </View>
      ) : null}
    </>
  );
  // The two wrappers are different element types, so adding or removing `onPress` between renders
  // remounts the children and loses their state.
  if (!onPress) {
    return (
      <View testID={testID} style={containerStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={containerStyle}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading }}
    >
      {content}
    </TouchableOpacity>
  );
});
WithSpinnerLoader.displayName = 'WithSpinnerLoader';
