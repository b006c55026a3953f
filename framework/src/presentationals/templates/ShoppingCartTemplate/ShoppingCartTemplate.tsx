/*
 * Draws the bag page from props: a filled bag with its bottom bar, an empty bag, or nothing in
 * that place while the first load is pending. Around this body sit a quantity warning, sheets for
 * quantity, colour and size, and gift card, a modal about a shared bag, and the snackbars. Open
 * states, selections and loading flags belong to the owner, and user actions return through
 * callbacks. The recommendation carousels are built once and given to whichever bag is drawn.
 * Components come from the registries, except the gift card sheet and the quantity list, which are
 * imported directly.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { Modal as ModalType } from '../../molecules/Modal';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { FilledShoppingCart as FilledShoppingCartType, FilledShoppingCartProps } from '../../organisms/FilledShoppingCart';
import { hasKivoCartContent } from '../../organisms/KivoCart/hasKivoCartContent';
import type { KivoCart as KivoCartType, KivoCartProps } from '../../organisms/KivoCart';
import type { ProductFreeSamples as ProductFreeSamplesType, ProductFreeSamplesProps } from '../../organisms/ProductFreeSamples';
import type { ProductSizeGuide as ProductSizeGuideType, ProductSizeGuideProps } from '../../organisms/ProductSizeGuide';
import { useSizeGuideSheetHeader } from '../../organisms/ProductSizeGuide/useSizeGuideSheetHeader';
import type { ColorSizeLineDetails, ShoppingCartItemBottomSheetColorSizeSelector as SelectorType } from '../../organisms/ShoppingCartItemBottomSheetColorSizeSelector';
import type { ShoppingCartBottomBar as ShoppingCartBottomBarType } from '../../organisms/ShoppingCartBottomBar';
import type { PayLaterWidgets } from '../../payLater/PayLaterWidgetRows';
import type { ShoppingCartRecommendations as ShoppingCartRecommendationsType, ShoppingCartRecommendationsProps } from '../../organisms/ShoppingCartRecommendations';
import type { EmptyShoppingCartTemplate as EmptyShoppingCartTemplateType } from '../EmptyShoppingCartTemplate';
import { BagGiftCardSheet, type BagGiftCardSheetProps } from './BagGiftCardSheet';
import { BagQuantityOptions } from './BagQuantityOptions';
import type { ShoppingCartTemplateStyles } from './shoppingCartTemplateStylesCreator';

/**
 * Taken from the filled bag's own props, so the line type here cannot drift from what that
 * organism accepts.
 */
type Line = FilledShoppingCartProps['items'][number];

/**
 * The omitted keys are the ones this template supplies itself: lines, groups and price are
 * unpacked from the transformed data, and the samples are built as an element. `onDeletePress` is
 * left out so that it can be declared again below with a looser type.
 */
