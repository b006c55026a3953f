import { memo, Suspense, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useHook } from '../../../core/registries/lookups';
import type { UseRememberedContentHeight } from './contentFrameTypes';

interface Props {
  /** The content's own HTML, which names its kept height. */
  contentKey: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Holds the height the content last reported while what draws it is still on its way (its code,
 * its fonts), so the blocks below it do not move when it arrives.
 */
export const ContentHeightReservation = memo(({ contentKey, style, testID, children }: Props) => {
  const { height } = useHook<UseRememberedContentHeight>('useRememberedContentHeight')(contentKey);
  return (
    <View style={[style, height === undefined ? null : { minHeight: height }]} testID={testID}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
});
ContentHeightReservation.displayName = 'ContentHeightReservation';
