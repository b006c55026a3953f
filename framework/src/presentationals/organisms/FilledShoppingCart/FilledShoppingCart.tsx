/*
 * Draws the bag as one scrolling SectionList. prepareBagSections turns the groups into sections,
 * renderItem draws each line through ProductCardCart, and renderSectionHeader puts a title over
 * the lines that are out of stock. What is not a line, from the delivery notice to the carousels,
 * sits in the list's footer and so scrolls along with the lines. The component keeps no state of
 * its own: data, flags and optional handlers come in as props and are passed on to the cards and
 * the footer's parts.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, View, type NativeScrollEvent, type NativeSyntheticEvent, type SectionListRenderItemInfo } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { SizedLoader as SizedLoaderType } from '../../atoms/SizedLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PaymentMehodsIconsSet as PaymentMehodsIconsSetType } from '../PaymentMehodsIconsSet';
import type { SupportedPaymentMethodEntry } from '../PaymentMehodsIconsSet/preparePaymentMethodIcons';
import type { CartLineView } from '../ProductCardCart/cartLineView';
import type { ProductCardCart as ProductCardCartType } from '../ProductCardCart';
import { prepareBagSections, type BagSection, type BagSectionLine } from './bagSections';
import type { FilledShoppingCartStyles } from './filledShoppingCartStylesCreator';
import {
  BigTicketDeliveryNotice,
  CartSummary,
  FreeDeliveryBar,
  FreeDeliveryBarTitle,
  ShoppingCartPromoCode,
  ShoppingCartShippingMethodsHeader,
  type BagTotalsPrice,
  type FreeDeliveryProgress,
  type ShoppingCartPromoCodeProps,
} from './parts';
import type { ShippingMethodSummary } from './parts/ShoppingCartShippingMethodsHeader';

/**
 * Joins what ProductCardCart draws with what prepareBagSections reads, so the same object travels
 * from the groups to the card without a conversion.
 */
type Line = CartLineView & BagSectionLine;
// A method type: the screen's handlers take the fuller bag line record.
type LineHandler = { handle(line: Line): void }['handle'];

