/*
 * Shows slides in a horizontally paged list and keeps the current page as its only state.
 * Scrolling turns the offset into a page, and that page selects the slide whose texts and colours
 * fill the panel and the dot that is marked. Presses are handled per slide, through the
 * several-CTA handler or the link handler. Separately, the end of the first image's loading tells
 * the parent that the block is ready.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY, SMALL_ACTIVE_OPACITY } from '../../constants';
import { pageFromOffset } from '../../helpers/pageFromOffset';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import { SLIDE_SIZE } from './sliderRendererStylesCreator';
import { useSliderStyles } from './useSliderStyles';

export interface SliderSlide {
  title?: string;
  text?: string;
  imgUrl?: string;
  link?: string;
  /**
   * Only the length is read here; the entries reach the handler inside the slide.
   */
  ctas?: readonly unknown[];
  /**
   * The three colours are optional and replace the theme's colours in the panel while this slide
   * is current.
   */
  backgroundColor?: string;
  titleColor?: string;
  textColor?: string;
}

export interface SliderRendererProps {
  data?: readonly SliderSlide[];
  /**
   * The block's own number, handed back through onComponentReady; it has no bearing on which slide
   * is shown.
   */
  index?: number;
  onComponentReady?: (index?: number) => void;
  handleMultipleCtaNavigation?: (slide: SliderSlide) => void;
  handleDeeplink?: (link: string) => void;
}

/**
 * One shared array, so a slider without data gets the same list on each render.
 */
const NO_SLIDES: readonly SliderSlide[] = [];
const SCROLL_THROTTLE_MS = 200;
/**
 * A slide without a title is keyed by its position, so the third one gets "2".
 */
const slideKey = (slide: SliderSlide, position: number) => slide.title ?? String(position);

/** A full-width paged image slider with the current slide's title, text and page dots in a panel under it. */
export const SliderRenderer = memo(({ data = NO_SLIDES, index, onComponentReady, handleMultipleCtaNavigation, handleDeeplink }: SliderRendererProps) => {
  const styles = useSliderStyles();
  const Image = useAtom<typeof ImageType>('Image');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const PageControl = useMolecule<typeof PageControlType>('PageControl');
  const { isRTL } = useLocale();
  // A new list keeps the page: past the end of a shorter one the panel stays empty until a scroll.
  const [page, setPage] = useState(0);
  const count = data.length;

  // Depends on count and direction because both go into the page calculation. With slides 390 wide
  // and four of them, 1170 gives page 3 left to right, and so does -1170 right to left.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageFromOffset(nativeEvent.contentOffset.x, SLIDE_SIZE, count, isRTL)),
    [count, isRTL],
  );
  // Attached to onLoadEnd, which fires after success and failure alike, so a broken first image
  // doesn't hold back the ready signal.
  const onFirstImageDone = useCallback(() => onComponentReady?.(index), [onComponentReady, index]);
  const renderSlide = useCallback<ListRenderItem<SliderSlide>>(
    ({ item, index: position }) => {
      // A missing list and an empty one both count as having no calls to action.
      const hasCtas = (item.ctas?.length ?? 0) > 0;
      // Calls to action come first: a slide that has them as well as a link goes only to
      // handleMultipleCtaNavigation. With neither, the press does nothing.
      const onPress = () => {
        if (hasCtas) handleMultipleCtaNavigation?.(item);
        else if (item.link) handleDeeplink?.(item.link);
      };
      return (
        <TouchableOpacity testID="imageContainer" activeOpacity={item.link ? SMALL_ACTIVE_OPACITY : DEFAULT_ACTIVE_OPACITY} onPress={onPress} accessibilityRole="button" accessibilityLabel={item.title}>
          <Image source={{ uri: item.imgUrl }} resizeMode="cover" style={styles.slide} testID="sliderImage" onLoadEnd={position === 0 ? onFirstImageDone : undefined} />
        </TouchableOpacity>
      );
    },
    [Image, styles.slide, handleMultipleCtaNavigation, handleDeeplink, onFirstImageDone],
  );

  // The page can lie outside the list, for instance 3 after a change to two slides, or 0 with no
  // data. Then current is undefined, both texts are left out and the panel falls back to its theme
  // colour.
  const current = page >= 0 && page < count ? data[page] : undefined;
  return (
    <View style={styles.container}>
      <FlatList
        testID="sliderList"
        data={data}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
      />
      <View testID="sliderPanel" style={[styles.panel, current?.backgroundColor ? { backgroundColor: current.backgroundColor } : null]}>
        {current?.title ? (
          <TextElement testID="sliderTitle" style={[styles.title, current.titleColor ? { color: current.titleColor } : null]}>
            {current.title}
          </TextElement>
        ) : null}
        {current?.text ? (
          <TextElement testID="sliderText" adjustsFontSizeToFit style={[styles.text, current.textColor ? { color: current.textColor } : null]}>
            {current.text}
          </TextElement>
        ) : null}
        <PageControl currentPage={page} totalPages={count} testID="sliderPageControl" />
      </View>
    </View>
  );
});
SliderRenderer.displayName = 'SliderRenderer';
