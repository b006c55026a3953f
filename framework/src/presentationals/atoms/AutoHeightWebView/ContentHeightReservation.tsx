import { memo, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions, View } from 'react-native';
import { useHook } from '../../../core/registries/lookups';
import { measureInWindow } from '../../helpers/measureInWindow';
import type { UseRememberedContentHeight } from './contentFrameTypes';

interface Props {
  /** The content's own HTML, which names its kept height. */
  contentKey: string;
  /**
   * The height the block stands at before its content has ever reported one. Given, the block opens
   * at its kept height or this one and keeps it while the blocks below it are in the first screenful.
   */
  reservedHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const Reservation = ({ contentKey, reservedHeight, style, testID, children }: Props) => {
  const { height: kept } = useHook<UseRememberedContentHeight>('useRememberedContentHeight')(contentKey);
  const { height: windowHeight } = useWindowDimensions();
  const view = useRef<View>(null);
  const [opening] = useState(kept ?? reservedHeight);
  // Until it is laid out, the block counts as one whose growth would move what the shopper sees.
  const [endsBelowScreen, setEndsBelowScreen] = useState(false);
  const held = reservedHeight !== undefined && opening !== undefined && !endsBelowScreen;
  const onLayout = useCallback(() => {
    void measureInWindow(view.current).then(({ y }) => {
      if (opening !== undefined && y + opening > windowHeight) setEndsBelowScreen(true);
    });
  }, [opening, windowHeight]);
  const sized = held ? { height: opening, overflow: 'hidden' as const } : { minHeight: kept ?? reservedHeight };
  return (
    <View ref={view} style={[style, sized]} onLayout={held ? onLayout : undefined} testID={testID}>
      <Suspense fallback={null}>{children}</Suspense>
    </View>
  );
};

/**
 * Holds the height the content last reported while what draws it is still on its way (its code,
 * its fonts), so the blocks below it do not move when it arrives. With a reserved height, a block
 * whose growth would move blocks in the first screenful does not grow on this draw: the height its
 * content reports is kept, and the next draw opens at it.
 */
export const ContentHeightReservation = memo((props: Props) => <Reservation key={props.contentKey} {...props} />);
ContentHeightReservation.displayName = 'ContentHeightReservation';
