/*
 * Turns raw collection items into offer cards and hands them to the `OffersGrid` molecule with the
 * title and styles. `prepareCollectionCards` filters and cuts the items first, and an empty result
 * leads to an empty view. A press on a card comes back through `open`, which reports the click and
 * then passes the card's link to the caller.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import { useBannerClickReport } from '../../banners/useBannerClickReport';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { OffersGrid as OffersGridType, OfferTile } from '../../molecules/OffersGrid';
import { prepareCollectionCards, type CollectionItem } from './prepareCollectionCards';

export interface CollectionGridProps {
  title?: string;
  description?: string;
  data?: readonly CollectionItem[];
  /**
   * Applied after filtering: with 5 items, one inactive and the rest complete, 3 gives the first
   * three of the remaining four. Left out, it cuts nothing; zero or a negative number leaves no
   * card, and so the empty view.
   */
  numberOfItems?: number;
  presetName?: string;
  titleStyle?: StyleProp<TextStyle>;
  cardTitleStyle?: StyleProp<TextStyle>;
  cardDescriptionStyle?: StyleProp<TextStyle>;
  secondaryTextNumberOflines?: number;
  onCardPress?: (link: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onComponentReady?: () => void;
}

/** A titled two-column grid of collection cards; without a title or a card it is an empty view. */
export const CollectionGrid = memo(
  ({ title, description, data, numberOfItems, presetName, titleStyle, cardTitleStyle, cardDescriptionStyle, secondaryTextNumberOflines, onCardPress, containerStyle, testID = 'collectionGrid', onComponentReady }: CollectionGridProps) => {
    const OffersGrid = useMolecule<typeof OffersGridType>('OffersGrid');
    const { fontPresets } = useTheme();
    const { onLayout } = useOnComponentReady(onComponentReady);
    const reportClick = useBannerClickReport();
    const cards = useMemo(() => prepareCollectionCards(data, numberOfItems), [data, numberOfItems]);
    // In a React Native style list the later entry wins, so the named preset overrides the same
    // properties in `cardTitleStyle`.
    const cardTitle = useMemo(() => [cardTitleStyle, fontPresetNamed(fontPresets, presetName)], [cardTitleStyle, presetName, fontPresets]);
    const open = useCallback(
      (card: OfferTile) => {
        // Comes before the check below, so the click is reported even when no `onCardPress` is
        // given.
        reportClick();
        if (onCardPress) onCardPress(card.link ?? '');
      },
      [reportClick, onCardPress],
    );
    // Stands after all the hooks, since React needs the same hooks in the same order at each
    // render. The empty view keeps `onLayout` but not `containerStyle`.
    if (cards.length === 0 || !title) return <View testID={testID} onLayout={onLayout} />;
    return (
      <View testID={testID} style={containerStyle} onLayout={onLayout}>
        <OffersGrid
          testID={composeTestID(testID, 'offersGrid')}
          title={title}
          titleStyle={titleStyle}
          subtitle={description}
          data={cards}
          cardPrimaryTextStyle={cardTitle}
          cardSecondaryTextStyle={cardDescriptionStyle}
          secondaryTextNumberOflines={secondaryTextNumberOflines}
          onCardPress={open}
        />
      </View>
    );
  },
);
CollectionGrid.displayName = 'CollectionGrid';
