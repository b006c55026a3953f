import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import { Screens } from '../../../navigation/Screens';
import type { Hyperlink as HyperlinkType } from '../../../presentationals/atoms/Hyperlink';
import { useOrganism } from '../../../core/registries/lookups';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { PlpProduct } from '../../product/types/plpProduct';
import { useProductListStandIn, type ProductListRouteParams } from '../logic/useProductListStandIn';
import { PRODUCT_ROW_HEIGHT, ProductListRow } from './ProductListRow';

const keyOf = (product: PlpProduct) => product.id;
const layoutOf = (_data: ArrayLike<PlpProduct> | null | undefined, index: number) => ({
  length: PRODUCT_ROW_HEIGHT,
  offset: PRODUCT_ROW_HEIGHT * index,
  index,
});
const renderRow: ListRenderItem<PlpProduct> = ({ item, index }) => <ProductListRow product={item} testID={`productList_item_${index}`} />;

/** A list's products in a virtualised list, page after page, until the list's own screen lands. */
const ProductListScreen = ({ route }: ScreenProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const { products, isLoading, error, onEndReached, loadProducts } = useProductListStandIn((route.params ?? {}) as ProductListRouteParams);
  const retry = useCallback(() => {
    loadProducts();
  }, [loadProducts]);
  // The list's filter link until its own filter bar lands.
  const navigation = useNavigation();
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  const openFilters = useCallback(() => navigation.navigate(Screens.productsFilters as never, route.params as never), [navigation, route.params]);
  return (
    <SuspenseView testID="productList_suspense" loading={isLoading} error={error} onTryAgainPress={retry}>
      <Hyperlink testID="productList_filters" size="M" text={t<string>('productFilters.filter')} onPress={openFilters} />
      <FlatList
        testID="productList_list"
        style={styles.list}
        data={products}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        scrollEventThrottle={16}
        // Keyboard users can scroll it too.
        focusable
      />
    </SuspenseView>
  );
};

const styles = StyleSheet.create({ list: { flex: 1 } });

export default ProductListScreen;
