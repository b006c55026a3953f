/*
 * Lays out a placed order as one scrolling page, with up to three snackbars drawn over it from
 * outside the scroll view. Nothing is fetched or stored here: the order, the points data and the
 * recommendations come in as props, and presses leave through the handlers. Most sections depend
 * on their props, so leaving out a handler or a record removes its part of the page. The heading,
 * the items section and the summary of amounts are drawn for every order. `paymentData` and
 * `kivoProgramData` each feed two parts, the Kivo section and the summary.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { OrderPaymentData } from '../../../features/orders/builders/payment/orderPaymentData';
import type { OrderConfirmationRecommendations } from '../../../features/payment/orderConfirmationSelectors';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CarouselRecommendations as CarouselRecommendationsType, CarouselRecommendationsProps } from '../../molecules/CarouselRecommendations';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TotalLine as TotalLineType } from '../../molecules/TotalLine';
import type { ZephlyMemberCompleteRegistration as CompleteRegistrationType } from '../../molecules/ZephlyMemberCompleteRegistration';
import type { OrderCollectionSection as OrderCollectionSectionType, OrderCollectionSectionProps } from '../../organisms/OrderCollectionSection';
import type { OrderConfirmationStyles } from './orderConfirmationStylesCreator';
import {
  EarnedPoints,
  OrderConfirmationKivoSection,
  OrderConfirmationShippingMethod,
  OrderConfirmationSummary,
  type OrderConfirmationKivoEnrollData,
  type OrderConfirmationKivoProgramData,
  type OrderConfirmationShippingMethodProps,
} from './parts';

export interface OrderConfirmationLine {
  /**
   * Used as the React key of the row, so it must be unique within the order. The row's test ID
   * uses its position instead, counted from 0.
   */
  id: string;
  name: string;
  /**
   * Added up over the lines for the count in the items title, which therefore counts pieces and
   * not rows.
   */
  quantity: number;
  /**
   * Goes to the row as its price just as it is; it isn't multiplied by `quantity` here.
   */
  amount: number;
  currency: string;
  /** A free gift: its row says free, not the price it would cost. */
  isFreeGift?: boolean;
}

/**
 * The test ID is taken out because the template derives it from its own.
 */
export type OrderCollectionDetailsRecord = Omit<OrderCollectionSectionProps, 'testID'> & { isLoading: boolean };

export interface OrderConfirmationTemplateProps {
  orderNumber: string;
  /**
   * An empty string leaves out the sentence about the sent email.
   */
  email: string;
  lines: readonly OrderConfirmationLine[];
  shippingMethod: OrderConfirmationShippingMethodProps['shippingMethod'];
  /**
   * `isClickAndCollect` decides whether `fullAddressString` gets a line of its own below the
   * shipping method; the whole object also goes to the shipping method part.
   */
  deliveryAddress: OrderConfirmationShippingMethodProps['deliveryAddress'];
  homeDeliveryRowTitle?: string | null;
  /** False for an order with nothing to deliver (eGift cards only): no delivery section. */
  hasDelivery?: boolean;
  paymentData: OrderPaymentData;
  /**
   * Its presence alone draws the collection section, whatever `hasDelivery` or the address says,
   * so the caller must pass it just for orders that need it.
   */
  collectionDetails?: OrderCollectionDetailsRecord;
  /**
   * The Kivo section needs this and `kivoEnrollData` together. The summary takes this one without
   * the other, as its redemption data.
   */
  kivoProgramData?: OrderConfirmationKivoProgramData;
  kivoEnrollData?: OrderConfirmationKivoEnrollData;
  /**
   * Shown when it isn't zero, `goToMyPoints` is given and there is no registration handler.
   */
  earnedPoints?: number;
  goToMyPoints?: () => void;
  /**
   * Needs `onPressCompleteRegistration` beside it; without that handler the registration card
   * isn't drawn.
   */
  zephlyMemberData?: { price: number; currency: string; earnedPoints: number };
  /**
   * Also works as a switch: passing it hides the earned points row, even when `zephlyMemberData`
   * is missing and no registration card takes its place.
   */
  onPressCompleteRegistration?: () => void;
  /**
   * The row that opens the order lines needs this handler and at least one line.
   */
  onOrderLinesPress?: () => void;
  /**
   * Without it the button and its container are both left out.
   */
  onContinueShoppingPress?: () => void;
  confirmationIcon?: string;
  confirmationIconSize?: number;
  testID?: string;
  /**
   * Independent of the two other snackbars: nothing here keeps them from being drawn at the same
   * time, so that is up to the caller.
   */
  snackbarProps?: SnackbarProps;
  /** The products offered under the order; no carousel without them. */
  recommendations?: OrderConfirmationRecommendations | null;
  onRecommendationProductPress?: CarouselRecommendationsProps['onProductPress'];
  onAddProductToFavoritesPress?: (product: PlpProduct) => void;
  favoriteProductsCodes?: readonly string[];
  /**
   * Goes whole to the carousel, while its `cartSnackBarProps` is also read here to draw the cart
   * snackbar at page level. That snackbar doesn't depend on `recommendations`, so it can show
   * without a carousel.
   */
  recommendationsAddToBagProps?: CarouselRecommendationsProps['addToBagProps'] & { cartSnackBarProps?: SnackbarRecord };
  favoritesSnackBarProps?: SnackbarRecord;
}

