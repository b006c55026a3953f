/*
 * Maps a list of products onto the registered BannerGrid, which draws the pictures, title and
 * link. The grid knows only positions, so a press comes back as an index and is turned into a
 * product again here. Readiness is reported through the layout of the outer view.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { useTabBarContext } from '../../../navigation/tabBar';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { BannerGridProps } from '../../molecules/BannerGrid';
import { gridImageOf } from './gridImageOf';

export interface ImagesGridBannerProps {
  recommendations?: readonly PlpProduct[];
  isLoading?: boolean;
  header?: { text?: string };
  hyperlinkCTA?: { text?: string; link?: string };
  /** A full-screen banner fills this page height, less the tab bar. */
  height?: number;
  testID?: string;
  onLinkPress?: (link: string) => void;
  onImagePress?: (product: PlpProduct) => void;
  onComponentReady?: () => void;
}

/**
 * One shared array, so that missing products do not give the memos below a new dependency on each
 * render.
 */
const NO_PRODUCTS: readonly PlpProduct[] = [];

/** A category's product pictures, four to a row under a titled link; a picture opens its product. */
export const ImagesGridBanner = memo(({ recommendations = NO_PRODUCTS, isLoading, header, hyperlinkCTA, height, testID = 'imagesGrid', onLinkPress, onImagePress, onComponentReady }: ImagesGridBannerProps) => {
  const BannerGrid = useMolecule<ComponentType<BannerGridProps>>('BannerGrid');
  const { tabBarBottomOffset, tabBarHeight } = useTabBarContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  // The parameter default covers only undefined; this check also covers null and other values that
  // are not arrays.
  const products = Array.isArray(recommendations) ? recommendations : NO_PRODUCTS;
  // Runs parallel to the labels and the products. A product without a picture keeps its place with
  // an empty address, since dropping it would shift the later positions.
  const images = useMemo(() => products.map(gridImageOf), [products]);
  const imageLabels = useMemo(() => products.map((product) => product.name), [products]);
  // With a height of 800, an offset of 20 and a tab bar of 60, the wrapper is 720 high. A missing
  // or zero height leaves the view to size itself.
  const wrapper = useMemo<ViewStyle | undefined>(() => (height ? { height: height - tabBarBottomOffset - tabBarHeight, justifyContent: 'center' } : undefined), [height, tabBarBottomOffset, tabBarHeight]);
  const link = hyperlinkCTA?.link;
  const onGridLinkPress = useCallback(() => onLinkPress?.(link ?? ''), [onLinkPress, link]);
  const onGridImagePress = useCallback(
    (position: number) => {
      // A position with no product behind it is ignored.
      const product = products[position];
      if (product) onImagePress?.(product);
    },
    [products, onImagePress],
  );
  return (
    <View style={wrapper} onLayout={onLayout}>
      <BannerGrid
        testID={testID}
        sectionTitle={header?.text}
        hyperLinkText={hyperlinkCTA?.text}
        onLinkPress={onGridLinkPress}
        images={images}
        imageLabels={imageLabels}
        loading={isLoading === true}
        onImagePress={onGridImagePress}
      />
    </View>
  );
});
ImagesGridBanner.displayName = 'ImagesGridBanner';
