/*
 * Shows a product in the cart card's two parts, image and text, with the cart's own controls
 * switched off: no favourite button, no delete, no total. The product data is turned into two
 * memoised values, the card data and a price without gaps, and both must exist before anything is
 * drawn.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { prepareStockVisibilityCardData } from '../../../features/product/builders/productDetails/stockVisibilityCard';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { ProductCardCartImage as CardImageType, ProductCardCartRightContent as CardContentType, ProductCardCartRightContentProps } from '../ProductCardCart';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

/**
 * One shared array, so the labels prop keeps the same identity from render to render.
 */
const NO_LABELS: readonly string[] = [];

/** The product as the bag's card shows it, with its colour, first size and stock; an empty area while any of them is unknown. */
export const StockVisibilityProductCard = memo(({ productData }: { productData: ProductDetailsData | null | undefined }) => {
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const ProductCardCartImage = useOrganism<typeof CardImageType>('ProductCardCartImage');
  const ProductCardCartRightContent = useOrganism<typeof CardContentType>('ProductCardCartRightContent');
  // Recomputed when `productData` is another object; a change made inside the same object would go
  // unnoticed here and in the price below.
  const card = useMemo(() => prepareStockVisibilityCardData(productData), [productData]);
  // Fills missing amounts: 50 with no final amount gives 50 and 50, and with both missing the
  // result is 0 and 0. A final amount of 0 is kept, because `??` replaces just null and undefined.
  const price = useMemo(
    () => (productData ? ({ ...productData.price, amount: productData.price.amount ?? 0, finalAmount: productData.price.finalAmount ?? productData.price.amount ?? 0 } as ProductCardCartRightContentProps['price']) : null),
    [productData],
  );
  // The empty view keeps the test ID but not the card style, so it adds no padding. Past this line
  // all three values are known to be present.
  if (!productData || !card || !price) return <View testID="stockVisibilityProductCard" />;
  return (
    <View testID="stockVisibilityProductCard" style={styles.productCard}>
      <ProductCardCartImage type={card.stockType} imageUrl={card.imageUrl} favouriteButtonVisible={false} isSquareImage={false} testID="cardImage" />
      <View style={styles.productCardContent}>
        <ProductCardCartRightContent
          name={productData.name}
          price={price}
          type={card.stockType}
          isDeleteEnabled={false}
          articleNumber={productData.currentProductCode}
          isShowProductAttributes
          colorName={card.colorName}
          valueColorSize={card.size}
          collectionLabels={NO_LABELS}
          isCollectionLabelHidden
          quantity={0}
          isShowTotal={false}
          testID="productRightContent"
        />
      </View>
    </View>
  );
});
StockVisibilityProductCard.displayName = 'StockVisibilityProductCard';
