import { createRef } from 'react';

/** A callback that does nothing; what a switched-off feature hands its screen. */
export const doNothing = (): void => undefined;

/** An asynchronous callback that does nothing and completes at once. */
export const doNothingAsync = async (): Promise<void> => undefined;

/** A function that gives `value` whatever it is asked. */
export const answers =
  <T>(value: T) =>
  (): T =>
    value;

/** A reference handle holding nothing; left unfrozen, since a drawn component may still attach to it. */
export const nullRef = () => createRef<never>();

/** A bottom menu that stays closed. */
export const closedMenuHandle = () => ({
  open: doNothing,
  close: doNothing,
  onClosePress: doNothing,
  onOpenStart: doNothing,
  onOpenEnd: doNothing,
  onCloseStart: doNothing,
  onCloseEnd: doNothing,
  onUnmount: doNothing,
  ref: nullRef(),
  isOpen: false,
});

/** A snackbar that never shows. */
export const idleSnackbarHandle = () => ({ show: doNothing, hide: doNothing, ref: nullRef() });

/** Product-list analytics that send nothing. */
export const emptyListAnalyticsHandlers = () => ({
  onProductPress: doNothing,
  onVisibleProductsChange: doNothing,
  onProductsInViewportChange: doNothing,
  onProductListReset: doNothing,
  onProductListAppear: doNothing,
  onProductListDisappear: doNothing,
  resetViewItemListState: doNothing,
  onAddToCartPress: doNothing,
  onProductAddToCart: doNothing,
});

/** An add-to-bag control that offers no product. */
export const idleAddToBagHandle = (pageType: string) => ({
  onAddToBagPress: doNothing,
  getAddToBagEligibility: answers(false),
  getAddToBagLoadingStatus: answers(false),
  cartSnackBarProps: {},
  pageType,
});

/** A shopper photo feed with no photos. */
export const emptyPhotoFeedResult = () => ({
  onInstagramFeedImagePress: doNothing,
  onInstagramFeedViewAllStylesPress: doNothing,
  data: [],
  listProps: {},
});

/** Loyalty points of a bag that earns none. */
export const emptyKivoCartPoints = () => ({
  kivo_points: 0,
  kivo_points_to_expire: 0,
  kivo_points_expiry_date: '',
  kivo_on_hold_points: 0,
  isHideRequested: false,
});

/** Loyalty card totals of a bag paid without points. */
export const emptyKivoCardTotals = () => ({ kivoPaymentTotal: 0, convertedKivoPaymentTotal: 0 });
