/*
 * Shows slides as a horizontal strip of cards that comes to rest card by card, under an optional
 * title. Slides are first reduced to the active ones, and their count goes to the layout hook,
 * which returns styles, scroll settings and whether the title shows. The resting offsets then pass
 * through a snapping helper that also takes the text direction and supplies the scroll view's ref
 * and final props. A press on a card or its button goes through one handler that reports the click
 * and then hands the link to the caller.
 */
import { Fragment, memo, useCallback, useMemo } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useBannerClickReport } from '../../banners/useBannerClickReport';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { useSnapToOffsets } from '../../helpers/useSnapToOffsets';
import { activeSlidesOf } from '../AppSliderBanner/appSliderSlides';
import type { BannerCard as BannerCardType } from '../BannerCard';
import { useBannerCarouselLayout, type BannerCarouselStyleAttributes } from './useBannerCarouselLayout';

export interface BannerCarouselSlide {
  imageUrl?: string;
  imageAspectRatio?: string;
  header?: string;
  description?: string;
  buttonText?: string;
  link?: string;
}

/**
 * The inherited style fields are collected from the remaining props, so a prop added here but not
 * destructured below would end up among them.
 */
export interface AppBannerCarouselProps extends BannerCarouselStyleAttributes {
  slides?: readonly BannerCarouselSlide[];
  headerTitle?: string;
  /**
   * The title appears only for the exact value 'show'.
   */
  visibility?: string;
  testID?: string;
  /**
   * Not used for drawing; it is handed back through `onComponentReady` so the caller can tell
   * which block is ready.
   */
  index?: number;
  onPress?: (link: string) => void;
  onComponentReady?: (index?: number) => void;
}

/**
 * The snapping helper takes a scroll handler and this component has nothing to do on scroll.
 * Defined at module level, it stays the same function across renders.
 */
const NO_SCROLL_HANDLER = (_event: NativeSyntheticEvent<NativeScrollEvent>) => undefined;

/** A titled strip of banner cards, one slide each, resting card by card; a card or its button opens the slide's link. */
export const AppBannerCarousel = memo(
  ({ slides, headerTitle, visibility, testID = 'appBannerCarousel', index, onPress, onComponentReady, ...customStyleAttributes }: AppBannerCarouselProps) => {
    const BannerCard = useOrganism<typeof BannerCardType>('BannerCard');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { isRTL } = useLocale();
    const report = useBannerClickReport();
    // Drops slides without a picture. Card positions, test ids and the offset count all follow
    // this reduced list, not the `slides` prop.
    const active = useMemo(() => activeSlidesOf<BannerCarouselSlide>(slides), [slides]);
    const { cardBorderRadius, textColor, presetName, buttonColor, buttonTextColor, cardBackgroundColor } = customStyleAttributes;
    // The rest object is new on every render, so its fields are picked out and memoised one by
    // one. The result changes only when one of the six values does.
    const attributes = useMemo(
      () => ({ cardBorderRadius, textColor, presetName, buttonColor, buttonTextColor, cardBackgroundColor }),
      [cardBorderRadius, textColor, presetName, buttonColor, buttonTextColor, cardBackgroundColor],
    );
    const headerProps = useMemo(() => ({ headerTitle, visibility }), [headerTitle, visibility]);
    const { styles, listProps, showHeaderTitle } = useBannerCarouselLayout({ activeSlidesCount: active.length, customStyleAttributes: attributes, headerProps });
    // A plain scroll view draws no separators itself, so the component is taken out of the list
    // props and placed between the cards by hand.
    const { ItemSeparatorComponent: Separator, ...scrollProps } = listProps;
    const snap = useSnapToOffsets(listProps.snapToOffsets, isRTL, NO_SCROLL_HANDLER);
    const { onLayout } = useOnComponentReady(onComponentReady ? () => onComponentReady(index) : undefined);
    // The report goes first, so it is already made when the caller reacts to the link. A button
    // press carries the button's text and no element type, a card press the type 'card' and no
    // name. A slide without a link still calls `onPress`, with an empty text.
    const open = useCallback(
      (slide: BannerCarouselSlide, pressed: 'card' | 'button') => {
        report({ header: slide.header, elementName: pressed === 'button' ? slide.buttonText : undefined, elementType: pressed === 'card' ? 'card' : undefined });
        onPress?.(slide.link ?? '');
      },
      [report, onPress],
    );
    // Placed after all the hooks, because React needs them to run in the same order on each
    // render, even when the slides come or go. The empty view keeps the same layout handler as the
    // full one.
    if (active.length === 0) return <View testID={testID} onLayout={onLayout} />;
    // The snapping helper's props are spread last, so they win over the list props where both set
    // the same one. A separator goes before each card but the first, so three cards get two.
    return (
      <View testID={testID} style={styles.container} onLayout={onLayout}>
        {showHeaderTitle ? (
          <TextElement testID={composeTestID(testID, 'header')} style={[styles.header, styles.sliderHeader]}>
            {headerTitle}
          </TextElement>
        ) : null}
        <ScrollView ref={snap.ref} testID={composeTestID(testID, 'strip')} horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={16} {...scrollProps} {...snap.scrollProps}>
          {active.map((slide, position) => (
            <Fragment key={position}>
              {position > 0 ? <Separator /> : null}
              <View testID={composeTestID(testID, `card${position}`)} style={styles.cardContainer}>
                <BannerCard
                  testID={composeTestID(testID, `bannerCard${position}`)}
                  mediaUrl={slide.imageUrl}
                  imageAspectRatio={slide.imageAspectRatio}
                  header={slide.header}
                  description={slide.description}
                  buttonText={slide.buttonText}
                  item={slide.link}
                  onPress={() => open(slide, 'card')}
                  onButtonPress={() => open(slide, 'button')}
                  containerStyle={styles.content}
                  headerStyle={styles.cardText}
                  descriptionStyle={styles.cardText}
                  buttonStyle={styles.button}
                  buttonTextStyle={styles.buttonText}
                />
              </View>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    );
  },
);
AppBannerCarousel.displayName = 'AppBannerCarousel';
