import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, PanResponder, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtomStyles } from '../../../core/registries/lookups';
import { mirrorIndex } from './pagerPositions';
import type { PagerStyles } from './pagerStylesCreator';

export interface PagerPage<T> {
  item: T;
  /** The logical index of the page. */
  index: number;
}

export interface PagerHandle {
  /** Jumps to a logical page at once, without animation. */
  setPage: (index: number) => void;
}

export interface PagerProps<T> {
  data: readonly T[];
  renderPage: (page: PagerPage<T>) => ReactNode;
  onPageChange: (index: number) => void;
  width?: number;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
// How long the strip must stay still to count as come to rest.
const REST_MS = 120;
// A drag this share of a page long turns the page.
const TURN_SHARE = 0.2;
const DRAG_START = 8;

/**
 * A full-width swipe pager in logical page order in both reading directions: in right-to-left the
 * strip holds the pages turned round and starts at its right-hand end. A mouse drags it page by page.
 */
const PagerComponent = <T,>({ data, renderPage, onPageChange, width = WINDOW_WIDTH, testID = 'pager', ref }: PagerProps<T>) => {
  const styles = useAtomStyles<PagerStyles>('pagerStylesCreator');
  const { isRTL } = useLocale();
  const scroll = useRef<ScrollView>(null);
  const count = data.length;
  const shown = useMemo(() => (isRTL ? [...data].reverse() : data), [data, isRTL]);
  const offset = useRef(0);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef<number | undefined>(undefined);
  const [dragging, setDragging] = useState(false);

  const goTo = useCallback((position: number, animated: boolean) => {
    offset.current = position * width;
    scroll.current?.scrollTo({ x: position * width, y: 0, animated });
  }, [width]);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => goTo(mirrorIndex(index, count, isRTL), false) }), [count, goTo, isRTL]);

  // The first logical page, at the start of the reading direction.
  const started = useRef(false);
  const onLayout = useCallback((_event: LayoutChangeEvent) => {
    if (started.current || count === 0) return;
    started.current = true;
    reported.current = 0;
    goTo(mirrorIndex(0, count, isRTL), false);
  }, [count, goTo, isRTL]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const logical = mirrorIndex(Math.round(offset.current / width), count, isRTL);
      if (logical === reported.current || logical < 0 || logical >= count) return;
      reported.current = logical;
      onPageChange(logical);
    }, REST_MS);
  }, [count, isRTL, onPageChange, width]);
  useEffect(() => () => clearTimeout(rest.current), []);

  const drag = useMemo(() => {
    let from = 0;
    return PanResponder.create({
      // Taken in the capture phase: the strip's own scroll responder would keep a mouse drag otherwise.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        from = offset.current;
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => scroll.current?.scrollTo({ x: from - gesture.dx, y: 0, animated: false }),
      onPanResponderRelease: (_event, gesture) => {
        setDragging(false);
        const page = Math.round(from / width);
        const turn = Math.abs(gesture.dx) > width * TURN_SHARE ? (gesture.dx < 0 ? 1 : -1) : 0;
        goTo(Math.min(Math.max(page + turn, 0), count - 1), true);
      },
    }).panHandlers;
  }, [count, goTo, width]);

  return (
    <View testID={testID} style={styles.wrapper} onLayout={onLayout} {...drag}>
      <ScrollView ref={scroll} focusable horizontal pagingEnabled={!dragging} showsHorizontalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll} style={styles.strip}>
        {shown.map((item, position) => (
          <View key={position} testID={`${testID}_page`} style={[{ width }, isRTL && styles.pageRTL]}>
            {renderPage({ item, index: mirrorIndex(position, count, isRTL) })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

export const Pager = memo(PagerComponent) as typeof PagerComponent;
