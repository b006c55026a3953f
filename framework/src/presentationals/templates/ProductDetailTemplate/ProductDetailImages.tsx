/*
 * Draws a product's pictures in a slider, with a rating chip when the average is above 0, and a
 * zoom view in a modal layer. The active index is held here and shared: the slider writes it as
 * the shopper moves, and the zoom view opens on it. A press on a picture opens the zoom view
 * unless pinch-to-zoom is on. A new product code sends both the index and the scroll position back
 * to the first picture.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ChipsProps } from '../../atoms/Chips';
import { PDP_CAROUSEL_HEIGHT } from '../../constants';
import { ModalLayer } from '../../helpers/ModalLayer';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { Slider as SliderType, SliderProps } from '../../molecules/Slider';
import { ratingText } from '../../molecules/RatingsAndReviews/ratingStars';
import type { ProductCardPDPRatingChips as RatingChipsType } from '../../organisms/ProductCardPDPRatingChips';
import type { ZoomImages as ZoomImagesType } from '../../organisms/ZoomImages';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface ProductDetailImagesProps {
  mediaItems: readonly string[];
  chipsTags?: readonly ChipsProps[];
  /**
   * Drives two resets: the slider's key, when sliderKeyResetEnabled is on, and the return to the
   * first picture. New mediaItems under the same code trigger neither.
   */
  currentProductCode?: string;
  /**
   * When on, a press on a picture no longer opens the zoom view.
   */
  pinchToZoomEnabled?: boolean;
  isSquareImage?: boolean;
  /** The zoom view keeps the slider's height instead of the window's. */
  isImageEnlargeEnabled?: boolean;
  renderLeftElementOnProductImage?: () => ReactNode;
  renderRightElementOnProductImage?: () => ReactNode;
  pageIndicatorPosition?: SliderProps['pageIndicatorPosition'];
  /** The product's average rating, drawn as a chip over the pictures when it is a number. */
  averageRating?: number | null;
  /** A new product code draws a new slider. */
  sliderKeyResetEnabled?: boolean;
  testID?: string;
}

/** The product's pictures: the slider, and over the page the zoom view on the picture pressed. */
export const ProductDetailImages = memo(
  ({
    mediaItems,
    chipsTags,
    currentProductCode,
    pinchToZoomEnabled = false,
    isSquareImage,
    isImageEnlargeEnabled = false,
    renderLeftElementOnProductImage,
    renderRightElementOnProductImage,
    pageIndicatorPosition,
    sliderKeyResetEnabled = true,
    averageRating,
    testID = 'productDetailImages',
  }: ProductDetailImagesProps) => {
    const ProductCardPDPRatingChips = useOrganism<typeof RatingChipsType>('ProductCardPDPRatingChips');
    const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
    const Slider = useMolecule<typeof SliderType>('Slider');
    const ZoomImages = useOrganism<typeof ZoomImagesType>('ZoomImages');
    const window = useWindowDimensions();
    // The zoom view is padded by this inset and, at full window height, its pictures lose the same
    // amount: a window of 800 with an inset of 50 leaves 750.
    const { top } = useSafeAreaInsets();
    const slider = useRef<ScrollView>(null);
    const [activeIndex, setActiveIndex] = useState(0);
    const [zoomOpen, setZoomOpen] = useState(false);

    // Another colour starts on its first picture, before it is drawn.
    useLayoutEffect(() => {
      // Needed when the slider is kept across products, as its scroll position would otherwise
      // survive. Without animation the old offset is never seen sliding back.
      slider.current?.scrollTo({ x: 0, animated: false });
      // The index lives outside the slider, so a new key alone doesn't clear it. Left at 3, it
      // would point past the end of a next colour with two pictures.
      setActiveIndex(0);
    }, [currentProductCode]);

    // The layer takes no index of its own: ZoomImages is mounted only while open, so each opening
    // reads the current activeIndex.
    const openZoom = useCallback(() => {
      if (!pinchToZoomEnabled) setZoomOpen(true);
    }, [pinchToZoomEnabled]);
    const closeZoom = useCallback(() => setZoomOpen(false), []);

    return (
      <View testID={testID}>
        <Slider
          key={sliderKeyResetEnabled ? currentProductCode : undefined}
          scrollRef={slider}
          items={mediaItems}
          activeDotIndex={activeIndex}
          setActiveDotIndex={setActiveIndex}
          onImagePress={openZoom}
          pinchToZoomEnabled={pinchToZoomEnabled}
          tags={chipsTags}
          loadFirstSlideImageOnPriority={false}
          showsImageLoadingIndicator
          isSquareImage={isSquareImage}
          pageIndicatorPosition={pageIndicatorPosition}
          renderLeftContent={renderLeftElementOnProductImage}
          renderRightContent={renderRightElementOnProductImage}
          testID={composeTestID(testID, 'slider')}
        />
        {typeof averageRating === 'number' && averageRating > 0 ? <ProductCardPDPRatingChips rating={ratingText(averageRating)} testID="productCardPDPRatingChips" /> : null}
        <ModalLayer visible={zoomOpen} backdropOpacity={0} testID={composeTestID(testID, 'zoomView')}>
          <View style={[styles.zoomView, isImageEnlargeEnabled ? styles.zoomViewEnlarged : styles.zoomViewFullWindow, { paddingTop: top }]}>
            {zoomOpen ? (
              <ZoomImages
                images={mediaItems}
                activeDotIndex={activeIndex}
                hideZoomImages={closeZoom}
                width={window.width}
                height={isImageEnlargeEnabled ? PDP_CAROUSEL_HEIGHT : window.height - top}
                testID={composeTestID(testID, 'zoomImages')}
              />
            ) : null}
          </View>
        </ModalLayer>
      </View>
    );
  },
);
ProductDetailImages.displayName = 'ProductDetailImages';
