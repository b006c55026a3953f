import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import type { BottomMenuController } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { ProductDetailsData } from '../../types/productDetails';
import type { ProductSizeGuideLogic } from '../sizeGuide/useProductSizeGuide';

interface SizeGuidePressInput {
  product: ProductDetailsData | null | undefined;
  sizeGuide: Pick<ProductSizeGuideLogic, 'isCategorySizeGuide' | 'isSizeGuideLoading' | 'showCategorySizeGuide'>;
  /** The size sheet: it shows the category's guide, and the loader while that guide is on its way. */
  sizeSheet: Pick<BottomMenuController, 'open' | 'close' | 'isOpen'>;
}

/**
 * The size guide link: the category's tables in the size sheet, else the guide's own screen. Pressed
 * while the category's guide loads, the sheet shows a loader and the choice waits for the guide.
 */
export const useProductSizeGuidePress = ({ product, sizeGuide, sizeSheet }: SizeGuidePressInput) => {
  const { isCategorySizeGuide, isSizeGuideLoading, showCategorySizeGuide } = sizeGuide;
  const navigation = useNavigation();
  // The categories of a press that waits for the guide; null when none waits.
  const [awaitedCategories, setAwaitedCategories] = useState<string | null>(null);

  const openGuide = useStaticCallback(
    (productCategories: string) => {
      if (isCategorySizeGuide && product) {
        showCategorySizeGuide(product);
        sizeSheet.open();
      } else {
        // The sheet is drawn over every screen: it leaves with the page that opened the guide.
        sizeSheet.close();
        navigation.dispatch(CommonActions.navigate('sizeGuide', { productCategories, productBreadcrumb: product?.productBreadcrumb }));
      }
    },
    [isCategorySizeGuide, product, showCategorySizeGuide, sizeSheet, navigation],
  );
  // Of fixed identity: the guide's tables arriving would otherwise redraw the page's whole size selector.
  const onSizeGuidePress = useStaticCallback(
    (productCategories: string) => {
      if (!isSizeGuideLoading || !product) return openGuide(productCategories);
      setAwaitedCategories(productCategories);
      sizeSheet.open();
    },
    [isSizeGuideLoading, product, openGuide, sizeSheet],
  );

  useEffect(() => {
    if (awaitedCategories === null) return;
    // A sheet closed meanwhile asked for nothing more.
    if (!sizeSheet.isOpen) setAwaitedCategories(null);
    else if (!isSizeGuideLoading) {
      setAwaitedCategories(null);
      openGuide(awaitedCategories);
    }
  }, [awaitedCategories, sizeSheet.isOpen, isSizeGuideLoading, openGuide]);

  return { onSizeGuidePress, isSizeGuideAwaited: awaitedCategories !== null && isSizeGuideLoading };
};
