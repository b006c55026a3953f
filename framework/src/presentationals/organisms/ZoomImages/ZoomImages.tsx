/*
 * Shows a list of pictures as sideways pages with dots and an optional close cross. The index in
 * state is limited to the list to give the page really shown, which drives the dots, the active
 * picture and the prefetching. The first layout moves the pager to that page; from then on scroll
 * offsets set the index. The active page reports whether it is zoomed, and while it is, the pager
 * stops scrolling so that a drag moves the picture instead.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { CloseCrossButton } from '../../helpers/CloseCrossButton';
import { pageFromOffset } from '../../helpers/pageFromOffset';
import { pageOffset } from '../../helpers/pageOffset';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import { ZoomableImage } from './ZoomableImage';
import type { ZoomImagesStyles } from './zoomImagesStylesCreator';

export interface ZoomImagesProps {
  images: readonly string[];
  /** The picture shown first; a later value is not followed: draw the viewer anew to open it elsewhere. */
  activeDotIndex: number;
  hideZoomImages: () => void;
  /**
   * Both the width of each page and the unit that turns a scroll offset into a page number.
   */
  width: number;
  height: number;
  showCloseIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the sheet's viewer style instead of being merged with it.
   */
  style?: StyleProp<ViewStyle>;
  pageControlStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In milliseconds. Presses exactly 400 apart still count as a double press.
 */
const DOUBLE_TAP_DELAY = 400;
const CROSS_SIZE = 16;
/**
 * Comes first in the pager's style list, so a background in the caller's style overrides it.
 */
const VIEWER_BACKGROUND = { backgroundColor: 'white' };
/**
 * One shared function, so inactive pages get the same onZoomChange on each render and their
 * reporting effect does not run again. It also swallows failed prefetches.
 */
const noop = () => undefined;

/** The pictures one at a time, paged sideways and zoomable, with their dots and a close cross. */
export const ZoomImages = memo(
  ({ images, activeDotIndex, hideZoomImages, width, height, showCloseIcon = true, containerStyle, style, pageControlStyle, testID }: ZoomImagesProps) => {
    const styles = useOrganismStyles<ZoomImagesStyles>('zoomImagesStylesCreator');
    const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
    const PageControl = useMolecule<typeof PageControlType>('PageControl');
    const { isRTL } = useLocale();
    // May lie outside the list, at the start or after the list shrinks; drawing goes by the
    // limited index below, which is 0 for an empty list.
    const [current, setCurrent] = useState(activeDotIndex);
    // Only the shown page gets the real setter. When the page changes, the new one receives it and
    // reports its own state, which replaces what the former page left here.
    const [zoomed, setZoomed] = useState(false);
    const pager = useRef<ScrollView>(null);
    const count = images.length;
    // A shorter list (the full record's pictures in place of the short one's) shows its last picture, never an empty page.
    const shown = Math.max(0, Math.min(current, count - 1));

    // Jumps without animation, so the viewer opens on its picture instead of sliding past the
    // others. The reading direction matters because offsets are counted differently from right to
    // left.
    const scrollToShown = useCallback(() => pager.current?.scrollTo({ x: pageOffset(shown, width, count, isRTL), animated: false }), [shown, width, count, isRTL]);
    // Turns true at the first layout and stays so. Until then the pager has not been moved to the
    // opening picture, so its offsets say nothing about the chosen page.
    const placed = useRef(false);
    const onPagerLayout = useCallback(() => {
      if (placed.current) return;
      placed.current = true;
      scrollToShown();
    }, [scrollToShown]);
    // Scrolls only when the limit changed the index, for example from 3 to 1 when two pictures
    // remain. After an ordinary swipe the two are equal, so the pager is not pulled about under
    // the finger.
    useEffect(() => {
      if (placed.current && shown !== current) scrollToShown();
    }, [shown, current, scrollToShown]);

    // Loads the pictures on either side ahead of a swipe. At the ends a neighbour is undefined and
    // skipped, and a failed load is ignored since it is only a head start.
    useEffect(() => {
      for (const neighbour of [images[shown - 1], images[shown + 1]]) if (neighbour) Image.prefetch(neighbour).catch(noop);
    }, [images, shown]);

    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const page = pageFromOffset(nativeEvent.contentOffset.x, width, count, isRTL);
        // NaN would pass through the limits below and leave no page shown, so it is dropped.
        // Events before the first layout are dropped too: an early offset of 0 would replace an
        // opening index of 2 with the first page.
        if (Number.isFinite(page) && placed.current) setCurrent(Math.max(0, Math.min(page, count - 1)));
      },
      [width, count, isRTL],
    );

    return (
      <View style={[styles.container, containerStyle]} testID={testID}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onPagerLayout}
          style={[VIEWER_BACKGROUND, style ?? styles.viewer]}
        >
          {images.map((uri, index) => (
            <ZoomableImage
              key={`${index}-${uri}`}
              width={width}
              height={height}
              doubleTapDelay={DOUBLE_TAP_DELAY}
              active={index === shown}
              onZoomChange={index === shown ? setZoomed : noop}
              style={styles.page}
              accessibilityLabel={`${index + 1} / ${count}`}
            >
              <ImageContainer
                source={{ uri }}
                style={{ width, height }}
                imageContainerStyles={{ width, height }}
                resizeMode="contain"
                // The first picture is the one just seen on the page: it shows at once.
                showsLoadingIndicator={index > 0}
                testID={composeTestID(testID, 'item')}
              />
            </ZoomableImage>
          ))}
        </ScrollView>
        <PageControl totalPages={count} currentPage={shown} pageControlStyle={[styles.pageControl, pageControlStyle]} testID={composeTestID(testID, 'pageControls')} />
        {showCloseIcon ? (
          <View style={styles.closeButton}>
            <CloseCrossButton onPress={hideZoomImages} size={CROSS_SIZE} testID={composeTestID(testID, 'closeIcon')} />
          </View>
        ) : null}
      </View>
    );
  },
);
ZoomImages.displayName = 'ZoomImages';
