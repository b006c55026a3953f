import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';
import { lazyEntriesOf } from '../helpers/lazyEntries';
import { bagOrganismStyles, bagOrganisms } from '../bag/bagEntries';
import { promoCodeOrganismStyles, promoCodeOrganisms } from '../bag/promoCodeEntries';
import { readOnlyCardOrganismStyles, readOnlyCardOrganisms } from '../bag/bagDetailsEntries';
import { favouritesOrganismStyles, favouritesOrganisms } from '../favourites/favouritesEntries';
import { ordersOrganismStyles, ordersOrganisms } from '../orders/ordersEntries';
import { reviewOrganismStyles, reviewOrganisms } from '../reviews/reviewEntries';
import { writeReviewOrganisms } from '../writeReview/writeReviewEntries';
import { signInOrganismStyles, signInOrganisms } from '../signIn/signInEntries';
import { brandPromptOrganismStyles, brandPromptOrganisms } from '../brandPrompts/brandPromptEntries';
import { accountOrganismStyles, accountOrganisms } from '../account/accountEntries';
import { checkoutStepOrganismStyles, checkoutStepOrganisms } from '../checkoutSteps/checkoutStepEntries';
import { filterOrganismStyles, filterOrganisms } from '../filters/filterEntries';
import { ContentCard } from './ContentCard/ContentCard';
import { contentCardStylesCreator } from './ContentCard/contentCardStylesCreator';
import { ErrorView } from './ErrorView/ErrorView';
import { errorViewStylesCreator } from './ErrorView/errorViewStylesCreator';
import { SuspenseView } from './SuspenseView/SuspenseView';
import { catalogOrganisms, catalogOrganismStyles } from '../catalog/catalogEntries';
import { magazineOrganisms, magazineOrganismStyles } from '../magazine/magazineEntries';
import { productPageOrganismStyles, productPageOrganisms } from '../productPage/productPageEntries';
import { bannerOrganismStyles, bannerOrganisms } from '../banners/bannerEntries';
import { myFitOrganismStyles, myFitOrganisms } from '../myFit/myFitEntries';
import { paymentStepOrganismStyles, paymentStepOrganisms } from '../paymentSteps/paymentStepEntries';
import { eGiftOrganismStyles, eGiftOrganisms } from '../eGift/eGiftEntries';
import { loyaltyOrganismStyles, loyaltyOrganisms } from '../loyalty/loyaltyEntries';
import { memberOrganismStyles, memberOrganisms } from '../membership/memberEntries';
import { clickAndCollectOrganismStyles, clickAndCollectOrganisms } from '../clickAndCollect/clickAndCollectEntries';
import { orderConfirmationOrganismStyles, orderConfirmationOrganisms } from '../payment/orderConfirmationEntries';

// The stepper and its styles come in one chunk with the first stepper drawn.
const appStepper = () => import('./AppStepper');
// The marketing card and its carousel share their sheet: one chunk.
const marketingCards = lazyEntriesOf(() => import('./PDPMarketingCard'));
// The search screen's parts, each with its sheet.
const searchSuggestionCategoryList = () => import('./SearchSuggestionCategoryList');
const recentSearch = () => import('./RecentSearch');
const trendingSearch = () => import('./TrendingSearch');
const barcodeScanInfoSheet = () => import('./BarcodeScanInfoSheet');
const barcodeManualEntry = () => import('./BarcodeManualEntry');
const homeTabCarousel = () => import('./HomeTabCarousel');

