/*
 * Lays the slides out in a horizontal paging strip, each as wide as the window, under an optional
 * header. Scroll events set the current page, and the layout of the first slide supplies the
 * height that places the page dots. Fields given to the slider serve as defaults for the slides,
 * while the link and the order of the calls to action are worked out for each slide here.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions, type StyleProp, type TextStyle, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import { ImageTeaserBanner } from './ImageTeaserBanner';
import { sliderPage } from './sliderPage';
import { splitStyle } from './teaserInsets';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import type { TeaserContent, TeaserText } from './teaserTypes';

/**
 * Limits how often the scroll handler runs, so the dots can trail a fast swipe slightly.
 */
const SCROLL_THROTTLE_MS = 200;
// The dots sit this far down the first slide.
const DOTS_AT = 0.78;

const ImageTeaserHeader = ({ presetName, style, text, testID }: Omit<TeaserText, 'style'> & { style?: StyleProp<TextStyle>; testID?: string }) => {
  const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { fontPresets } = useTheme();
  // Returns after the hooks, since a header that gains or loses its text must not change how many
  // hooks run.
  if (!text) return null;
  return (
    <TextElement testID={testID} accessibilityRole="header" style={[styles.header, fontPresetNamed(fontPresets, presetName), style]}>
      {text}
    </TextElement>
  );
};

/** A strip of image teasers paged a screen at a time, with dots over the first slide's lower part. */
export const ImageTeaserSliderBanner = memo(({ style, title, slides, testID, sliderType, link, ...rest }: TeaserContent) => {
  const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
  const PageControl = useMolecule<typeof PageControlType>('PageControl');
  const { isRTL } = useLocale();
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  // Zero means not measured yet, and the dots stay hidden until a layout event brings a real
  // height.
  const [firstHeight, setFirstHeight] = useState(0);
  const { taken, rest: wrapperStyle } = splitStyle(style, 'paddingHorizontal');
  // The strip itself gets no padding, because its pages must stay as wide as the window; the inset
  // goes to the header, the slides and the dots.
  const inset = typeof taken === 'number' ? taken : undefined;
  // Anything other than an array counts as no slides.
  const list = Array.isArray(slides) ? slides : [];
  // The width, slide count and reading direction all feed the page calculation, so the handler is
  // rebuilt when one of them changes, for instance on rotation.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrentPage(sliderPage(event.nativeEvent.contentOffset.x, width, list.length, isRTL)),
    [isRTL, list.length, width],
  );
  // Only the slide at index 0 reports here, so taller or shorter later slides don't move the dots.
  const onFirstLayout = useCallback((event: LayoutChangeEvent) => setFirstHeight(event.nativeEvent.layout.height), []);
  return (
    <View style={[styles.imageSliderWrapper, wrapperStyle]}>
      <ImageTeaserHeader {...title} testID={composeTestID(testID, 'header')} style={[title?.style, inset ? { paddingHorizontal: inset } : undefined]} />
      <View style={styles.imageSliderScrollContainer}>
        <ScrollView testID={composeTestID(testID, 'strip')} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={SCROLL_THROTTLE_MS} onScroll={onScroll}>
          {list.map((slide, index) => {
            // A null slide is drawn as an empty one, so the later pages keep their index.
            const own = slide ?? {};
            // For a product slider with calls to action A then B, the slide shows B then A, yet
            // the fallback link below still comes from A, the one stored first.
            const swap = sliderType === 'product';
            const primary = swap ? own.secondaryHyperlinkCTA : own.hyperlinkCTA;
            const secondary = swap ? own.hyperlinkCTA : own.secondaryHyperlinkCTA;
            // An empty slider link falls back to the slide's own call to action, as a missing one does.
            const slideLink = link ? link : (own.hyperlinkCTA?.link ?? null);
            // A slide's own fields override the slider's, and the props after both spreads
            // override the two. The index in the key keeps slides with the same picture apart. A
            // first slide 500 high puts the dots at 500 × 0.78 = 390, and they ignore touches so
            // that swipes reach the strip.
            return (
              <View key={`${own.assetUrl ?? ''}${index}`} style={{ width }} onLayout={index === 0 ? onFirstLayout : undefined}>
                <Pressable testID={composeTestID(testID, 'slide')} accessible={false}>
                  <ImageTeaserBanner
                    {...rest}
                    {...own}
                    testID={composeTestID(testID, `slide${index}`)}
                    hyperlinkCTA={primary}
                    secondaryHyperlinkCTA={secondary}
                    link={slideLink}
                    style={inset ? { paddingHorizontal: inset } : undefined}
                  />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
        {firstHeight > 0 ? (
          <View style={[styles.pageControl, { top: firstHeight * DOTS_AT, start: inset ?? 0 }]} pointerEvents="none">
            <PageControl testID={composeTestID(testID, 'pageControl')} totalPages={list.length} currentPage={currentPage} smallIndents />
          </View>
        ) : null}
      </View>
    </View>
  );
});
// Names the memoised component for developer tools.
ImageTeaserSliderBanner.displayName = 'ImageTeaserSliderBanner';
