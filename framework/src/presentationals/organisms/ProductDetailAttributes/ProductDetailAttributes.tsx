/*
 * Stacks what a shopper reads first on a product page: labels, brand and ratings, name, price,
 * promotions, a sold-out note and tags. Rows without data are left out, either here or by the
 * component that draws them, and the brand row can be held open by a placeholder. Two feature
 * toggles decide on the discount chip and the review link. The block keeps no state: data comes in
 * through props, and presses go out through the two handlers.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { FeatureToggleCondition } from '../../../config/featureToggles/FeatureToggleCondition';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Price as PriceRecord } from '../../../features/product/types/price';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BrandAndRatings as BrandAndRatingsType } from '../../molecules/BrandAndRatings';
import type { ChipsSet as ChipsSetType } from '../../molecules/ChipsSet';
import type { CollectionLabels as CollectionLabelsType } from '../../molecules/CollectionLabels';
import type { Price as PriceType } from '../../molecules/Price';
import type { ProductPromotions as ProductPromotionsType, PromotionLabel } from '../../molecules/ProductPromotions';
import type { ProductDetailAttributesStyles } from './productDetailAttributesStylesCreator';

export interface ProductDetailAttributesProps {
  name: string;
  /**
   * Taken apart here without any arithmetic. For amount 200, finalAmount 150 and percentOff 25,
   * the price component gets 200 and 150 and the discount chip gets 25, so the caller must keep
   * the three consistent.
   */
  price: PriceRecord;
  /**
   * Undefined and an empty list both drop the row, as they do for promotions and chipsTags.
   */
  collectionLabels?: readonly string[];
  promotions?: readonly PromotionLabel[];
  chipsTags?: readonly string[];
  /**
   * Ends the placeholder as soon as it is non-empty, even if isBrandRowPending is still true.
   */
  brandName?: string;
  rating?: number | string | null;
  /**
   * Shown in the review link's text: 12 gives the translated word followed by [12], while 0, null
   * and undefined give the text for no reviews.
   */
  reviews?: number | null;
  onBrandPress?: (brandName: string) => void;
  /**
   * Also decides whether there is a review link: without this handler none is drawn, whatever the
   * toggle says. The brand row receives the same handler.
   */
  onReviewsPress?: () => void;
  /** Every size or colour of the product is sold out. */
  isOutOfStock?: boolean;
  /** The brand is still on its way (a short record is drawn): its row keeps its place meanwhile. */
  isBrandRowPending?: boolean;
  /** Drawn at the far end of the name row (the favourite heart). */
  nameEndElement?: ReactNode;
  /**
   * A prefix for the ids inside; the outer view itself carries it with 'attributes' added.
   */
  testID?: string;
}

/**
 * A flag that hides: when it is on, the chip goes and the price stays. Both flag lists live
 * outside the component so that their references do not change between renders.
 */
const HIDE_DISCOUNT_FLAGS = ['hideProductDiscountChips'] as const;
/**
 * Unlike the flag above, this one shows something when on: the review link.
 */
const REVIEW_FLAGS = ['productReview'] as const;

