/*
 * Draws the product page by joining one logic hook to presentational parts that are looked up by
 * string name. The logic's result is the single source of data: its loading, error and retry
 * values go to the suspense view, its product and handlers to the template, and its snackbar and
 * sheet values to the overlays. The overlays are built here but handed to the template as a prop,
 * so they are placed by it and not beside it. The parts are imported as types only, so the
 * registry lookups supply the running code while the compiler still checks the props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useHook, useMolecule, useOrganism, useTemplate } from '../../../core/registries/lookups';
import { useLocale } from '../../../core/container/serviceHooks';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { RecommendationsCarouselBottomSheet as SheetType } from '../../../presentationals/organisms/RecommendationsCarouselBottomSheet';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { ProductDetailTemplate as TemplateType } from '../../../presentationals/templates/ProductDetailTemplate';
import type { useProductDetailScreenLogic as UseScreenLogic } from '../logic/page/useProductDetailScreenLogic';
import { ProductDetailHeader } from './ProductDetailHeader';
import { PhotoFeedBoundary } from '../../reviews/screens/PhotoFeedStrip';
import { ProductPhotoFeedStrip } from './ProductPhotoFeedStrip';

/** The product page: its logic by name, drawn by its template inside the suspense view, with its snackbar and sheet. */
const ProductDetailScreen = () => {
  // The first call looks the hook up by name and the second runs it, so the lookup and the hook it
  // returns both fall under React's rules: keep them at the top level, unconditional and in a
  // fixed order.
  const logic = useHook<typeof UseScreenLogic>('useProductDetailScreenLogic')();
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const RecommendationsCarouselBottomSheet = useOrganism<typeof SheetType>('RecommendationsCarouselBottomSheet');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const ProductDetailTemplate = useTemplate<typeof TemplateType>('ProductDetailTemplate');
  const { t } = useLocale();
  // Taken out of the logic so that the memo below can depend on this object alone, and not on the
  // whole logic result, where a change to something like the selected size would also count.
  const sheet = logic.recommendationsSheet;
  // Keeps the same element between renders as long as every dependency keeps its identity, so a
  // template that compares props sees no change. This relies on the logic returning the same
  // snackbar and sheet objects while their contents are unchanged; a fresh object on each render
  // would rebuild the overlays each time. Anything new that is read inside must join the
  // dependency list, or the overlays would keep showing its old value.
  const overlays = useMemo(
    () => (
      <>
        <Snackbar {...logic.snackbar} testID="productDetail_snackbar" />
        <RecommendationsCarouselBottomSheet
          menuProps={sheet.carouselBottomMenuProps}
          headerTitle={t<string>('products.recommendationsTitle')}
          recommendations={sheet.recommendations}
          favoriteProductsCodes={sheet.favoriteProductsCodes}
          onToggleProductInFavorites={sheet.toggleProductInFavorites}
          onProductPress={sheet.onRecommendationBottomSheetProductPress}
          onPromotionPress={sheet.onPromotionPress}
          isLoading={sheet.isLoadingRecommendationBottomSheet}
          errorText={sheet.errorTexts}
          onTryAgainPress={sheet.onTryAgainPress}
          testID="productDetail_recommendationsSheet"
        />
      </>
    ),
    [Snackbar, RecommendationsCarouselBottomSheet, logic.snackbar, sheet, t],
  );
  // The header sits outside the suspense view, so it does not depend on the loading or error
  // state. The children are evaluated here before the suspense view receives them, so the product
  // check is needed even while loading: without it the template would be created with no product.
  // With no product, the suspense view gets null as its child.
  return (
    <View testID="productDetailScreen" style={styles.screen}>
      <ProductDetailHeader />
      <SuspenseView testID="productDetail_suspense" loading={logic.isLoading} error={logic.error} onTryAgainPress={logic.retry}>
        {logic.product ? (
          <ProductDetailTemplate
            testID="productDetail"
            product={logic.product}
            isFullRecordLoading={logic.isFullRecordLoading}
            currentVariantCode={logic.currentVariantCode}
            onColorSelect={logic.onColorSelect}
            onSizeSelect={logic.onSizeSelect}
            bottomBar={logic.bottomBar}
            sizeSheet={logic.sizeSheet}
            sizeSelector={logic.sizeSelector}
            attributes={logic.attributes}
            scrollViewRef={logic.scrollViewRef}
            flyToBag={logic.flyToBag}
            quantitySelector={logic.quantitySelector}
            favourite={logic.favourite}
            detailsCard={logic.detailsCard}
            freeGift={logic.freeGift}
            storeStock={logic.storeStock}
            descriptionCard={logic.descriptionCard}
            zephlyMemberPoints={logic.zephlyMemberPoints}
            kivoWidgetProps={logic.kivoWidgetProps}
            earlyAccessProps={logic.earlyAccessProps}
            handleReadMorePress={logic.handleReadMorePress}
            deliveryBlock={logic.deliveryBlock}
            infoRows={logic.infoRows}
            onPaymentInfoPress={logic.onPaymentInfoPress}
            onFindYourShadePress={logic.onFindYourShadePress}
            isPreviewDisplayMode={logic.isPreviewDisplayMode}
            vatNote={logic.sections.vatNote}
            variantSelector={logic.aggregated}
            segments={logic.sections.segments}
            recommendations={logic.sections.recommendations}
            photoFeed={PHOTO_FEED}
            onPressFAQ={logic.sections.onPressFAQ}
            overlays={overlays}
          />
        ) : null}
      </SuspenseView>
    </View>
  );
};

// One element for every draw: a new one each time would redraw the whole template.
const PHOTO_FEED = <PhotoFeedBoundary><ProductPhotoFeedStrip /></PhotoFeedBoundary>;
/**
 * Lets the page fill the height its parent gives it.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });

export default ProductDetailScreen;
