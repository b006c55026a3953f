/*
 * Shows a product in a bottom menu, with a loading and an error view in its place until there is
 * one to draw. The sheet owns a single piece of state, the zoom mode: a picture press in the
 * content turns it on, and the header's back button, the content's own close or a change of
 * product code turns it off. Opening and closing the menu stay with the caller's controller. While
 * the product loads, the components its content needs are already being fetched.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import { ProductPreviewSheetContent, type ProductPreviewSheetContentInput } from './ProductPreviewSheetContent';
import type { ProductPreviewSheetStyles } from './productPreviewSheetStylesCreator';

/**
 * Props not picked out by name in the component are passed on to the content. A prop added here
 * for the sheet itself must be destructured too, or it ends up there.
 */
export interface ProductPreviewSheetProps extends ProductPreviewSheetContentInput {
  /** The product to show; nothing while it loads. */
  productData?: ProductDetailsData | null;
  isLoading?: boolean;
  error?: unknown;
  onTryAgainPress?: () => void;
  /**
   * Owned by the caller and spread onto the menu.
   */
  menuProps: BottomMenuController;
  testID?: string;
  isVariantItemsRounded?: boolean;
  headerIconsColor?: string;
  headerIconsSize?: number;
  headerTitle?: string;
  newKivoLayoutEnabled?: boolean;
  /**
   * Used only to notice a change of product or colour and leave zoom mode; the content does not
   * receive it.
   */
  currentProductCode?: string | null;
}

const BACK_ICON_SIZE = 28;
const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const MAX_BODY_HEIGHT = 700;
// A body of at most the window's height divided by 1.16.
const WINDOW_HEIGHT_SHARE = 0.8620689655172413;
// Room for the loader and the error view before the product's own height is known.
const EMPTY_BODY_HEIGHT = 500;

/**
 * A registry part may or may not carry a `preload` method, and one without it is skipped. A failed
 * fetch is swallowed here, because an early fetch is optional and must not raise an unhandled
 * rejection.
 */
const preload = (part: object) => (part as { preload?: () => Promise<unknown> }).preload?.().catch(() => undefined);

/** The quick view: a bottom menu with the product, its zoom mode behind a back button in the header. */
export const ProductPreviewSheet = memo(
  ({
    productData,
    isLoading = false,
    error,
    onTryAgainPress,
    menuProps,
    testID = 'productPreviewSheet',
    isVariantItemsRounded,
    headerIconsColor,
    headerIconsSize,
    headerTitle,
    newKivoLayoutEnabled,
    currentProductCode,
    ...contentProps
  }: ProductPreviewSheetProps) => {
    const styles = useOrganismStyles<ProductPreviewSheetStyles>('productPreviewSheetStylesCreator');
    const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    // These four are looked up only to fetch them early; this component does not draw them itself.
    const ImageCarousel = useMolecule('ImageCarousel');
    const ZoomImages = useOrganism('ZoomImages');
    const ProductDetailsCard = useOrganism('ProductDetailsCard');
    const ProductSizeSelector = useOrganism('ProductSizeSelector');
    // The content's parts are fetched while the product loads, so that they draw with it.
    useEffect(() => {
      [ImageCarousel, ZoomImages, ProductDetailsCard, ProductSizeSelector].forEach(preload);
    }, [ImageCarousel, ZoomImages, ProductDetailsCard, ProductSizeSelector]);
    const { t, isRTL } = useLocale();
    const window = useWindowDimensions();
    // Kept here rather than in the content because the header needs it for the back button and the
    // content for its pictures.
    const [isZoomMode, setIsZoomMode] = useState(false);
    // Another product or colour opens on its pictures, not on the last one's zoom.
    useLayoutEffect(() => setIsZoomMode(false), [currentProductCode]);
    // Stable callbacks, so that a render of the sheet alone does not hand the content new
    // handlers.
    const onImagePress = useCallback(() => setIsZoomMode(true), []);
    const leaveZoom = useCallback(() => setIsZoomMode(false), []);
    // A window of 900 allows 775.9 and is capped at 700, while one of 600 gives 517.2. The cap
    // takes over above a window height of 812.
    const maxHeight = Math.min(MAX_BODY_HEIGHT, window.height * WINDOW_HEIGHT_SHARE);
    // The choice follows `productData`, not `isLoading`, so reloading with a product still present
    // keeps the content's own height. Without one the body is 500 tall, or the maximum if that is
    // less: a window of 500 gives about 431.
    const bodyStyle = useMemo(
      () => [styles.body, productData ? { maxHeight } : { maxHeight, height: Math.min(maxHeight, EMPTY_BODY_HEIGHT) }],
      [styles.body, productData, maxHeight],
    );
    // Back points towards the start of the reading direction, so right-to-left languages get the
    // right arrow. Outside zoom mode the value is null and the header's left side stays empty.
    const backButton = isZoomMode ? (
      <ButtonIcon
        icon={isRTL ? ICON_TYPES['Arrow Right'] : ICON_TYPES['Arrow Left']}
        iconSize={headerIconsSize ?? BACK_ICON_SIZE}
        iconInactiveColor={headerIconsColor}
        hitSlop={BACK_HIT_SLOP}
        onPress={leaveZoom}
        accessibilityLabel={t<string>('headerButton.back')}
        testID={composeTestID(testID, 'backButton')}
      />
    ) : null;

    // The controller's props are spread first, so the title, icon settings and back button given
    // here win over any of the same name.
    return (
      <BottomMenu
        {...menuProps}
        testID={testID}
        unsafe_dynamicContentHeightFix
        headerTitle={headerTitle}
        crossSize={headerIconsSize}
        crossIconColor={headerIconsColor}
        leftElement={backButton}
      >
        <View style={bodyStyle} testID={composeTestID(testID, 'body')}>
          <SuspenseView loading={isLoading} error={error} onTryAgainPress={onTryAgainPress} retryWhenNotFound testID={composeTestID(testID, 'suspenseView')}>
            {productData ? (
              <ProductPreviewSheetContent
                {...contentProps}
                productData={productData}
                isZoomMode={isZoomMode}
                onImagePress={onImagePress}
                onZoomClose={leaveZoom}
                isVariantItemsRounded={isVariantItemsRounded}
                newKivoLayoutEnabled={newKivoLayoutEnabled}
                testID={testID}
              />
            ) : null}
          </SuspenseView>
        </View>
      </BottomMenu>
    );
  },
);
// Names the memoised arrow function for developer tools.
ProductPreviewSheet.displayName = 'ProductPreviewSheet';