export const organismsMap: ComponentMap = {
  ...clickAndCollectOrganisms,
  ...orderConfirmationOrganisms,
  ...bannerOrganisms,
  ...myFitOrganisms,
  ...catalogOrganisms,
  ...magazineOrganisms,
  ...productPageOrganisms,
  ...bagOrganisms,
  ...promoCodeOrganisms,
  ...readOnlyCardOrganisms,
  ...favouritesOrganisms,
  ...ordersOrganisms,
  ...reviewOrganisms,
  ...writeReviewOrganisms,
  ...loyaltyOrganisms,
  ...memberOrganisms,
  ...signInOrganisms,
  ...brandPromptOrganisms,
  ...accountOrganisms,
  ...checkoutStepOrganisms,
  ...paymentStepOrganisms,
  ...eGiftOrganisms,
  ...filterOrganisms,
  SuspenseView,
  ErrorView,
  ContentCard,
  PageNavigationHeading: lazyComponent(() => import('./PageNavigationHeading/PageNavigationHeading').then((m) => m.PageNavigationHeading)),
  CodeVerificationForm: lazyComponent(() => import('./CodeVerificationForm/CodeVerificationForm').then((m) => m.CodeVerificationForm)),
  CountryCodeSelectorList: lazyComponent(() => import('./CountryCodeSelectorList/CountryCodeSelectorList').then((m) => m.CountryCodeSelectorList)),
  QrCode: lazyComponent(() => import('./QrCode/QrCode').then((m) => m.QrCode)),
  AppStepper: lazyComponent(() => appStepper().then((m) => m.AppStepper)),
  HomeTabCarousel: lazyComponent(() => homeTabCarousel().then((m) => m.HomeTabCarousel)),
  CountdownTimer: lazyComponent(() => import('./CountdownTimer/CountdownTimer').then((m) => m.CountdownTimer)),
  ContentBottomSheet: lazyComponent(() => import('../molecules/BottomSheet/ContentBottomSheet').then((m) => m.ContentBottomSheet)),
  AlphabeticalSearch: lazyComponent(() => import('./AlphabeticalSearch/AlphabeticalSearch').then((m) => m.AlphabeticalSearch)),
  WidgetCarousel: lazyComponent(() => import('./WidgetCarousel/WidgetCarousel').then((m) => m.WidgetCarousel)),
  AnimatedHeader: lazyComponent(() => import('./DetailsHeader/AnimatedHeader').then((m) => m.AnimatedHeader)),
  ...marketingCards.components('PDPMarketingCard PDPMarketingCardCarousel'),
  SelectorSheet: lazyComponent(() => import('./SelectorSheet/SelectorSheet').then((m) => m.SelectorSheet)),
  SearchWithAutocomplete: lazyComponent(() => import('./SearchWithAutocomplete').then((m) => m.SearchWithAutocomplete)),
  SearchSuggestionCategoryList: lazyComponent(() => searchSuggestionCategoryList().then((m) => m.SearchSuggestionCategoryList)),
  RecentSearch: lazyComponent(() => recentSearch().then((m) => m.RecentSearch)),
  TrendingSearch: lazyComponent(() => trendingSearch().then((m) => m.TrendingSearch)),
  TrendingSearchCard: lazyComponent(() => trendingSearch().then((m) => m.TrendingSearchCard)),
  BarcodeScanInfoSheet: lazyComponent(() => barcodeScanInfoSheet().then((m) => m.BarcodeScanInfoSheet)),
  BarcodeManualEntry: lazyComponent(() => barcodeManualEntry().then((m) => m.BarcodeManualEntry)),
  CollapsibleView: lazyComponent(() => import('./CollapsibleView/CollapsibleView').then((m) => m.CollapsibleView)),
  StaticRenderer: lazyComponent(() => import('./StaticRenderer/StaticRenderer').then((m) => m.StaticRenderer)),
  BannerRenderer: lazyComponent(() => import('./BannerRenderer/BannerRenderer').then((m) => m.BannerRenderer)),
  SliderRenderer: lazyComponent(() => import('./SliderRenderer/SliderRenderer').then((m) => m.SliderRenderer)),
  InstagramRenderer: lazyComponent(() => import('./InstagramRenderer/InstagramRenderer').then((m) => m.InstagramRenderer)),
  SocialProofCard: lazyComponent(() => import('./SocialProofCard/SocialProofCard').then((m) => m.SocialProofCard)),
  AppwideBanner: lazyComponent(() => import('./AppwideBanner/AppwideBanner').then((m) => m.AppwideBanner)),
  ZoomImages: lazyComponent(() => import('./ZoomImages/ZoomImages').then((m) => m.ZoomImages)),
  ImageStackedCarousel: lazyComponent(() => import('./ImageStackedCarousel/ImageStackedCarousel').then((m) => m.ImageStackedCarousel)),
  Avatar: lazyComponent(() => import('./Avatar/Avatar').then((m) => m.Avatar)),
  SwitchSection: lazyComponent(() => import('./SwitchSection/SwitchSection').then((m) => m.SwitchSection)),
  ListItems: lazyComponent(() => import('./ListItems/ListItems').then((m) => m.ListItems)),
};
export const organismsStylesMap: StyleMap = {
  ...clickAndCollectOrganismStyles,
  ...orderConfirmationOrganismStyles,
  homeTabCarouselStylesCreator: lazyFunction(() => homeTabCarousel().then((m) => m.homeTabCarouselStylesCreator)),
  ...bannerOrganismStyles,
  ...myFitOrganismStyles,
  ...catalogOrganismStyles,
  ...magazineOrganismStyles,
  ...productPageOrganismStyles,
  ...bagOrganismStyles,
  ...promoCodeOrganismStyles,
  ...readOnlyCardOrganismStyles,
  ...favouritesOrganismStyles,
  ...ordersOrganismStyles,
  ...reviewOrganismStyles,
  ...loyaltyOrganismStyles,
  ...memberOrganismStyles,
  ...signInOrganismStyles,
  ...brandPromptOrganismStyles,
  ...accountOrganismStyles,
  ...checkoutStepOrganismStyles,
  ...paymentStepOrganismStyles,
  ...eGiftOrganismStyles,
  ...filterOrganismStyles,
  errorViewStylesCreator,
  contentCardStylesCreator,
  detailsHeaderStylesCreator: lazyFunction(() => import('./DetailsHeader/detailsHeaderStylesCreator').then((m) => m.detailsHeaderStylesCreator)),
  pageNavigationHeadingStylesCreator: lazyFunction(() => import('./PageNavigationHeading/pageNavigationHeadingStylesCreator').then((m) => m.pageNavigationHeadingStylesCreator)),
  codeVerificationFormStylesCreator: lazyFunction(() => import('./CodeVerificationForm/codeVerificationFormStylesCreator').then((m) => m.codeVerificationFormStylesCreator)),
  countryCodeSelectorListStylesCreator: lazyFunction(() => import('./CountryCodeSelectorList/countryCodeSelectorListStylesCreator').then((m) => m.countryCodeSelectorListStylesCreator)),
  QRCodeTemplateStylesCreator: lazyFunction(() => import('./QrCode/QRCodeTemplateStylesCreator').then((m) => m.QRCodeTemplateStylesCreator)),
  AppStepperStyleCreator: lazyFunction(() => appStepper().then((m) => m.AppStepperStyleCreator)),
  alphabeticalSearchStylesCreator: lazyFunction(() => import('./AlphabeticalSearch/alphabeticalSearchStylesCreator').then((m) => m.alphabeticalSearchStylesCreator)),
  widgetCarouselStylesCreator: lazyFunction(() => import('./WidgetCarousel/widgetCarouselStylesCreator').then((m) => m.widgetCarouselStylesCreator)),
  ...marketingCards.styles('pdpMarketingCardStyleCreator'),
  selectorSheetStyleCreator: lazyFunction(() => import('./SelectorSheet/selectorSheetStyleCreator').then((m) => m.selectorSheetStyleCreator)),
  countdownTimerStylesCreator: lazyFunction(() => import('./CountdownTimer/countdownTimerStylesCreator').then((m) => m.countdownTimerStylesCreator)),
  searchSuggestionCategoryListStylesCreator: lazyFunction(() => searchSuggestionCategoryList().then((m) => m.searchSuggestionCategoryListStylesCreator)),
  recentSearchStylesCreator: lazyFunction(() => recentSearch().then((m) => m.recentSearchStylesCreator)),
  trendingSearchStylesCreator: lazyFunction(() => trendingSearch().then((m) => m.trendingSearchStylesCreator)),
  barcodeScanInfoSheetStylesCreator: lazyFunction(() => barcodeScanInfoSheet().then((m) => m.barcodeScanInfoSheetStylesCreator)),
  barcodeManualEntryStylesCreator: lazyFunction(() => barcodeManualEntry().then((m) => m.barcodeManualEntryStylesCreator)),
  instagramRendererStylesCreator: lazyFunction(() => import('./InstagramRenderer/instagramRendererStylesCreator').then((m) => m.instagramRendererStylesCreator)),
  socialProofCardStylesCreator: lazyFunction(() => import('./SocialProofCard/socialProofCardStylesCreator').then((m) => m.socialProofCardStylesCreator)),
  sliderRendererStylesCreator: lazyFunction(() => import('./SliderRenderer/sliderRendererStylesCreator').then((m) => m.sliderRendererStylesCreator)),
  appwideBannerStylesCreator: lazyFunction(() => import('./AppwideBanner/appwideBannerStylesCreator').then((m) => m.appwideBannerStylesCreator)),
  zoomImagesStylesCreator: lazyFunction(() => import('./ZoomImages/zoomImagesStylesCreator').then((m) => m.zoomImagesStylesCreator)),
  imageCarouselStylesCreator: lazyFunction(() => import('./ImageStackedCarousel/imageCarouselStylesCreator').then((m) => m.imageCarouselStylesCreator)),
  avatarStylesCreator: lazyFunction(() => import('./Avatar/avatarStylesCreator').then((m) => m.avatarStylesCreator)),
  switchSectionStylesCreator: lazyFunction(() => import('./SwitchSection/switchSectionStylesCreator').then((m) => m.switchSectionStylesCreator)),
  checkListStylesCreator: lazyFunction(() => import('./ListItems/checkListStylesCreator').then((m) => m.checkListStylesCreator)),
};