export interface ShoppingCartTemplateProps extends Omit<FilledShoppingCartProps, 'items' | 'groups' | 'freeSamples' | 'totalPrice' | 'onDeletePress'> {
  /**
   * Undefined means that no bag has arrived yet, which differs from a bag with zero items.
   * `total.price` feeds the filled bag as a whole, while the bottom bar takes its `finalAmount`
   * and `currency`.
   */
  shoppingCartTransformedData?: { items: Line[]; itemsGroups: FilledShoppingCartProps['groups']; total: { price: NonNullable<FilledShoppingCartProps['totalPrice']> } };
  /**
   * Matters while there is no data: only an explicit false then lets the empty bag appear. With
   * data and flag both undefined, the page still counts as loading and its body stays blank. Data
   * with zero items shows the empty bag whatever this flag says.
   */
  isDataReloadRequested?: boolean;
  /**
   * Taking the type from a method signature makes TypeScript compare its parameter loosely, so a
   * handler that expects a more specific line type can still be passed. A plain function type
   * would be refused under strict function checking.
   */
  onDeletePress?: { handle(line: Line): void }['handle'];
  /**
   * Describes the quantity sheet for the line being edited; `selected` may be missing, and then no
   * row is marked.
   */
  quantitySelectorData: { options: readonly number[]; selected?: number };
  onQuantityChange: (quantity: number) => void;
  /**
   * Disables the quantity rows, so a second choice cannot be pressed while the first is being
   * saved.
   */
  updateQuantityLoading?: boolean;
  /**
   * The sheet stays mounted and receives the whole controller, but its rows are built only while
   * `isOpen` is true.
   */
  updateQuantityBottomMenu: BottomMenuController;
  /**
   * Drives one sheet with two possible contents: the size guide comes first when its product is
   * set, otherwise the colour and size selector. Closing the sheet unmounts the contents, so any
   * local choice in the selector is gone at the next opening.
   */
  bottomMenu: BottomMenuController;
  activeProduct?: Line;
  itemDetails?: ColorSizeLineDetails;
  /**
   * The `never` parameter lets handlers with any type of third argument be assigned. The template
   * also casts this callback when it hands it to the selector, so the compiler does not check that
   * the two signatures match; a change on either side has to be compared by hand.
   */
  onSizeOrColorChange: (productCode: string, productVariantCode: string, sizeItem: never) => void;
  replaceLoading?: boolean;
  onSizeGuidePress?: (category: string) => void;
  /** The line's category size guide, shown in the colour and size sheet in place of its choices while a product is set. */
  sizeGuide?: Omit<ProductSizeGuideProps, 'testID'> & { onRemoveSizeGuideProduct: () => void };
  onCheckoutPress: () => void;
  checkoutButtonDisabled?: boolean;
  /**
   * Shown as the loading state of the bottom bar, separately from `checkoutButtonDisabled`.
   */
  getCartStockInformationLoading?: boolean;
  /** The pay-later widgets for the bag's total, in one carousel where the market has it. */
  payLaterWidgets?: PayLaterWidgets;
  isWidgetCarouselEnabled?: boolean;
  /**
   * The warning stands above the body and does not depend on it, so it can show over a filled bag,
   * an empty one or a pending load.
   */
  isQuantityChangeMSGVisible?: boolean;
  /**
   * Without it the filled bag is given null for its samples, and the samples organism is not
   * rendered.
   */
  productFreeSamplesProps?: ProductFreeSamplesProps;
  /** The bag's loyalty record with its promo offers. */
  kivoCartProps?: KivoCartProps;
  /**
   * This record and the promo code one are required and their snackbars stay mounted; the
   * remaining snackbars appear only when their records are passed.
   */
  snackBarProps: SnackbarRecord;
  promoCodeSnackBarProps: SnackbarRecord;
  kivoSnackbarProps?: SnackbarRecord;
  /**
   * Belongs to the main bag snackbar, as does `snackbarTimeoutMs`. Both are set after the record
   * is spread, so they win over keys of the same name in it.
   */
  onHideCallBack?: () => void;
  snackbarTimeoutMs?: number;
  /**
   * The modal stays mounted and this value switches its visibility; undefined counts as hidden.
   */
  pendingSharedCart?: boolean;
  onAcceptSharedCart?: () => void;
  /**
   * Also runs when the modal is closed, so dismissing the question is the same as declining it.
   */
  onDeclineSharedCart?: () => void;
  onPressContinueShopping: () => void;
  onPressViewMyFavourites: () => void;
  isGuestUser?: boolean;
  onSignInPress?: () => void;
  recommendations?: ShoppingCartRecommendationsProps['recommendations'];
  onProductPress?: ShoppingCartRecommendationsProps['onRecommendationProductPress'];
  toggleProductInFavorites?: ShoppingCartRecommendationsProps['toggleProductInFavorites'];
  favoriteProductsCodes?: readonly string[];
  /**
   * Goes to the carousels whole, while its nested `cartSnackBarProps` is also picked out here to
   * draw a snackbar at page level.
   */
  recommendationsAddToBagProps?: ShoppingCartRecommendationsProps['addToBagProps'] & { cartSnackBarProps?: Partial<SnackbarRecord> };
  favoritesSnackBarProps?: SnackbarRecord;
  /** The eGift line's sheet; without its form the line's card cannot be changed here. */
  cardMenu?: BagGiftCardSheetProps['cardMenu'];
  giftCardForm?: BagGiftCardSheetProps['giftCardForm'];
  /**
   * Optional here but required by the sheet, so a missing list is passed on as an empty one. The
   * same holds for the amounts.
   */
  cardMenuStyles?: BagGiftCardSheetProps['cardMenuStyles'];
  cardMenuAmount?: BagGiftCardSheetProps['cardMenuAmount'];
  customChangeStyle?: BagGiftCardSheetProps['customChangeStyle'];
  onBlurCustomGiftCardValue?: BagGiftCardSheetProps['onBlurCustomGiftCardValue'];
  isCardDataLoading?: boolean;
  isUpdateCardLoading?: boolean;
  /** Collapses the tab bar while the filled bag's list scrolls down. */
  animatedTabBarProps?: { onScroll: NonNullable<FilledShoppingCartProps['onScroll']>; expandTabBar: () => void };
  /**
   * Lets an owner pass its whole controller result without a type error on extra keys. Those keys
   * also reach the filled bag, because all props are spread into it, and a misspelt optional prop
   * is accepted silently for the same reason.
   */
  [further: string]: unknown;
}

