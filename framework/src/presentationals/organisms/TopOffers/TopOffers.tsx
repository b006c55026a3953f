/*
 * Filters the offers into tiles, then draws them through one of two molecules found in the
 * registry. Both layouts start from the same prepared tiles, and their press handlers meet in one
 * function that reports the click and passes the link to the caller. They differ in the tile shape
 * they need and in whether the report includes the AXP attributes. Layout events drive the ready
 * callback, with or without tiles.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useBannerClickReport } from '../../banners/useBannerClickReport';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { CarouselCategory as CarouselCategoryType, CarouselCategoryEntry } from '../../molecules/CarouselCategory';
import type { OffersGrid as OffersGridType, OfferTile } from '../../molecules/OffersGrid';
import { asCarouselItems, prepareTopOfferTiles, type TopOfferEntry } from './prepareTopOffers';
import type { TopOffersStyles } from './topOffersStylesCreator';

export interface TopOffersProps {
  title?: string;
  titleTextPosition?: TextStyle['textAlign'];
  titleColor?: string;
  offerLabelColor?: string;
  /**
   * Compared exactly: only "carousel" in lower case gives the strip.
   */
  visualStyle?: string;
  /**
   * Counts valid offers only, so rejected entries do not use up places; when left out, all valid
   * ones are shown.
   */
  numberOfItems?: number;
  data?: readonly TopOfferEntry[];
  testID?: string;
  onCardPress?: (link: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  onComponentReady?: () => void;
  /**
   * Passed on to the carousel only; the grid does not receive it.
   */
  index?: number;
}

/** Offer tiles as a two-column grid, or as a strip of square tiles for "carousel"; a press reports the click, then opens the offer. */
export const TopOffers = memo(
  ({ title, titleTextPosition, titleColor, offerLabelColor, visualStyle, numberOfItems, data, testID = 'topOffers', onCardPress, containerStyle, onComponentReady, index }: TopOffersProps) => {
    const styles = useOrganismStyles<TopOffersStyles>('topOffersStylesCreator');
    const OffersGrid = useMolecule<typeof OffersGridType>('OffersGrid');
    const CarouselCategory = useMolecule<typeof CarouselCategoryType>('CarouselCategory');
    const { onLayout } = useOnComponentReady(onComponentReady);
    const reportClick = useBannerClickReport();
    // Recomputed when the data array changes identity, so a caller building a new array on every
    // render defeats the memo.
    const tiles = useMemo(() => prepareTopOfferTiles(data, numberOfItems), [data, numberOfItems]);
    const isCarousel = visualStyle === 'carousel';
    // The grid takes the tiles as they are, so the conversion is skipped for it.
    const items = useMemo(() => (isCarousel ? asCarouselItems(tiles) : []), [isCarousel, tiles]);
    // Overrides come after the base style and are added only when set, so a missing colour or
    // alignment leaves the style sheet's value in force.
    const titleStyle = useMemo(() => [styles.title, { ...(titleColor ? { color: titleColor } : {}), ...(titleTextPosition ? { textAlign: titleTextPosition } : {}) }], [styles, titleColor, titleTextPosition]);
    const labelStyle = useMemo(() => [styles.cardText, offerLabelColor ? { color: offerLabelColor } : undefined], [styles, offerLabelColor]);
    // The report goes out before the caller's handler, which may navigate away. A press is
    // reported even when there is no handler, and a tile without a link hands over an empty
    // string.
    const open = useCallback(
      (name: string | undefined, link: string | undefined, withAxpAttributes: boolean) => {
        reportClick({ header: title, elementName: name }, { withAxpAttributes });
        if (onCardPress) onCardPress(link ?? '');
      },
      [reportClick, title, onCardPress],
    );
    // The two handlers read the same facts under different field names: the grid's primaryText and
    // link are the carousel's title and deepLinkUrl.
    const onGridPress = useCallback((tile: OfferTile) => open(tile.primaryText, tile.link, true), [open]);
    const onCarouselPress = useCallback((item: CarouselCategoryEntry) => open(item.title, item.deepLinkUrl, false), [open]);
    // This return must stay below the hooks, since React needs them to run in the same order on
    // every render. The empty view leaves out containerStyle, so margins or padding from the
    // caller take no room, but it keeps onLayout so that a page waiting for this block is not held
    // up.
    if (tiles.length === 0) return <View testID={testID} onLayout={onLayout} />;
    return (
      <View testID={testID} style={containerStyle} onLayout={onLayout}>
        {isCarousel ? (
          <CarouselCategory
            testID={composeTestID(testID, 'carouselCategory')}
            variant="squareWithPromo"
            isCenterAlignment
            title={title}
            titleStyle={titleStyle}
            categorySubtitleStyle={offerLabelColor ? { color: offerLabelColor } : undefined}
            items={items}
            index={index}
            onCategoryPress={onCarouselPress}
          />
        ) : (
          // Any style but "carousel" draws the grid.
          <OffersGrid
            testID={composeTestID(testID, 'offersGrid')}
            title={title}
            titleStyle={titleStyle}
            data={tiles}
            cardPrimaryTextStyle={styles.cardText}
            cardSecondaryTextStyle={labelStyle}
            onCardPress={onGridPress}
          />
        )}
      </View>
    );
  },
);
TopOffers.displayName = 'TopOffers';
