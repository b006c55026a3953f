/*
 * Pages slides sideways and keeps an overlaid info block in step with them. The raw slides are
 * first narrowed to those with a picture, and that one list feeds the pager, the dots, the text
 * block and the analytics, so a single index fits them all. Scrolling turns the offset into that
 * index; the text block redraws from it and reports its height back, which becomes padding under
 * the slides. A tap is reported to analytics first and then handed to the caller's link or list
 * handler.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import { pageFromOffset } from '../../helpers/pageFromOffset';
import { getCustomFontStyle } from '../BannerCard/bannerTextFunctions';
import { activeSlidesOf, prepareSliderCtaListData, type AppSlide, type SliderCtaListData } from './appSliderSlides';
import { AppSliderTextBlock } from './AppSliderTextBlock';
import { INFO_BLOCK_INSET, type AppSliderStyles } from './appSliderStylesCreator';
import { SliderBannerItem } from './SliderBannerItem';
import { useAppSliderAnalytics } from './useAppSliderAnalytics';

export interface AppSliderBannerProps {
  slides?: readonly AppSlide[];
  taglineFontSize?: number;
  taglineColor?: string;
  headerFontSize?: number;
  headerColor?: string;
  textFontSize?: number;
  textColor?: string;
  buttonTextFontSize?: number;
  buttonTextColor?: string;
  testID?: string;
  /**
   * Place of the whole block, passed back unchanged through onComponentReady; a slide's position
   * inside the block is a separate number.
   */
  index?: number;
  onLinkPress?: (link: string) => void;
  onComponentReady?: (index?: number) => void;
  handleMultipleCtaNavigation?: (slide: SliderCtaListData) => void;
}

const SCROLL_THROTTLE_MS = 100;
/**
 * The position leads the key so that two slides with the same picture stay distinct: "0:a.png" and
 * "1:a.png".
 */
const keyOf = (slide: AppSlide, position: number) => `${position}:${slide.imageUrl ?? ''}`;

/** Square slides paged sideways under an info block for the slide in view; a tap opens its link or its list of calls to action. */
export const AppSliderBanner = memo(
  ({
    slides,
    taglineFontSize,
    taglineColor,
    headerFontSize,
    headerColor,
    textFontSize,
    textColor,
    buttonTextFontSize,
    buttonTextColor,
    testID = 'appSliderBanner',
    index,
    onLinkPress,
    onComponentReady,
    handleMultipleCtaNavigation,
  }: AppSliderBannerProps) => {
    const styles = useOrganismStyles<AppSliderStyles>('appSliderStylesCreator');
    const { isRTL } = useLocale();
    const active = useMemo(() => activeSlidesOf(slides), [slides]);
    const [current, setCurrent] = useState(0);
    // Stays 0 until the text block is measured, so the first padding is max(0, 0 - 25) = 0; a
    // measured height of 180 then gives 155.
    const [infoHeight, setInfoHeight] = useState(0);
    const { handleSlideClickEvent } = useAppSliderAnalytics({ currentSlideIndex: current, slides: active });
    // This onLayout goes to the empty View alone. With slides present, the first slide's picture
    // makes the ready call instead.
    const { onLayout } = useOnComponentReady(onComponentReady ? () => onComponentReady(index) : undefined);
    // The page width comes from the same style that sizes the pictures, so the paging arithmetic
    // follows the drawn slide width.
    const slideWidth = Number(StyleSheet.flatten(styles.image).width);
    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const page = pageFromOffset(nativeEvent.contentOffset.x, slideWidth, active.length, isRTL);
        // Holds the index inside the list while the pager bounces past its ends: with three
        // slides, page 3 becomes 2 and page -1 becomes 0. The inner max keeps the upper bound at
        // 0, not -1, for an empty list.
        setCurrent(Math.min(Math.max(page, 0), Math.max(active.length - 1, 0)));
      },
      [slideWidth, active.length, isRTL],
    );
    const openLink = useCallback(
      (link: string) => {
        handleSlideClickEvent();
        onLinkPress?.(link);
      },
      [handleSlideClickEvent, onLinkPress],
    );
    // The 'ctaList' kind makes the analytics event carry an extra element type, which a plain link
    // tap does not send.
    const openCtaList = useCallback(
      (slide: AppSlide) => {
        handleSlideClickEvent('ctaList');
        handleMultipleCtaNavigation?.(prepareSliderCtaListData(slide));
      },
      [handleSlideClickEvent, handleMultipleCtaNavigation],
    );
    // Room under the pictures for the part of the info block that hangs below them.
    const paddingBottom = Math.max(0, infoHeight - INFO_BLOCK_INSET);
    // Here `position` is the slide's place and `index` the block's. paddingBottom must stay among
    // the dependencies: a new renderItem is what makes the list redraw its rows once the info
    // block has been measured.
    const renderSlide = useCallback<ListRenderItem<AppSlide>>(
      ({ item, index: position }) => (
        <SliderBannerItem
          testID={composeTestID(testID, `slide${position}`)}
          item={item}
          imageIndex={position}
          index={index}
          onLinkPress={openLink}
          handleMultipleCtaNavigation={openCtaList}
          onComponentReady={onComponentReady}
          paddingBottom={paddingBottom}
        />
      ),
      [testID, index, openLink, openCtaList, onComponentReady, paddingBottom],
    );
    // Memoised because the styles are spread into a memoised text block, which would otherwise get
    // new objects on each render.
    const textStyles = useMemo(
      () => ({
        taglineStyle: getCustomFontStyle(taglineFontSize, taglineColor),
        headerStyle: getCustomFontStyle(headerFontSize, headerColor),
        textStyle: getCustomFontStyle(textFontSize, textColor),
        buttonTextStyle: getCustomFontStyle(buttonTextFontSize, buttonTextColor),
      }),
      [taglineFontSize, taglineColor, headerFontSize, headerColor, textFontSize, textColor, buttonTextFontSize, buttonTextColor],
    );
    // This return has to stay below the hooks, since React needs them to run in the same order
    // whether or not there are slides.
    if (active.length === 0) return <View testID={testID} onLayout={onLayout} />;
    return (
      <View testID={testID} style={styles.wrapper}>
        <FlatList
          testID={composeTestID(testID, 'list')}
          data={active}
          renderItem={renderSlide}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScroll}
        />
        <AppSliderTextBlock
          testID={composeTestID(testID, 'textBlock')}
          currentSlide={active[current]}
          activeDotIndex={current}
          activeSlides={active}
          onLayout={setInfoHeight}
          {...textStyles}
        />
      </View>
    );
  },
);
AppSliderBanner.displayName = 'AppSliderBanner';