/** The bag: filled or empty, with its bottom bar, its two line sheets, the shared-bag question and its snackbars. */
export const ShoppingCartTemplate = memo((props: ShoppingCartTemplateProps) => {
  // Destructuring leaves `props` intact, and the render below still uses it whole for the filled
  // bag and for `supportedPaymentMethods` on the empty one.
  const {
    shoppingCartTransformedData: data,
    isDataReloadRequested,
    quantitySelectorData,
    onQuantityChange,
    updateQuantityLoading,
    updateQuantityBottomMenu,
    bottomMenu,
    activeProduct,
    itemDetails,
    onSizeOrColorChange,
    replaceLoading,
    onSizeGuidePress,
    sizeGuide,
    onCheckoutPress,
    checkoutButtonDisabled,
    getCartStockInformationLoading,
    payLaterWidgets,
    isWidgetCarouselEnabled,
    isQuantityChangeMSGVisible,
    productFreeSamplesProps,
    kivoCartProps,
    snackBarProps,
    promoCodeSnackBarProps,
    kivoSnackbarProps,
    onHideCallBack,
    snackbarTimeoutMs,
    pendingSharedCart,
    onAcceptSharedCart,
    onDeclineSharedCart,
    onPressContinueShopping,
    onPressViewMyFavourites,
    isGuestUser,
    onSignInPress,
    recommendations,
    onProductPress,
    toggleProductInFavorites,
    favoriteProductsCodes,
    recommendationsAddToBagProps,
    favoritesSnackBarProps,
    cardMenu,
    giftCardForm,
    cardMenuStyles,
    cardMenuAmount,
    customChangeStyle,
    onBlurCustomGiftCardValue,
    isCardDataLoading,
    isUpdateCardLoading,
    animatedTabBarProps,
  } = props;
  // Every lookup runs on each render, even for parts that stay undrawn, because hooks may not be
  // called conditionally.
  const styles = useTemplateStyles<ShoppingCartTemplateStyles>('shoppingCartTemplateStylesCreator');
  const FilledShoppingCart = useOrganism<typeof FilledShoppingCartType>('FilledShoppingCart');
  const ShoppingCartBottomBar = useOrganism<typeof ShoppingCartBottomBarType>('ShoppingCartBottomBar');
  const ProductFreeSamples = useOrganism<typeof ProductFreeSamplesType>('ProductFreeSamples');
  const KivoCart = useOrganism<typeof KivoCartType>('KivoCart');
  const ColorSizeSelector = useOrganism<typeof SelectorType>('ShoppingCartItemBottomSheetColorSizeSelector');
  const ProductSizeGuide = useOrganism<typeof ProductSizeGuideType>('ProductSizeGuide');
  const ShoppingCartRecommendations = useOrganism<typeof ShoppingCartRecommendationsType>('ShoppingCartRecommendations');
  const EmptyShoppingCartTemplate = useTemplate<typeof EmptyShoppingCartTemplateType>('EmptyShoppingCartTemplate');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const Modal = useMolecule<typeof ModalType>('Modal');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const Button = useAtom<typeof ButtonType>('Button');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Uses the same test, a set `sizeGuideProduct`, that picks the sheet's contents, so title and
  // contents switch together. Going back clears the product through `onRemoveSizeGuideProduct` and
  // leaves the sheet itself open for the selector.
  const lineSheetHeader = useSizeGuideSheetHeader({
    isSizeGuide: !!sizeGuide?.sizeGuideProduct,
    headerTitle: t<string>('shopping_cart.colorAndSize'),
    sizeGuideTitle: t<string>('navigation.sizeGuide'),
    onBack: sizeGuide?.onRemoveSizeGuideProduct,
  });
  // False for missing data as well as for zero items. The render tests `data` again beside it,
  // because TypeScript does not narrow `data` through this boolean.
  const isFilled = Boolean(data?.items.length);
  // One of the two lists is enough to draw the block. With neither, both bags receive null rather
  // than an organism with nothing to show.
  const carousels =
    recommendations?.alsoBought || recommendations?.recentlyViewed ? (
      <ShoppingCartRecommendations
        recommendations={recommendations}
        onRecommendationProductPress={onProductPress}
        toggleProductInFavorites={toggleProductInFavorites}
        favoriteProductsCodes={favoriteProductsCodes}
        addToBagProps={recommendationsAddToBagProps}
      />
    ) : null;
  // The type is partial, so the render checks `ref` before it casts this to a full snackbar
  // record. Without a `ref` the snackbar is not mounted.
  const cartSnackBarProps = recommendationsAddToBagProps?.cartSnackBarProps;
  // Until the first load answers, neither the filled nor the empty bag is drawn.
  const isFirstLoad = !data && isDataReloadRequested !== false;

  // In the filled bag the spread of `props` must come first: the attributes after it replace keys
  // of the same name, such as `onScroll`, which is taken from `animatedTabBarProps`. The gift card
  // sheet differs from the other two sheets in being mounted only while its menu is open and a
  // form exists.
  return (
    <View style={styles.container} testID="shoppingCartTemplate">
      {isQuantityChangeMSGVisible ? (
        <View style={styles.notice}>
          <Notification type="warning" iconName="Warning" message={t<string>('shopping_cart.insufficientQuantity')} testID="quantityChangeNotice" />
        </View>
      ) : null}
      {isFilled && data ? (
        <>
          <FilledShoppingCart
            {...props}
            items={data.items}
            groups={data.itemsGroups}
            totalPrice={data.total.price}
            freeSamples={productFreeSamplesProps ? <ProductFreeSamples {...productFreeSamplesProps} /> : null}
            // Drawn only with something to show, so its code is fetched only then.
            kivoBlock={kivoCartProps && hasKivoCartContent(kivoCartProps) ? <KivoCart {...kivoCartProps} currency={data.total.price.currency} /> : null}
            carousels={carousels}
            isGiftCardEditable={Boolean(giftCardForm)}
            onScroll={animatedTabBarProps?.onScroll}
          />
          <ShoppingCartBottomBar
            totalPrice={data.total.price.finalAmount}
            currency={data.total.price.currency}
            onCheckoutPress={onCheckoutPress}
            checkoutButtonDisabled={checkoutButtonDisabled}
            loading={getCartStockInformationLoading}
            payLaterWidgets={payLaterWidgets}
            isWidgetCarouselEnabled={isWidgetCarouselEnabled}
          />
        </>
      ) : isFirstLoad ? null : (
        <EmptyShoppingCartTemplate
          onPressContinueShopping={onPressContinueShopping}
          onPressViewMyFavourites={onPressViewMyFavourites}
          isGuestUser={isGuestUser}
          onSignInPress={onSignInPress}
          supportedPaymentMethods={props.supportedPaymentMethods}
          carousels={carousels}
        />
      )}
      <BottomMenu {...updateQuantityBottomMenu} headerTitle={t<string>('shopping_cart.quantityTitle')} testID="quantityBottomMenu">
        {updateQuantityBottomMenu.isOpen ? (
          <BagQuantityOptions options={quantitySelectorData.options} selected={quantitySelectorData.selected} onSelect={onQuantityChange} disabled={updateQuantityLoading} />
        ) : null}
      </BottomMenu>
      <BottomMenu {...bottomMenu} headerTitle={lineSheetHeader.headerTitle} leftElement={lineSheetHeader.leftElement} testID="colorSizeBottomMenu">
        {bottomMenu.isOpen && sizeGuide?.sizeGuideProduct ? (
          <ProductSizeGuide {...sizeGuide} testID="colorSizeSizeGuide" />
        ) : bottomMenu.isOpen && activeProduct && itemDetails ? (
          <ColorSizeSelector key={String(activeProduct.itemId)} data={itemDetails} onPressAdd={onSizeOrColorChange as never} onSizeGuidePress={onSizeGuidePress} loading={replaceLoading} testID="colorSizeSelector" />
        ) : null}
      </BottomMenu>
      {cardMenu?.isOpen && giftCardForm ? (
        <BagGiftCardSheet
          cardMenu={cardMenu}
          giftCardForm={giftCardForm}
          cardMenuStyles={cardMenuStyles ?? []}
          cardMenuAmount={cardMenuAmount ?? []}
          customChangeStyle={customChangeStyle}
          onBlurCustomGiftCardValue={onBlurCustomGiftCardValue}
          isCardDataLoading={isCardDataLoading}
          isUpdateCardLoading={isUpdateCardLoading}
        />
      ) : null}
      <Modal visible={Boolean(pendingSharedCart)} onClosePress={onDeclineSharedCart} testID="sharedCartModal" accessibilityLabel={t<string>('shopping_cart.sharedCartTitle')}>
        <TextElement style={styles.modalTitle}>{t<string>('shopping_cart.sharedCartTitle')}</TextElement>
        <TextElement style={styles.modalText}>{t<string>('shopping_cart.sharedCartText')}</TextElement>
        <View style={styles.modalButtons}>
          <Button text={t<string>('shopping_cart.sharedCartAccept')} onPress={onAcceptSharedCart ?? noop} testID="sharedCartAccept" />
          <Button type="secondary" text={t<string>('shopping_cart.sharedCartDecline')} onPress={onDeclineSharedCart ?? noop} testID="sharedCartDecline" />
        </View>
      </Modal>
      <Snackbar {...snackBarProps} testID="shoppingCartSnackbar" onHide={onHideCallBack} timeoutMs={snackbarTimeoutMs} />
      <Snackbar {...promoCodeSnackBarProps} testID="promoCodeSnackbar" />
      {kivoSnackbarProps ? <Snackbar {...kivoSnackbarProps} testID="kivoSnackbar" /> : null}
      {favoritesSnackBarProps ? <Snackbar {...favoritesSnackBarProps} testID="recommendationsFavoritesSnackbar" /> : null}
      {cartSnackBarProps?.ref ? <Snackbar {...(cartSnackBarProps as SnackbarRecord)} testID="recommendationsCartSnackbar" /> : null}
    </View>
  );
});
ShoppingCartTemplate.displayName = 'ShoppingCartTemplate';

/**
 * Stands in for a missing shared-bag handler, so both buttons have something to call. It may be
 * declared below the component because it is read during rendering, after the module has finished
 * loading.
 */
const noop = () => undefined;