/**
 * A translation key with two uses: `t` turns it into the carousel title when the recommendations
 * bring none, and the analytics default gets the key itself, the same in every language.
 */
const RECOMMENDATIONS_TITLE = 'orderConfirmation.youMayAlsoLike';

/** The placed order: its number, what was ordered, where it goes or is collected, the programmes' points and the order's own amounts. */
export const OrderConfirmationTemplate = memo(
  ({
    orderNumber,
    email,
    lines,
    shippingMethod,
    deliveryAddress,
    homeDeliveryRowTitle,
    hasDelivery = true,
    paymentData,
    collectionDetails,
    kivoProgramData,
    kivoEnrollData,
    earnedPoints,
    goToMyPoints,
    zephlyMemberData,
    onPressCompleteRegistration,
    onOrderLinesPress,
    onContinueShoppingPress,
    confirmationIcon = 'Confirmation',
    confirmationIconSize = 48,
    testID = 'orderConfirmationTemplate',
    snackbarProps,
    recommendations,
    onRecommendationProductPress,
    onAddProductToFavoritesPress,
    favoriteProductsCodes,
    recommendationsAddToBagProps,
    favoritesSnackBarProps,
  }: OrderConfirmationTemplateProps) => {
    // These lookups run on each draw, even for parts this order won't show, because React needs
    // hooks called in the same order every time. Keep them above any condition or early return.
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Icon = useAtom<typeof IconType>('Icon');
    const Button = useAtom<typeof ButtonType>('Button');
    const TotalLine = useMolecule<typeof TotalLineType>('TotalLine');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const CarouselRecommendations = useMolecule<typeof CarouselRecommendationsType>('CarouselRecommendations');
    const CompleteRegistration = useMolecule<typeof CompleteRegistrationType>('ZephlyMemberCompleteRegistration');
    const OrderCollectionSection = useOrganism<typeof OrderCollectionSectionType>('OrderCollectionSection');
    const styles = useTemplateStyles<OrderConfirmationStyles>('orderConfirmationStylesCreator');
    const { t } = useLocale();
    // A collected order keeps its delivery section and shipping method, but not the separate
    // address line.
    const isHomeDelivery = !deliveryAddress.isClickAndCollect;
    // The title's count starts from 0, so no lines give 0, and quantities 2 and 1 give 3 over two
    // rows, `item-0` and `item-1`. Optional parts use a ternary ending in null and not a bare
    // `&&`: with `earnedPoints` at 0, `&&` would yield the number 0, which React Native can't draw
    // outside a text element. The carousel title falls back with `||`, so an empty title is
    // replaced as well as a missing one. The snackbars get their test IDs after the spread, so
    // passed props can't change them.
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <View style={styles.heading}>
            <Icon name={confirmationIcon} size={confirmationIconSize} testID={composeTestID(testID, 'icon')} />
            <TextElement style={styles.headingTitle} accessibilityRole="header">
              {t<string>('orderConfirmation.title')}
            </TextElement>
            <TextElement style={styles.text} testID={composeTestID(testID, 'orderNumber')}>
              {t<string>('orderConfirmation.orderNumber', { number: orderNumber })}
            </TextElement>
            {email ? <TextElement style={styles.text}>{t<string>('orderConfirmation.emailSent', { email })}</TextElement> : null}
          </View>
          <View style={styles.section} testID={composeTestID(testID, 'items')}>
            <TextElement style={styles.title}>{t<string>('orderConfirmation.itemsCount', { count: lines.reduce((sum, line) => sum + line.quantity, 0) })}</TextElement>
            {lines.map((line, index) => (
              <TotalLine key={line.id} title={line.name} totalItems={line.quantity} price={line.amount} currency={line.currency} isFreeGiftProduct={line.isFreeGift} testID={composeTestID(testID, `item-${index}`)} />
            ))}
            {onOrderLinesPress && lines.length > 0 ? (
              <ListItem withNavigationIcon onPress={onOrderLinesPress} title={t<string>('orderConfirmation.viewOrderLines')} testID={composeTestID(testID, 'cartDetails')} />
            ) : null}
          </View>
          {hasDelivery ? (
            <View style={styles.section} testID={composeTestID(testID, 'delivery')}>
              <TextElement style={styles.title}>{t<string>('secureCheckout.delivery')}</TextElement>
              <OrderConfirmationShippingMethod
                shippingMethod={shippingMethod}
                deliveryAddress={deliveryAddress}
                homeDeliveryRowTitle={homeDeliveryRowTitle}
                testID={composeTestID(testID, 'shippingMethod')}
              />
              {isHomeDelivery && deliveryAddress.fullAddressString ? (
                <TextElement style={styles.detail} testID={composeTestID(testID, 'deliveryAddress')}>
                  {deliveryAddress.fullAddressString}
                </TextElement>
              ) : null}
            </View>
          ) : null}
          {collectionDetails ? (
            <OrderCollectionSection
              storeName={collectionDetails.storeName}
              availableFrom={collectionDetails.availableFrom}
              steps={collectionDetails.steps}
              disclaimerMessage={collectionDetails.disclaimerMessage}
              testID={composeTestID(testID, 'collection')}
            />
          ) : null}
          {kivoProgramData && kivoEnrollData ? (
            <View style={styles.loyaltyProgramSection}>
              <OrderConfirmationKivoSection testID={composeTestID(testID, 'kivo')} orderSummaryData={{ paymentData }} kivoEnrollData={kivoEnrollData} kivoProgramData={kivoProgramData} />
            </View>
          ) : null}
          {earnedPoints && goToMyPoints && !onPressCompleteRegistration ? <EarnedPoints points={earnedPoints} goToMyPoints={goToMyPoints} testID={composeTestID(testID, 'earnedPoints')} /> : null}
          {/* A guest's points wait for the registration that claims them. */}
          {zephlyMemberData && onPressCompleteRegistration ? (
            <CompleteRegistration
              currency={zephlyMemberData.currency}
              price={zephlyMemberData.price}
              earnedPoints={zephlyMemberData.earnedPoints}
              onPressCompleteRegistration={onPressCompleteRegistration}
              testID={composeTestID(testID, 'completeRegistration')}
            />
          ) : null}
          <OrderConfirmationSummary paymentData={paymentData} kivoRedemption={kivoProgramData} testID={testID} />
          {onContinueShoppingPress ? (
            <View style={styles.bottomContainer}>
              <Button containerStyle={styles.button} text={t<string>('orderConfirmation.continueShopping')} onPress={onContinueShoppingPress} testID={composeTestID(testID, 'continueShopping')} />
            </View>
          ) : null}
          {recommendations ? (
            <View style={styles.carouselContainer}>
              <CarouselRecommendations
                products={recommendations.items}
                title={recommendations.title || t<string>(RECOMMENDATIONS_TITLE)}
                subTitle={recommendations.subTitle}
                analyticsTitleEn={recommendations.analyticsMetadata?.titleEn}
                analyticsTitleDefault={RECOMMENDATIONS_TITLE}
                onProductPress={onRecommendationProductPress}
                onAddProductToFavoritesPress={onAddProductToFavoritesPress}
                favoriteProductsCodes={favoriteProductsCodes}
                addToBagProps={recommendationsAddToBagProps}
                testID={composeTestID(testID, 'recommendations')}
              />
            </View>
          ) : null}
        </ScrollView>
        {snackbarProps ? <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} /> : null}
        {favoritesSnackBarProps ? <Snackbar {...favoritesSnackBarProps} testID={composeTestID(testID, 'favoritesSnackbar')} /> : null}
        {recommendationsAddToBagProps?.cartSnackBarProps ? <Snackbar {...recommendationsAddToBagProps.cartSnackBarProps} testID={composeTestID(testID, 'cartSnackbar')} /> : null}
      </View>
    );
  },
);
// The component is an arrow function inside `memo` and has no name of its own, so developer tools
// rely on this one.
OrderConfirmationTemplate.displayName = 'OrderConfirmationTemplate';
