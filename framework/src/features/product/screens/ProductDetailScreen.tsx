import { StyleSheet, View } from 'react-native';
import { useAtom, useMolecule, useOrganism } from '../../../core/registries/lookups';
import PlaceholderScreen from '../../../navigation/screens/PlaceholderScreen';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import type { PriceTextAndCurrencyCode as PriceType } from '../../../presentationals/molecules/PriceTextAndCurrencyCode';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import { useTheme } from '../../../presentationals/theme/useTheme';
import { useProductDetailStandIn, type ProductDetailRouteParams } from '../logic/useProductDetailStandIn';

/** The product page's name and price from its own instance, until the page's template lands. */
const ProductDetailScreen = (props: ScreenProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const PriceTextAndCurrencyCode = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
  const { spacing } = useTheme();
  const { record, isLoading, error, retry } = useProductDetailStandIn((props.route.params ?? {}) as ProductDetailRouteParams);
  return (
    <View testID="productDetail" style={styles.screen}>
      <SuspenseView testID="productDetail_suspense" loading={isLoading} error={error} onTryAgainPress={retry}>
        {record ? (
          <View style={{ padding: spacing.x4, gap: spacing.x2 }}>
            <TextElement testID="productDetail_name">{record.name}</TextElement>
            <TextElement testID="productDetail_price">
              <PriceTextAndCurrencyCode price={record.price.finalAmount ?? record.price.amount ?? 0} currency={record.price.currency} />
            </TextElement>
          </View>
        ) : null}
      </SuspenseView>
      <PlaceholderScreen {...props} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default ProductDetailScreen;
