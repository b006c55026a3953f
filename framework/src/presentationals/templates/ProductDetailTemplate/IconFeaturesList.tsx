/*
 * Draws a framed list of icon rows, with a loader in place of the rows while data is on its way.
 * Children follow in the same frame in both states. The frame itself disappears when it would have
 * nothing to hold.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { RectangleLoader as RectangleLoaderType } from '../../atoms/RectangleLoader';
import type { IconFeatureListItem as IconFeatureListItemType, IconFeatureListItemProps } from '../../molecules/IconFeatureListItem';
import type { ProductDetailStyles } from './productDetailStylesCreator';

export interface IconFeaturesListProps {
  /**
   * Rows are keyed by icon name, or by position when the icon has none, so named icons need to
   * differ within one list.
   */
  data: readonly IconFeatureListItemProps[];
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The page's feature rows in their frame, a placeholder while they load, then what follows them. */
export const IconFeaturesList = memo(({ data, loading, children, testID }: IconFeaturesListProps) => {
  const styles = useTemplateStyles<ProductDetailStyles>('productDetailStylesCreator');
  const RectangleLoader = useAtom<typeof RectangleLoaderType>('RectangleLoader');
  const IconFeatureListItem = useMolecule<typeof IconFeatureListItemType>('IconFeatureListItem');
  // Three things must hold before the frame goes: not loading, no rows and no children. An empty
  // list that is still loading keeps the frame for its loader, and children alone keep it too.
  if (!loading && data.length === 0 && !children) return null;
  // The loader takes its height as a number, so it is read from the flattened `featureListLoader`
  // style, which must therefore define one.
  return (
    <View style={styles.featureListContainer} testID={testID}>
      {loading ? (
        <RectangleLoader width="100%" height={StyleSheet.flatten(styles.featureListLoader).height as number} testID={testID ? `${testID}_loader` : undefined} />
      ) : (
        data.map((row, index) => <IconFeatureListItem key={row.icon.name ?? index} {...row} />)
      )}
      {children}
    </View>
  );
});
IconFeaturesList.displayName = 'IconFeaturesList';
