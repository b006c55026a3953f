import { memo } from 'react';
import { useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { ProductDescriptionCard as DescriptionCardType } from '../../organisms/ProductDescriptionCard';
import type { ZephlyMemberInformation as ZephlyMemberInformationType } from '../../organisms/ZephlyMemberInformation';
import type { ProductDetailsDeliveryBlock as DeliveryBlockType, ProductDetailsDeliveryBlockProps } from '../ProductDetailsDeliveryBlock';

export interface ProductDetailFeaturesProps {
  isPreviewDisplayMode?: boolean;
  /** The brand's compact page: no delivery block or short description. */
  hideSegments?: boolean;
  /** The member points the product earns; the line shows only for a number other than 0. */
  zephlyMemberPoints?: number;
  handleReadMorePress?: () => void;
  deliveryBlockProps?: Omit<ProductDetailsDeliveryBlockProps, 'children' | 'testID'> | null;
  /** The short description with the labels it shows; null without one. */
  shortDescriptionInfo?: { description: string; collectionLabels: readonly string[] } | null;
  testID?: string;
}

const doNothing = () => undefined;

/** The blocks under the selectors: the member points, how the product reaches the shopper, then its short description. */
export const ProductDetailFeatures = memo(
  ({ isPreviewDisplayMode = false, hideSegments = false, zephlyMemberPoints, handleReadMorePress = doNothing, deliveryBlockProps, shortDescriptionInfo, testID = 'productDetail' }: ProductDetailFeaturesProps) => {
    const ProductDetailsDeliveryBlock = useTemplate<typeof DeliveryBlockType>('ProductDetailsDeliveryBlock');
    const ProductDescriptionCard = useOrganism<typeof DescriptionCardType>('ProductDescriptionCard');
    const ZephlyMemberInformation = useOrganism<typeof ZephlyMemberInformationType>('ZephlyMemberInformation');
    const showsMemberPoints = !isPreviewDisplayMode && typeof zephlyMemberPoints === 'number' && Number.isFinite(zephlyMemberPoints) && zephlyMemberPoints !== 0;
    // A product not yet on sale tells nothing of its delivery.
    const showsDelivery = !isPreviewDisplayMode && !hideSegments && !!deliveryBlockProps;
    return (
      <>
        {showsMemberPoints ? (
          <ZephlyMemberInformation zephlyMemberPoints={zephlyMemberPoints} onReadMorePress={handleReadMorePress} withDivider={!hideSegments} testID="zephlyMemberInformation" />
        ) : null}
        {showsDelivery ? <ProductDetailsDeliveryBlock {...deliveryBlockProps} testID={`${testID}_deliveryBlock`} /> : null}
        {shortDescriptionInfo?.description && !hideSegments ? (
          <ProductDescriptionCard description={shortDescriptionInfo.description} collectionLabels={shortDescriptionInfo.collectionLabels} testID={`${testID}_descriptionCard`} />
        ) : null}
      </>
    );
  },
);
ProductDetailFeatures.displayName = 'ProductDetailFeatures';
