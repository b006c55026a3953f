import { memo, type ReactNode } from 'react';
import { useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { KivoInformation as KivoInformationType, KivoInformationProps } from '../../molecules/KivoInformation';
import type { OfferCard as OfferCardType } from '../../molecules/OfferCard';
import type { ProductDescriptionCard as DescriptionCardType } from '../../organisms/ProductDescriptionCard';
import type { StoreStockAvailabilityHyperLink as StoreStockLinkType } from '../../organisms/StoreStockAvailabilityHyperLink';
import type { ZephlyMemberInformation as ZephlyMemberInformationType } from '../../organisms/ZephlyMemberInformation';
import type { ProductDetailsDeliveryBlock as DeliveryBlockType, ProductDetailsDeliveryBlockProps } from '../ProductDetailsDeliveryBlock';

/** The free gift's offer card: the gift's record, its texts and picture, and the press that opens its sheet. */
export interface FreeGiftOfferProps {
  freeGiftData: object | null;
  imageUrl: string;
  primaryText: string;
  secondaryText: string;
  tertiaryText: string;
  onPress: () => void;
}

/** The programme's points line: its texts and press, and whether it shows. */
export type ProductDetailKivoWidgetProps = Pick<KivoInformationProps, 'text' | 'buttonTitle' | 'onActionButtonPress' | 'isLoading' | 'layoutType'> & { isVisible: boolean };

export interface ProductDetailFeaturesProps {
  isPreviewDisplayMode?: boolean;
  freeGiftProps?: FreeGiftOfferProps;
  /** The brand's compact page: no delivery block or short description. */
  hideSegments?: boolean;
  /** The member points the product earns; the line shows only for a number other than 0. */
  zephlyMemberPoints?: number;
  handleReadMorePress?: () => void;
  kivoWidgetProps?: ProductDetailKivoWidgetProps;
  /** The points line leads the block instead of following the member points. */
  kivoWidgetOnTop?: boolean;
  /** Draws the early-access countdown between the find-in-store row and the points line. */
  renderEarlyAccessSaleCountDown?: () => ReactNode;
  /** Opens the stores holding the chosen size; the row's link is off until one does. */
  onCheckStoreStockAvailabilityPress?: () => void;
  isStoreCheckAvailablityEnabled?: boolean;
  deliveryBlockProps?: Omit<ProductDetailsDeliveryBlockProps, 'children' | 'testID'> | null;
  /** The short description with the labels it shows; null without one. */
  shortDescriptionInfo?: { description: string; collectionLabels: readonly string[] } | null;
  testID?: string;
}

const doNothing = () => undefined;

/** The blocks under the selectors: the free gift, the member points, the find-in-store row, the early-access countdown, the programme's points line, how the product reaches the shopper, then its short description. */
export const ProductDetailFeatures = memo(
  ({
    isPreviewDisplayMode = false,
    hideSegments = false,
    freeGiftProps,
    zephlyMemberPoints,
    handleReadMorePress = doNothing,
    kivoWidgetProps,
    kivoWidgetOnTop = false,
    renderEarlyAccessSaleCountDown,
    onCheckStoreStockAvailabilityPress = doNothing,
    isStoreCheckAvailablityEnabled = false,
    deliveryBlockProps,
    shortDescriptionInfo,
    testID = 'productDetail',
  }: ProductDetailFeaturesProps) => {
    const ProductDetailsDeliveryBlock = useTemplate<typeof DeliveryBlockType>('ProductDetailsDeliveryBlock');
    const ProductDescriptionCard = useOrganism<typeof DescriptionCardType>('ProductDescriptionCard');
    const ZephlyMemberInformation = useOrganism<typeof ZephlyMemberInformationType>('ZephlyMemberInformation');
    const OfferCard = useMolecule<typeof OfferCardType>('OfferCard');
    const KivoInformation = useMolecule<typeof KivoInformationType>('KivoInformation');
    const StoreStockAvailabilityHyperLink = useOrganism<typeof StoreStockLinkType>('StoreStockAvailabilityHyperLink');
    const showsFreeGift = !!freeGiftProps?.freeGiftData && !isPreviewDisplayMode && !hideSegments;
    const showsMemberPoints = !isPreviewDisplayMode && typeof zephlyMemberPoints === 'number' && Number.isFinite(zephlyMemberPoints) && zephlyMemberPoints !== 0;
    const kivoLine =
      kivoWidgetProps?.isVisible && !isPreviewDisplayMode && !hideSegments ? (
        <KivoInformation
          testID="KivoInformation"
          text={kivoWidgetProps.text}
          buttonTitle={kivoWidgetProps.buttonTitle}
          onActionButtonPress={kivoWidgetProps.onActionButtonPress}
          isLoading={kivoWidgetProps.isLoading}
          layoutType={kivoWidgetProps.layoutType}
        />
      ) : null;
    // A product not yet on sale tells nothing of its delivery.
    const showsDelivery = !isPreviewDisplayMode && !hideSegments && !!deliveryBlockProps;
    return (
      <>
        {kivoWidgetOnTop ? kivoLine : null}
        {showsFreeGift ? (
          <OfferCard
            type="line"
            testID="freeGift"
            item={freeGiftProps.freeGiftData}
            imageUrl={freeGiftProps.imageUrl}
            primaryText={freeGiftProps.primaryText}
            secondaryText={freeGiftProps.secondaryText}
            tertiaryText={freeGiftProps.tertiaryText}
            onPress={freeGiftProps.onPress}
          />
        ) : null}
        {showsMemberPoints ? (
          <ZephlyMemberInformation zephlyMemberPoints={zephlyMemberPoints} onReadMorePress={handleReadMorePress} withDivider={!hideSegments} testID="zephlyMemberInformation" />
        ) : null}
        <StoreStockAvailabilityHyperLink testID="storeStockAvailability" onPress={onCheckStoreStockAvailabilityPress} withDivider={!hideSegments} disabled={!isStoreCheckAvailablityEnabled} />
        {renderEarlyAccessSaleCountDown?.()}
        {kivoWidgetOnTop ? null : kivoLine}
        {showsDelivery ? <ProductDetailsDeliveryBlock {...deliveryBlockProps} testID={`${testID}_deliveryBlock`} /> : null}
        {shortDescriptionInfo?.description && !hideSegments ? (
          <ProductDescriptionCard description={shortDescriptionInfo.description} collectionLabels={shortDescriptionInfo.collectionLabels} testID={`${testID}_descriptionCard`} />
        ) : null}
      </>
    );
  },
);
ProductDetailFeatures.displayName = 'ProductDetailFeatures';