export interface FilledShoppingCartProps {
  items: Line[];
  /**
   * Empty arrays in promoGroups are allowed, since prepareBagSections drops them. The sections are
   * memoised on this object's identity, so a new object on each render rebuilds them each time.
   */
  groups: { outOufStockItems: Line[]; promoGroups: Line[][] };
  /**
   * When absent, the summary is still drawn, with 0 as subtotal and total and no discount row.
   */
  totalPrice?: BagTotalsPrice;
  /**
   * Reaches the loaders around free gifts and the promo-code row; ordinary lines and the summary
   * are drawn as usual while it is true.
   */
  isPriceLoading?: boolean;
  /**
   * Spread onto the promo-code row first, so this component's own hasExclusiveCoupon,
   * isPriceLoading and two promo-code handlers win over fields of the same name in it, even where
   * a handler here is undefined.
   */
  promoCodeSectionData?: ShoppingCartPromoCodeProps;
  /** The bag's coupon replaces the lines' other discounts: the promo-code row says so. */
  hasExclusiveCoupon?: boolean;
  onAddPromoCodePress?: () => void;
  onRemovePromoCodePress?: () => void;
  /** The ways the last delivery estimate offers the bag. */
  shippingMethods?: readonly ShippingMethodSummary[];
  isCartIncludesBigTicketItems?: boolean;
  /**
   * Counts only for a bag with big-ticket items, where it picks the wording of the notice.
   */
  isDeliveryBookingToolAvailable?: boolean;
  /** The market's payment methods, drawn as icons under the summary. */
  supportedPaymentMethods?: readonly SupportedPaymentMethodEntry[];
  /**
   * Null or absent leaves out the title and the bar together. cncFreeDeliveryData controls its own
   * block in the same way, so both, one or neither can show.
   */
  freeDeliveryData?: FreeDeliveryProgress | null;
  cncFreeDeliveryData?: FreeDeliveryProgress | null;
  /**
   * LineHandler is taken from a method signature, whose parameters TypeScript compares less
   * strictly than those of a function type; that is why a handler asking for a richer line than
   * Line is accepted here.
   */
  onQuantityPress?: LineHandler;
  onColorAndSizePress?: LineHandler;
  onMoveToFavouritesPress?: LineHandler;
  /**
   * When absent, the out-of-stock title is drawn without its link.
   */
  onMoveAllOutOfStockToFavouritesPress?: () => void;
  /**
   * Withheld from free gifts: their card gets undefined instead.
   */
  onCardPress?: LineHandler;
  onDeletePress?: LineHandler;
  /**
   * Gift cards ignore this flag and follow isGiftCardEditable; a 'simple' product has no selector
   * even when it is true.
   */
  isSizeColorSelectorEnabled?: boolean;
  /** Whether an eGift line's design and amount can be changed here. */
  isGiftCardEditable?: boolean;
  newKivoLayoutEnabled?: boolean;
  freeSamples?: ReactElement | null;
  /** The loyalty programme's block, drawn above the summary. */
  kivoBlock?: ReactElement | null;
  /** The carousels under the order summary. */
  carousels?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/**
 * The initial height given to the loader around an ordinary line; a free gift gets the lower
 * GIFT_ROW_HEIGHT.
 */
const ROW_HEIGHT = 124;
const GIFT_ROW_HEIGHT = 20;

/** The filled bag: its lines in sections, then the free-delivery bars, promo code, samples and summary. */
export const FilledShoppingCart = memo(
  ({
    groups,
    totalPrice,
    isPriceLoading = false,
    promoCodeSectionData,
    hasExclusiveCoupon = false,
    onAddPromoCodePress,
    onRemovePromoCodePress,
    shippingMethods,
    isCartIncludesBigTicketItems,
    isDeliveryBookingToolAvailable,
    supportedPaymentMethods,
    freeDeliveryData,
    cncFreeDeliveryData,
    onQuantityPress,
    onColorAndSizePress,
    onMoveToFavouritesPress,
    onMoveAllOutOfStockToFavouritesPress,
    onCardPress,
    onDeletePress,
    isSizeColorSelectorEnabled = true,
    isGiftCardEditable = false,
    newKivoLayoutEnabled,
    freeSamples,
    kivoBlock,
    carousels,
    onScroll,
    testID = 'filledShoppingCart',
  }: FilledShoppingCartProps) => {
    // Components are looked up by name when rendering, and their imports above are type-only. The
    // compiler can't tell whether a name and its type argument belong together, so change them as
    // a pair.
    const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
    const ProductCardCart = useOrganism<typeof ProductCardCartType>('ProductCardCart');
    const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const PaymentMehodsIconsSet = useOrganism<typeof PaymentMehodsIconsSetType>('PaymentMehodsIconsSet');
    const { t } = useLocale();
    // Empty groups are dropped before numbering: [[a], [], [b]] becomes inStock-0 and inStock-1.
    // hasPromo is set when some line of the group has a dynamicPromotion or is a free gift.
    const sections = useMemo(() => prepareBagSections(groups), [groups]);

    // The index counts within the section. Take a group of a promoted line and a free gift without
    // a dynamicPromotion: index 0 draws the promotion's head, index 1 a separator, and index 1 is
    // also the last of the group (2 - 1). A group whose first line has no dynamicPromotion gets no
    // head, even if hasPromo is true. Each value the callback reads has to be in the dependency
    // list, or rows would keep using an old handler or flag.
    const renderItem = useCallback(
      ({ item, index, section }: SectionListRenderItemInfo<Line, BagSection<Line>>) => (
        <SizedLoader width="100%" initialHeight={item.freeGift ? GIFT_ROW_HEIGHT : ROW_HEIGHT} isLoading={Boolean(item.freeGift) && isPriceLoading}>
          {index > 0 && !item.dynamicPromotion ? <View style={styles.separator} /> : null}
          {index === 0 && section.hasPromo && item.dynamicPromotion ? (
            <View style={styles.promoGroupHead} testID={composeTestID(testID, 'promoGroupHead')}>
              <TextElement style={styles.promoGroupLabel}>{item.dynamicPromotion.label}</TextElement>
              {item.dynamicPromotion.linkLabel ? <TextElement style={styles.promoGroupLinkLabel}>{item.dynamicPromotion.linkLabel}</TextElement> : null}
            </View>
          ) : null}
          <ProductCardCart
            product={item}
            onQuantityPress={onQuantityPress}
            onColorAndSizePress={onColorAndSizePress}
            onAddToFavoritesPress={onMoveToFavouritesPress}
            onCardPress={item.freeGift ? undefined : onCardPress}
            onDeletePress={onDeletePress}
            isSizeColorSelectorEnabled={item.productType === 'giftCard' ? isGiftCardEditable : isSizeColorSelectorEnabled && item.productType !== 'simple'}
            isPartOfPromoGroup={section.hasPromo}
            isLastItemInPromoGroup={index === section.data.length - 1}
            newKivoLayoutEnabled={newKivoLayoutEnabled}
            layoutConfig={item.stock.status === 'in-stock' ? ENABLED : DISABLED}
            testID={composeTestID(testID, `productCardCart-${index}`)}
          />
        </SizedLoader>
      ),
      [SizedLoader, ProductCardCart, TextElement, styles.separator, styles.promoGroupHead, styles.promoGroupLabel, styles.promoGroupLinkLabel, isPriceLoading, onQuantityPress, onColorAndSizePress, onMoveToFavouritesPress, onCardPress, onDeletePress, isSizeColorSelectorEnabled, isGiftCardEditable, newKivoLayoutEnabled, testID],
    );
    // In-stock sections get no header. prepareBagSections adds the out-of-stock section only when
    // it has lines, so this title never stands over an empty list.
    const renderSectionHeader = useCallback(
      ({ section }: { section: BagSection<Line> }) =>
        section.isInStock ? null : (
          <View style={styles.moveAllRow} testID={composeTestID(testID, 'outOfStockHeader')}>
            <TextElement style={styles.sectionTitle}>{t<string>('shopping_cart.outOfStockItems')}</TextElement>
            {onMoveAllOutOfStockToFavouritesPress ? (
              <Hyperlink size="S" text={t<string>('shopping_cart.moveAllToFavourites')} onPress={onMoveAllOutOfStockToFavouritesPress} testID={composeTestID(testID, 'moveAllToFavourites')} />
            ) : null}
          </View>
        ),
      [styles, TextElement, Hyperlink, t, onMoveAllOutOfStockToFavouritesPress, testID],
    );
    // Built as an element rather than an inline component: a new component type on each render
    // would make React unmount and remount the whole footer. The order here is the order on
    // screen. An empty list of payment methods draws no icons.
    const footer = (
      <View style={styles.footer}>
        <BigTicketDeliveryNotice
          isCartIncludesBigTicketItems={isCartIncludesBigTicketItems}
          isDeliveryBookingToolAvailable={isDeliveryBookingToolAvailable}
          testID={composeTestID(testID, 'bigTicketNotice')}
        />
        <ShoppingCartShippingMethodsHeader shippingMethods={shippingMethods} testID={composeTestID(testID, 'shippingMethods')} />
        {freeDeliveryData ? (
          <View style={styles.freeDelivery} testID={composeTestID(testID, 'freeDelivery')}>
            <FreeDeliveryBarTitle titleKey="shopping_cart.freeDeliveryTitle" completeTitleKey="shopping_cart.freeDeliveryCompleteTitle" data={freeDeliveryData} testID={composeTestID(testID, 'freeDeliveryTitle')} />
            <FreeDeliveryBar data={freeDeliveryData} testID={composeTestID(testID, 'freeDeliveryBar')} />
          </View>
        ) : null}
        {cncFreeDeliveryData ? (
          <View style={styles.freeDelivery} testID={composeTestID(testID, 'cncFreeDelivery')}>
            <FreeDeliveryBarTitle titleKey="shopping_cart.cncFreeDeliveryTitle" completeTitleKey="shopping_cart.cncFreeDeliveryCompleteTitle" data={cncFreeDeliveryData} testID={composeTestID(testID, 'cncFreeDeliveryTitle')} />
            <FreeDeliveryBar data={cncFreeDeliveryData} testID={composeTestID(testID, 'cncFreeDeliveryBar')} />
          </View>
        ) : null}
        <ShoppingCartPromoCode
          {...promoCodeSectionData}
          hasExclusiveCoupon={hasExclusiveCoupon}
          onAddPromoCodePress={onAddPromoCodePress}
          onRemovePromoCodePress={onRemovePromoCodePress}
          isPriceLoading={isPriceLoading}
          testID={composeTestID(testID, 'promoCode')}
        />
        {freeSamples}
        {kivoBlock}
        <CartSummary price={totalPrice} testID={composeTestID(testID, 'cartSummary')} />
        {supportedPaymentMethods?.length ? (
          <PaymentMehodsIconsSet supportedPaymentMethods={supportedPaymentMethods} style={styles.paymentMethods} testID={composeTestID(testID, 'paymentMethods')} />
        ) : null}
        {carousels}
      </View>
    );
    // Headers scroll away with their section instead of sticking to the top. The batch sizes and
    // the window limit how many rows are mounted at once, which keeps a long bag cheap; a window
    // of 5 is the visible screen plus two above and two below.
    return (
      <SectionList
        testID={testID}
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  },
);
// The function given to memo has no name, so this is what developer tools and warnings show.
FilledShoppingCart.displayName = 'FilledShoppingCart';

/**
 * These constants stand below the component but are read only while a row renders, after the
 * module has loaded. Sharing them hands a card the same object on each render.
 */
const ENABLED = { disabled: false };
const DISABLED = { disabled: true };
/**
 * List keys are strings while itemId may be a number; 42 and '42' therefore give the same key and
 * must not stand for two lines.
 */
const keyOf = (line: BagSectionLine) => String(line.itemId);
