/*
 * Draws a bottom sheet for a free gift, with two bodies that replace each other: a scrolling page
 * of pictures, texts and an HTML rule page, or one picture enlarged. The owner holds the mode, the
 * loading state and the sheet's ref, and the component reports presses back through callbacks. The
 * only state kept here is the address of the picture last pressed. A press stores that address and
 * then asks the owner to turn imageZoomView on, which swaps the body and adds the back button.
 * Changing initialIndex to zero or more moves the sheet through the ref.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { AutoHeightWebViewComponent as AutoHeightType, WebViewMessageEvent } from '../../atoms/AutoHeightWebView';
import { WEBVIEW_TEMPLATE_CUSTOM_SCRIPT } from '../../atoms/AutoHeightWebView/webViewScripts';
import type { ButtonIcon as ButtonIconType } from '../../atoms/ButtonIcon';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import { SheetBackdrop, type SheetBackdropProps, type SheetDriverHandle, type SnapPoint } from '../../helpers/bottomSheetDriver';
import type { BottomSheet as BottomSheetType } from '../../molecules/BottomSheet';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import type { FreeGiftBottomSheetStyles } from './freeGiftBottomSheetStylesCreator';
import { pageStyleText } from '../../templates/WebViewTemplate/pageStyleText';

export interface FreeGiftBottomSheetProps {
  /**
   * Shared with the owner: the effect below moves the sheet through it, and while it holds null
   * that move is skipped.
   */
  bottomSheetRef: React.RefObject<SheetDriverHandle | null>;
  snapPoints: SnapPoint[];
  /**
   * A negative value never triggers a snap from the effect, while zero or more must be a valid
   * position in snapPoints.
   */
  initialIndex: number;
  /**
   * Chooses the body. Turning it on unmounts the whole scrolling page, web view included, so going
   * back mounts the rule page afresh and its layout and ready callbacks can fire again.
   */
  imageZoomView: boolean;
  /**
   * Each id becomes a React key and so must be unique in the list, while the test IDs count
   * positions from 0 (image_0, image_1).
   */
  imageUrls?: readonly { id: string; url: string }[];
  /**
   * Also passed as the name in the accessibility label of the carousel pictures.
   */
  primaryText: string;
  secondaryText: string;
  /**
   * When empty, the description heading disappears together with its text.
   */
  tertiaryText: string;
  /**
   * While empty, no web view is mounted, so neither onWebviewLayout nor onWebviewContentReady can
   * come from it.
   */
  html: string;
  css: string;
  commonCssStyle: string;
  contentDirection: string;
  /**
   * Shows the loader only while html is empty: a reload with a page already present leaves that
   * page on screen.
   */
  loading: boolean;
  error: unknown;
  onTryAgainPress: () => void;
  /**
   * Wired to the web view's onMessage, so it takes a message event and not a navigation state.
   */
  onWebviewNavigationHandle: (event: WebViewMessageEvent) => void;
  onWebviewLayout: () => void;
  onWebviewContentReady: () => void;
  /**
   * Wired to the sheet's onChange, so the handler must look at the index instead of taking each
   * call as a dismissal.
   */
  onBottomSheetDismissed: (index: number) => void;
  onOpenImageZoomView: () => void;
  /**
   * Pressing back changes nothing here by itself: the owner has to turn imageZoomView off.
   */
  onBackButtonPress: () => void;
  onCloseBottomSheet: () => void;
  testID?: string;
}

/**
 * A single shared array, so that an omitted imageUrls does not produce a new default on each
 * render.
 */
const NONE: readonly never[] = [];
const ICON_SIZE = 20;
/**
 * Defined at module level because a component created during render would have a new identity each
 * time and be remounted. The fixed props follow the spread, so they win over whatever the sheet
 * passes in.
 */
const Backdrop = (backdrop: SheetBackdropProps) => <SheetBackdrop {...backdrop} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;

