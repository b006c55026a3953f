import { memo } from 'react';
import { useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { ProductDescriptionCard as DescriptionCardType } from '../../organisms/ProductDescriptionCard';
import type { ProductDetailsDeliveryBlock as DeliveryBlockType, ProductDetailsDeliveryBlockProps } from '../ProductDetailsDeliveryBlock';

export interface ProductDetailFeaturesProps {
  isPreviewDisplayMode?: boolean;
  /** The brand's compact page: no delivery block or short description. */
  hideSegments?: boolean;
  deliveryBlockProps?: Omit<ProductDetailsDeliveryBlockProps, 'children' | 'testID'> | null;
  /** The short description with the labels it shows; null without one. */
  shortDescriptionInfo?: { description: string; collectionLabels: readonly string[] } | null;
  testID?: string;
}

/** The blocks under the selectors: how the product reaches the shopper, then its short description. */
export const ProductDetailFeatures = memo(({ isPreviewDisplayMode = false, hideSegments = false, deliveryBlockProps, shortDescriptionInfo, testID = 'productDetail' }: ProductDetailFeaturesProps) => {
  const ProductDetailsDeliveryBlock = useTemplate<typeof DeliveryBlockType>('ProductDetailsDeliveryBlock');
  const ProductDescriptionCard = useOrganism<typeof DescriptionCardType>('ProductDescriptionCard');
  // A product not yet on sale tells nothing of its delivery.
  const showsDelivery = !isPreviewDisplayMode && !hideSegments && !!deliveryBlockProps;
  return (
    <>
      {showsDelivery ? <ProductDetailsDeliveryBlock {...deliveryBlockProps} testID={`${testID}_deliveryBlock`} /> : null}
      {shortDescriptionInfo?.description && !hideSegments ? (
        <ProductDescriptionCard description={shortDescriptionInfo.description} collectionLabels={shortDescriptionInfo.collectionLabels} testID={`${testID}_descriptionCard`} />
      ) : null}
    </>
  );
});
ProductDetailFeatures.displayName = 'ProductDetailFeatures';
