/*
 * Renames the fields of collection tiles to those of the collection grid and leaves the filtering,
 * drawing and press handling to that grid. The section title, callbacks and container style pass
 * through as given.
 */
import { memo, useMemo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { CollectionGridProps, CollectionItem } from '../CollectionGrid';
import type { CollectionTileGridBannerStyles } from './collectionTileGridBannerStylesCreator';

export interface CollectionTile {
  heading?: string;
  subHeading?: string;
  assetUrl?: string;
  link?: string;
}

export interface CollectionTileGridBannerProps {
  collections?: readonly CollectionTile[];
  /**
   * Without a `text` the grid gets no title and draws an empty view, even when there are tiles.
   */
  sectionTitle?: { text?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onCardPress?: (link: string) => void;
  onComponentReady?: () => void;
}

/** Every tile counts as active; the collection grid still leaves out one without heading, picture or link. */
export const prepareCollectionTileItems = (collections: readonly CollectionTile[] | undefined): CollectionItem[] =>
  (Array.isArray(collections) ? collections : []).map((tile) => ({ title: tile?.heading, imageURL: tile?.assetUrl, link: tile?.link, description: tile?.subHeading, status: 'active' }));

/** Collection tiles (picture, heading, sub-heading) drawn by the collection grid. */
export const CollectionTileGridBanner = memo(({ collections, sectionTitle, style, testID = 'collectionTileGrid', onCardPress, onComponentReady }: CollectionTileGridBannerProps) => {
  const styles = useOrganismStyles<CollectionTileGridBannerStyles>('collectionTileGridBannerStylesCreator');
  const CollectionGrid = useOrganism<ComponentType<CollectionGridProps>>('CollectionGrid');
  // Keeps one array for as long as `collections` is the same, because the grid's own memo compares
  // `data` by identity.
  const items = useMemo(() => prepareCollectionTileItems(collections), [collections]);
  // The count of all tiles never cuts a card, since the grid applies it after filtering: of 4
  // tiles with one lacking a link, 3 cards remain and a limit of 4 keeps them.
  return (
    <CollectionGrid
      testID={testID}
      data={items}
      onComponentReady={onComponentReady}
      title={sectionTitle?.text}
      titleStyle={styles.title}
      numberOfItems={items.length}
      onCardPress={onCardPress}
      containerStyle={style}
      presetName=""
    />
  );
});
CollectionTileGridBanner.displayName = 'CollectionTileGridBanner';
