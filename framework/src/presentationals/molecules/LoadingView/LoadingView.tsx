/*
 * Covers a parent with a layer and centres a spinner on it. The styles and the spinner are looked
 * up by name at render time, so only their types are imported here. The background follows from
 * the order of the style array: transparent base, semi-transparent, filled, then the caller's
 * style, which can override them all.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { SpinnerLoader as SpinnerLoaderType, SpinnerType } from '../../atoms/SpinnerLoader';
import type { LoadingViewStyles } from './loadingViewStylesCreator';

export interface LoadingViewProps {
  semiTransparentBackground?: boolean;
  /** An opaque background; wins over the semi-transparent one. */
  filledBackground?: boolean;
  /**
   * Handed on as the spinner's `type`, undefined included.
   */
  loaderSize?: SpinnerType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A layer over the whole of its parent with a spinner in its centre. */
export const LoadingView = memo(({ semiTransparentBackground, filledBackground, loaderSize, style, testID = 'loadingView' }: LoadingViewProps) => {
  const styles = useMoleculeStyles<LoadingViewStyles>('loadingViewStylesCreator');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  return (
    <View
      testID={testID}
      style={[styles.layer, semiTransparentBackground && styles.semiTransparentBackground, filledBackground && styles.filledBackground, style]}
    >
      <SpinnerLoader testID="loadingViewLoader" type={loaderSize} />
    </View>
  );
});
LoadingView.displayName = 'LoadingView';