/** The free gift's sheet: its pictures, name and rule page, one picture enlarged at a time. */
export const FreeGiftBottomSheet = memo(
  ({
    bottomSheetRef,
    snapPoints,
    initialIndex,
    imageZoomView,
    imageUrls = NONE,
    primaryText,
    secondaryText,
    tertiaryText,
    html,
    css,
    commonCssStyle,
    contentDirection,
    loading,
    error,
    onTryAgainPress,
    onWebviewNavigationHandle,
    onWebviewLayout,
    onWebviewContentReady,
    onBottomSheetDismissed,
    onOpenImageZoomView,
    onBackButtonPress,
    onCloseBottomSheet,
    testID = 'freeGiftBottomSheet',
  }: FreeGiftBottomSheetProps) => {
    const styles = useOrganismStyles<FreeGiftBottomSheetStyles>('freeGiftBottomSheetStylesCreator');
    // The component comes from the registry by name at render time and the import supplies only
    // its type, so a registered replacement must accept the same props.
    const BottomSheet = useMolecule<typeof BottomSheetType>('BottomSheet');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const AutoHeightWebViewComponent = useAtom<typeof AutoHeightType>('AutoHeightWebViewComponent');
    const ButtonIcon = useAtom<typeof ButtonIconType>('ButtonIcon');
    const Image = useAtom<typeof ImageType>('Image');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t, isRTL } = useLocale();
    // Keeps its value after going back. The next press overwrites it before the enlarged view
    // opens again.
    const [zoomedUrl, setZoomedUrl] = useState('');
    // The sheet moves when its index is set: the offer card opens it, an enlarged picture keeps it open.
    useEffect(() => {
      // Runs on mount and when the index changes, not when the same index is passed again. Going
      // from 0 to 0 does nothing, while 0, then -1, then 0 snaps once more on the last step.
      if (initialIndex >= 0) bottomSheetRef.current?.snapToIndex(initialIndex);
    }, [bottomSheetRef, initialIndex]);
    // Keeps one object for as long as html is unchanged, so an unrelated render does not hand the
    // web view a new source.
    const source = useMemo(() => ({ html }), [html]);
    const customStyle = pageStyleText({ css, contentDirection, commonCssStyle }, isRTL);

    // The empty View in the header holds the back button's place: with space-between, a lone cross
    // would move to the start of the row.
    return (
      <BottomSheet
        ref={bottomSheetRef}
        testID={testID}
        snapPoints={snapPoints}
        index={initialIndex}
        onChange={onBottomSheetDismissed}
        enablePanDownToClose
        enableContentPanningGesture
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.handleIndicator}
      >
        <View style={styles.content}>
          <View style={styles.header}>
            {imageZoomView ? (
              <ButtonIcon
                icon={isRTL ? ICON_TYPES['Arrow Right'] : ICON_TYPES['Arrow Left']}
                iconSize={ICON_SIZE}
                hitSlop={HIT_SLOP_12}
                onPress={onBackButtonPress}
                accessibilityLabel={t<string>('headerButton.back')}
                testID={composeTestID(testID, 'back')}
              />
            ) : (
              <View />
            )}
            <ButtonIcon
              icon={ICON_TYPES.Cross}
              iconSize={ICON_SIZE}
              hitSlop={HIT_SLOP_12}
              onPress={onCloseBottomSheet}
              accessibilityLabel={t<string>('overlay.close')}
              testID={composeTestID(testID, 'close')}
            />
          </View>
          {imageZoomView ? (
            <View style={styles.zoomContainer} testID={composeTestID(testID, 'zoomView')}>
              <Image source={{ uri: zoomedUrl }} style={styles.zoomImage} resizeMode="contain" testID={composeTestID(testID, 'zoomImage')} />
            </View>
          ) : (
            <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.carousel} contentContainerStyle={styles.carouselContent}>
                {imageUrls.map(({ id, url }, index) => (
                  <TouchableOpacity
                    key={id}
                    activeOpacity={DEFAULT_ACTIVE_OPACITY}
                    accessibilityRole="button"
                    accessibilityLabel={t<string>('freeGift.enlargeImage', { name: primaryText })}
                    style={styles.carouselItem}
                    onPress={() => {
                      // Stored before the owner is told, so the enlarged Image already has its
                      // address when imageZoomView turns on.
                      setZoomedUrl(url);
                      onOpenImageZoomView();
                    }}
                    testID={composeTestID(testID, `image_${index}`)}
                  >
                    <Image source={{ uri: url }} style={styles.carouselImage} />
                  </TouchableOpacity>
                ))}
              </ScrollView>
              <TextElement style={styles.productName} testID={composeTestID(testID, 'name')}>
                {primaryText}
              </TextElement>
              <TextElement style={styles.freeGiftLabel} testID={composeTestID(testID, 'label')}>
                {secondaryText}
              </TextElement>
              {tertiaryText ? (
                <>
                  <TextElement style={styles.descriptionTitle} accessibilityRole="header">
                    {t<string>('freeGift.descriptionTitle')}
                  </TextElement>
                  <TextElement style={styles.descriptionText} testID={composeTestID(testID, 'description')}>
                    {tertiaryText}
                  </TextElement>
                </>
              ) : null}
              <SuspenseView testID={composeTestID(testID, 'rule')} loading={loading && !html} error={error} onTryAgainPress={onTryAgainPress}>
                {html ? (
                  <AutoHeightWebViewComponent
                    source={source}
                    style={styles.webView}
                    customStyle={customStyle}
                    customScript={WEBVIEW_TEMPLATE_CUSTOM_SCRIPT}
                    onMessage={onWebviewNavigationHandle}
                    onLayout={onWebviewLayout}
                    onLoad={onWebviewContentReady}
                    testID={composeTestID(testID, 'rulePage')}
                  />
                ) : null}
              </SuspenseView>
            </ScrollView>
          )}
        </View>
      </BottomSheet>
    );
  },
);
// The memoised component is an anonymous arrow function, so its name in developer tools has to be
// set by hand.
FreeGiftBottomSheet.displayName = 'FreeGiftBottomSheet';
