/*
 * Lays media cards out in wrapping rows of equal cells beneath a shared heading. Cards are first
 * merged with cardConfig, then each is spread onto the MediaBanner that the registry supplies. The
 * container style is flattened once and used both to draw the cell area and to work out the cell
 * width, so the two agree on gaps and side space.
 */
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { MediaBannerProps } from '../MediaBanner/mediaBannerTypes';
import { useConfiguredCards, useGridLayout } from './mediaCollectionHooks';
import type { MediaCollectionBannerStyles } from './mediaCollectionBannerStylesCreator';
import type { MediaCollectionProps } from './mediaCollectionTypes';
import { MediaCollectionHeader } from './MediaCollectionHeader';

export interface MediaGridBannerProps extends MediaCollectionProps {
  /**
   * Rounded down and kept at 1 or more: 2.7 gives 2 columns, 0 gives 1.
   */
  numberOfColumns?: number;
}

/** Media cards wrapped in a fixed number of columns, under the collection's heading. */
export const MediaGridBanner = memo(
  ({ testID = 'mediaGrid', header, subheader, description, hyperlink, headerAlignment, cards, cardConfig, containerStyle, style, onLinkPress, onCardPress, onLayout, numberOfColumns = 2 }: MediaGridBannerProps) => {
    const styles = useOrganismStyles<MediaCollectionBannerStyles>('mediaCollectionBannerStylesCreator');
    const MediaBanner = useOrganism<ComponentType<MediaBannerProps>>('MediaBanner');
    const items = useConfiguredCards(cards, cardConfig);
    // containerStyle comes last, so a caller's gap or padding replaces the theme's both on screen
    // and in the width sum.
    const gridStyle = useMemo(() => StyleSheet.flatten([styles.itemsContainer, styles.gridItemsContainer, containerStyle]), [styles, containerStyle]);
    // A 390-point window with sides of 20, a gap of 16 and 2 columns gives (390 - 40 - 16) / 2 =
    // 167.
    const cell = useGridLayout({ containerStyle: gridStyle, numberOfColumns });
    return (
      <View testID={testID} style={[styles.container, style]}>
        <MediaCollectionHeader testID={composeTestID(testID, 'header')} header={header} subheader={subheader} description={description} hyperlink={hyperlink} onLinkPress={onLinkPress} alignment={headerAlignment} />
        <View testID={composeTestID(testID, 'cells')} style={gridStyle} onLayout={onLayout}>
          {items.map((card, index) => (
            <View key={index} testID={composeTestID(testID, `cell${index}`)} style={cell}>
              <MediaBanner {...(card as MediaBannerProps)} onCtaPress={onLinkPress} onPress={onCardPress} />
            </View>
          ))}
        </View>
      </View>
    );
  },
);
MediaGridBanner.displayName = 'MediaGridBanner';
