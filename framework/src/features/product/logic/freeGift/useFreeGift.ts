/*
 * Joins the free gift in the product's record with the state of its bottom sheet and the page that
 * explains the promotion. The sheet is steered by three states: index, heights and enlarged view.
 * A press opens it and sends a click event, the zoom handlers switch heights and view, and a
 * reported close puts all three back. The rule page is loaded by the simple-page hook from the
 * gift's address, and its fields are passed on beside the card's texts.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { SnapPoint } from '../../../../presentationals/helpers/bottomSheetDriver/snapPoints';
import { sanitizeContentHtml } from '../../../../presentationals/helpers/sanitizeContentHtml';
import { useBottomSheet } from '../../../../presentationals/molecules/BottomSheet/useBottomSheet';
import { useLatest } from '../../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../../app/selectors';
import type { useSimplePageData as UseSimplePageData } from '../../../home/logic/simplePage/useSimplePageData';
import { selectProductDetailsFreeGiftPromotionsData } from '../../selectors';
import { useProductDetailsSelector } from '../useProductDetailsSelector';

/**
 * Snap indexes count from 0, so -1 means closed. Index 0 is the first height of the current list:
 * 37% normally, 80% in the enlarged view.
 */
const CLOSED = -1;
/**
 * Both lists are constants outside the hook, so setting the one already in use is no change of
 * state and draws nothing anew.
 */
const SHEET_SNAP_POINTS: SnapPoint[] = ['37%', '80%'];
const ZOOM_SNAP_POINTS: SnapPoint[] = ['80%'];
const OFFER_CLICK = 'pdp_offer_widget_click';


/**
 * The product's free gift: the offer card's texts, the sheet's snap index, heights and enlarged
 * view, and the promotion rule's page. The sheet comes back to its start whenever it closes.
 */
export const useFreeGift = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const freeGiftData = useProductDetailsSelector(selectProductDetailsFreeGiftPromotionsData) ?? null;
  // A missing code becomes an empty string, which `onPress` then leaves out of the event.
  const country = useSelector(selectCountryThreeLetterAbbreviation as (state: never) => string | undefined) ?? '';
  const language = useSelector(selectLanguage) ?? '';
  const { bottomSheetRef, close } = useBottomSheet();
  const [initialIndex, setInitialIndex] = useState(CLOSED);
  const [snapPoints, setSnapPoints] = useState(SHEET_SNAP_POINTS);
  const [imageZoomView, setImageZoomView] = useState(false);
  // The rule page is drawn without its scripts: only its markup, with the injected style.
  const page = useHook<typeof UseSimplePageData>('useSimplePageData')({ pageUrl: freeGiftData?.ruleWeburl ?? '', htmlFormatter: sanitizeContentHtml });
  // Kept in a ref so that `onPress` reads gift, country and language as they are at the press,
  // without being renewed when one of them changes.
  const eventFields = useLatest({ label: freeGiftData?.productName ?? '', country, language });

  const onPress = useCallback(() => {
    // On a sheet already at index 0 this changes nothing, but the event below is still sent: two
    // presses give two events.
    setInitialIndex(0);
    const { label, country: eventCountry, language: eventLanguage } = eventFields.current;
    dispatch(
      sendAnalyticsEvent({
        name: OFFER_CLICK,
        data: {
          event_category: OFFER_CLICK,
          event_action: 'click',
          event_label: label,
          ...(eventCountry ? { event_country: eventCountry } : {}),
          ...(eventLanguage ? { event_language: eventLanguage } : {}),
        },
      }),
    );
  }, [dispatch, eventFields]);
  // The index goes to 0 together with the shorter list: an index of 1, valid with two heights,
  // would point past the end of a list with one.
  const onOpenImageZoomView = useCallback(() => {
    setSnapPoints(ZOOM_SNAP_POINTS);
    setImageZoomView(true);
    setInitialIndex(0);
  }, []);
  // The index is left alone, so the sheet stays open and index 0 means 37% again.
  const onBackButtonPress = useCallback(() => {
    setImageZoomView(false);
    setSnapPoints(SHEET_SNAP_POINTS);
  }, []);
  const onBottomSheetDismissed = useCallback((index: number) => {
    // The sheet also reports its heights here. An index of 0 or 1 is only a move, and a reset on
    // it would end the enlarged view while the sheet is open.
    if (index !== CLOSED) return;
    setImageZoomView(false);
    setSnapPoints(SHEET_SNAP_POINTS);
    setInitialIndex(CLOSED);
  }, []);

  // `page` is a dependency as a whole, so the result keeps its identity only as long as the
  // simple-page hook's result does.
  return useMemo(
    () => ({
      freeGiftData,
      imageUrl: freeGiftData?.productImage ?? '',
      primaryText: freeGiftData?.productName ?? '',
      secondaryText: t<string>('freeGift.freeGiftStaticLabel'),
      tertiaryText: freeGiftData?.productNameWithDescription ?? '',
      onPress,
      onCloseBottomSheet: close,
      onBottomSheetDismissed,
      onOpenImageZoomView,
      onBackButtonPress,
      bottomSheetRef,
      snapPoints,
      initialIndex,
      imageZoomView,
      html: page.html,
      css: page.css,
      pageName: page.pageName,
      commonCssStyle: page.commonCssStyle,
      contentDirection: page.contentDirection,
      onWebviewNavigationHandle: page.onWebviewNavigationHandle,
      onWebviewLayout: page.onWebviewLayout,
      onWebviewContentReady: page.onWebviewContentReady,
      loading: page.loading,
      error: page.error,
      onTryAgainPress: page.onTryAgainPress,
    }),
    [freeGiftData, t, onPress, close, onBottomSheetDismissed, onOpenImageZoomView, onBackButtonPress, bottomSheetRef, snapPoints, initialIndex, imageZoomView, page],
  );
};

export type FreeGiftProps = ReturnType<typeof useFreeGift>;