/** The product's labels, brand and ratings, name, price with its discount, promotions and tags. */
export const ProductDetailAttributes = memo(
  ({
    name,
    price,
    collectionLabels,
    promotions,
    chipsTags,
    brandName,
    rating,
    reviews,
    onBrandPress,
    onReviewsPress,
    isOutOfStock = false,
    isBrandRowPending = false,
    nameEndElement,
    testID = 'productDetail',
  }: ProductDetailAttributesProps) => {
    // The styles and components are looked up by name at the top, before any condition, because
    // hooks must run in the same order on each render.
    const styles = useOrganismStyles<ProductDetailAttributesStyles>('productDetailAttributesStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Price = useMolecule<typeof PriceType>('Price');
    // Serves two rows: the discount chip beside the price, fed by percentOff, and the tags at the
    // end. A percentOff of 0 is passed on all the same, and the set itself then draws no chip.
    const ChipsSet = useMolecule<typeof ChipsSetType>('ChipsSet');
    const CollectionLabels = useMolecule<typeof CollectionLabelsType>('CollectionLabels');
    // Used read-only here, with the promotions that are not shown summed up as a count.
    const ProductPromotions = useMolecule<typeof ProductPromotionsType>('ProductPromotions');
    // Drawn even when brand, rating and reviews are all absent, since it leaves itself out in that
    // case. The placeholder has the same container style, so both share one minimum height.
    const BrandAndRatings = useMolecule<typeof BrandAndRatingsType>('BrandAndRatings');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const { t } = useLocale();
    return (
      <View style={styles.container} testID={composeTestID(testID, 'attributes')}>
        {collectionLabels?.length ? (
          <CollectionLabels
            collectionLabels={collectionLabels}
            withSeparator
            showCollectionLabelSpecificColor
            containerStyle={styles.labelsWrapper}
            collectionLabelStyle={styles.collectionLabel}
            testID={composeTestID(testID, 'collectionLabels')}
          />
        ) : null}
        {isBrandRowPending && !brandName ? (
          <View style={styles.brandAndRatingsContainer} testID={composeTestID(testID, 'brandAndRatings_placeholder')} />
        ) : (
          <BrandAndRatings
            brandName={brandName}
            rating={rating}
            reviews={reviews}
            onBrandPress={onBrandPress}
            onReviewsPress={onReviewsPress}
            isFromPDP
            style={styles.brandAndRatingsContainer}
            brandTextStyle={styles.brandNameText}
            testID={composeTestID(testID, 'brandAndRatings')}
          />
        )}
        {onReviewsPress ? (
          <FeatureToggleCondition flags={REVIEW_FLAGS}>
            {(isOn) =>
              isOn ? (
                <Hyperlink
                  size="S"
                  text={reviews ? `${t<string>('products.reviews')} [${reviews}]` : t<string>('products.noReviews')}
                  onPress={onReviewsPress}
                  testID={composeTestID(testID, 'ratingsLink')}
                />
              ) : null
            }
          </FeatureToggleCondition>
        ) : null}
        <View style={styles.productNameContainer}>
          <View style={styles.productNameLeftBlock}>
            <TextElement style={styles.productName} accessibilityRole="header" testID={composeTestID(testID, 'name')}>
              {name}
            </TextElement>
          </View>
          {nameEndElement}
        </View>
        <View style={styles.priceContainer}>
          <View style={styles.price} testID={composeTestID(testID, 'price')}>
            <Price
              price={price.amount}
              finalPrice={price.finalAmount}
              currency={price.currency}
              memberPrice={price.memberPrice}
              memberFinalPrice={price.memberFinalPrice}
              memberPriceType={price.memberPriceType}
            />
          </View>
          <FeatureToggleCondition flags={HIDE_DISCOUNT_FLAGS}>
            {(hideDiscount) =>
              hideDiscount ? null : (
                <ChipsSet percentOff={price.percentOff} direction="row" renderOnlyPercentIfPassed containerStyle={styles.discountChips} testID={composeTestID(testID, 'discountChips')} />
              )
            }
          </FeatureToggleCondition>
        </View>
        {promotions?.length ? (
          <View style={styles.promotionsContainer}>
            <ProductPromotions promotions={promotions} readonly showRemainingOffersCount testID={composeTestID(testID, 'promotions')} />
          </View>
        ) : null}
        {isOutOfStock ? (
          <View style={styles.outOfStockWrapper}>
            <TextElement style={styles.outOfStock} testID={composeTestID(testID, 'outOfStock')}>
              {t<string>('products.outOfStock')}
            </TextElement>
          </View>
        ) : null}
        {chipsTags?.length ? <ChipsSet tags={chipsTags} direction="row" containerStyle={styles.chipsTags} testID={composeTestID(testID, 'tags')} /> : null}
      </View>
    );
  },
);
ProductDetailAttributes.displayName = 'ProductDetailAttributes';
