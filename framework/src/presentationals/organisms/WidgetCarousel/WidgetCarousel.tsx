import { Children, isValidElement, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import type { WidgetCarouselStyles } from './widgetCarouselStylesCreator';

export interface WidgetCarouselProps {
  children?: ReactNode;
  widgetHeight?: number;
  autoScrollDelay?: number;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_WIDGET_HEIGHT = 96;

/** The next page of an advance: the one after `current`, or back to the first after the last. */
export const nextWidgetPage = (current: number, pages: number): number => (current >= pages - 1 ? 0 : current + 1);

/**
 * A vertical pager of fixed-height widgets with its dots, advancing by itself when given a delay.
 * Its timer starts again only when the page or the widgets change, so a parent that redraws more
 * often than the delay (a ticking countdown) does not hold it still.
 */
export const WidgetCarousel = memo(({ children, widgetHeight = DEFAULT_WIDGET_HEIGHT, autoScrollDelay, containerStyles, testID }: WidgetCarouselProps) => {
  const styles = useOrganismStyles<WidgetCarouselStyles>('widgetCarouselStylesCreator');
  const PageControl = useMolecule<typeof PageControlType>('PageControl');
  const scroll = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const pages = useMemo(() => Children.toArray(children).filter(isValidElement), [children]);
  const count = pages.length;
  // Which widgets are shown, by key: a redraw with the same widgets keeps the timer running.
  const widgets = pages.map((page) => String(page.key)).join('|');

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrentPage(Math.round(event.nativeEvent.contentOffset.y / widgetHeight)), [widgetHeight]);

  useEffect(() => {
    if (!autoScrollDelay || count < 2) return undefined;
    const timer = setInterval(() => {
      scroll.current?.scrollTo({ x: 0, y: nextWidgetPage(currentPage, count) * widgetHeight, animated: true });
    }, autoScrollDelay);
    return () => clearInterval(timer);
  }, [autoScrollDelay, count, currentPage, widgets, widgetHeight]);

  if (count === 0) return <View testID={testID} style={styles.emptyContainer} />;
  return (
    <View testID={testID} style={[{ height: widgetHeight }, styles.container, containerStyles]}>
      <ScrollView
        ref={scroll}
        focusable
        style={[styles.scroll, { height: widgetHeight }]}
        pagingEnabled
        bounces={false}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ height: widgetHeight }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? <PageControl variant="vertical" smallIndents totalPages={count} currentPage={currentPage} testID={composeTestID(testID, 'pageControl')} /> : null}
    </View>
  );
});
WidgetCarousel.displayName = 'WidgetCarousel';
