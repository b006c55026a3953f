/*
 * Swaps its children for a skeleton rectangle while loading. As long as the content is drawn, each
 * layout event stores its height together with the current width; when loading starts, the content
 * is unmounted and the skeleton takes the stored size. The component must therefore stay mounted
 * across the switch, or it falls back to the initial height.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { RectangleLoader as RectangleLoaderType } from '../RectangleLoader';

export interface SizedLoaderProps {
  isLoading: boolean;
  children?: ReactNode;
  width: DimensionValue;
  initialHeight: number;
  preventHeightChange?: boolean;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Box around the skeleton only; never applies to the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SkeletonSize {
  width: DimensionValue;
  height: number;
}

/**
 * A missing style flattens to undefined, hence the fallback; both it and an empty object count as
 * having no entries.
 */
const hasEntries = (style: StyleProp<ViewStyle>): boolean => Object.keys(StyleSheet.flatten(style) ?? {}).length > 0;

/** While loading, a skeleton as high as the content was when last drawn, so the page does not jump. */
export const SizedLoader = memo(
  ({ isLoading, children, width, initialHeight, preventHeightChange = false, backgroundColor, foregroundColor, style, testID = 'sizedLoader' }: SizedLoaderProps) => {
    const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
    // The props seed this state on the first render only. A later width reaches the skeleton
    // through the next accepted measurement.
    const [size, setSize] = useState<SkeletonSize>({ width, height: initialHeight });
    const measure = useCallback(
      (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        // A height of 0 would collapse the skeleton, so the last size stays: 120 followed by 0
        // leaves 120. With preventHeightChange the stored width stays as well.
        if (height !== 0 && !preventHeightChange) setSize({ width, height });
      },
      [width, preventHeightChange],
    );

    if (!isLoading) {
      return (
        <View testID={testID} onLayout={measure}>
          {children}
        </View>
      );
    }
    const skeleton = (
      <RectangleLoader
        testID={composeTestID(testID, 'skeleton')}
        width={size.width} height={size.height} backgroundColor={backgroundColor} foregroundColor={foregroundColor} />
    );
    // The extra box exists only when there is something to style, so an unstyled skeleton sits
    // directly in the parent's layout.
    return hasEntries(style) ? <View style={style}>{skeleton}</View> : skeleton;
  },
);
SizedLoader.displayName = 'SizedLoader';
