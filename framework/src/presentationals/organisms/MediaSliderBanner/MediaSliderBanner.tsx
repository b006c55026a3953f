/*
 * Shows media cards in a horizontal strip under a heading, with optional page dots. The window
 * width, strip style and slideWidth give the card width, the step from card to card and the snap
 * offsets. The step turns scroll events into the current page, while the offsets and that scroll
 * handler go together into the snapping helper, whose props drive the ScrollView.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import type { MediaBannerProps } from '../MediaBanner/mediaBannerTypes';
import { useConfiguredCards, useSliderCurrentPage, useSliderLayout } from './mediaCollectionHooks';
import type { MediaCollectionBannerStyles } from './mediaCollectionBannerStylesCreator';
import type { MediaCollectionProps } from './mediaCollectionTypes';
import { MediaCollectionHeader } from './MediaCollectionHeader';
import { useSnapToOffsets } from '../../helpers/useSnapToOffsets';

export interface MediaSliderBannerProps extends MediaCollectionProps {
  /**
   * Text is a percentage of the window width less the side padding, a number is points: '80%' in a
   * 400-point window with padding 20 gives 288.
   */
  slideWidth?: string | number;
  /**
   * When false, no snap offsets are computed; card width and step stay the same, so the current
   * page can still be worked out.
   */
  pagingEnabled?: boolean;
  showPageIndicator?: boolean;
}

/** A strip of media cards that rests card by card, under the collection's heading. */
export const MediaSliderBanner = memo(
  ({ testID = 'mediaSlider', header, subheader, description, hyperlink, headerAlignment, cards, cardConfig, containerStyle, style, onLinkPress, onCardPress, onLayout, slideWidth = '100%', pagingEnabled = true, showPageIndicator }: MediaSliderBannerProps) => {
    const styles = useOrganismStyles<MediaCollectionBannerStyles>('mediaCollectionBannerStylesCreator');
    const MediaBanner = useOrganism<ComponentType<MediaBannerProps>>('MediaBanner');
    const PageControl = useMolecule<typeof PageControlType>('PageControl');
    const { isRTL } = useLocale();
    const items = useConfiguredCards(cards, cardConfig);
    // Kept by reference because the layout memo depends on it: a new array on each render would
    // rebuild the layout and its offsets each time. The strip gets this same style, so the drawn
    // gaps match the computed ones.
    const itemsStyle = useMemo(() => [styles.itemsContainer, containerStyle], [styles.itemsContainer, containerStyle]);
    // Counts the filtered items, not the raw cards, so entries that are no record get no offset
    // and no dot.
    const layout = useSliderLayout({ expectedItemWidth: slideWidth, containerStyle: itemsStyle, numberOfItems: items.length, pagingEnabled });
    const { currentPage, scrollHandler } = useSliderCurrentPage({ totalItems: items.length, step: layout.step });
    const snap = useSnapToOffsets(layout.snapIntervals, isRTL, scrollHandler);
    return (
      <View testID={testID} style={[styles.container, style]}>
        <MediaCollectionHeader testID={composeTestID(testID, 'header')} header={header} subheader={subheader} description={description} hyperlink={hyperlink} onLinkPress={onLinkPress} alignment={headerAlignment} />
        <ScrollView
          ref={snap.ref}
          testID={composeTestID(testID, 'strip')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={itemsStyle}
          scrollEventThrottle={16}
          onLayout={onLayout}
          {...snap.scrollProps}
        >
          {items.map((card, index) => (
            <View key={index} testID={composeTestID(testID, `card${index}`)} style={layout.itemStyle}>
              <MediaBanner {...(card as MediaBannerProps)} onCtaPress={onLinkPress} onPress={onCardPress} />
            </View>
          ))}
        </ScrollView>
        {showPageIndicator ? <PageControl testID={composeTestID(testID, 'pageControl')} totalPages={items.length} currentPage={currentPage} pageControlStyle={styles.pageIndicator} /> : null}
      </View>
    );
  },
);
MediaSliderBanner.displayName = 'MediaSliderBanner';
