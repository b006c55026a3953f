/*
 * Registers organisms and their sheets so that none of their code is imported up front: each entry
 * wraps a dynamic import and picks one named export from the loaded module. The keys are the names
 * by which components and sheets are looked up, and the picked exports must exist under exactly
 * the names written here. Where a folder's index supplies both a component and its sheet, one
 * loader function serves both maps; elsewhere each has an import of its own. The type imports
 * vanish when compiled, so only the two lazy wrappers load with this module.
 */
import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';

/**
 * The loaders here point at a folder's index and are shared by several entries. A module is
 * evaluated once however often it is imported, so the stepper and its sheet come from one load,
 * whichever is asked for first. Calling the function starts the import; merely defining it loads
 * nothing. Writing the import inside a function is what keeps it that way: a promise held in the
 * constant would start the download as soon as this module runs.
 */
const appStepper = () => import('./AppStepper');
/**
 * Serves the category list and its sheet. Both names have to stay exported from the folder's
 * index, since the entries pick them from there and not from the single files.
 */
const searchSuggestionCategoryList = () => import('./SearchSuggestionCategoryList');
/**
 * Recent and trending searches have separate loaders, so drawing one does not bring in the other
 * through this module.
 */
const recentSearch = () => import('./RecentSearch');
/**
 * Serves three entries: the trending list, its single card and the sheet. Asking for the card
 * alone therefore loads the list's module as well.
 */
const trendingSearch = () => import('./TrendingSearch');
/**
 * Kept apart from the manual entry form below, so the info sheet can be opened without asking for
 * the form.
 */
const barcodeScanInfoSheet = () => import('./BarcodeScanInfoSheet');
/**
 * Serves the form and its sheet, in the same way as the loaders above.
 */
const barcodeManualEntry = () => import('./BarcodeManualEntry');
/**
 * Used by the component map for the carousel and by the style map for its sheet, so moving the
 * folder means changing this path only.
 */
const homeTabCarousel = () => import('./HomeTabCarousel');

// Entries no first screen draws: they come beside the start-up's code, not in the first screen's JS.
export const onDemandOrganisms: ComponentMap = {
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

/**
 * The sheets that go with the components above, though the keys do not always follow the
 * component's name: the animated header's folder supplies detailsHeaderStylesCreator,
 * ImageStackedCarousel's supplies imageCarouselStylesCreator and ListItems' supplies
 * checkListStylesCreator. A key is what the component asks for, so rename it in both places
 * together. Some components, such as StaticRenderer and CollapsibleView, have no sheet here, and
 * the avatar's is registered in the organisms index. ZoomImages imports only the type of its
 * sheet, so loading the component does not bring the styles along; they arrive through their own
 * entry.
 */
export const onDemandOrganismStyles: StyleMap = {
  homeTabCarouselStylesCreator: lazyFunction(() => homeTabCarousel().then((m) => m.homeTabCarouselStylesCreator)),
  detailsHeaderStylesCreator: lazyFunction(() => import('./DetailsHeader/detailsHeaderStylesCreator').then((m) => m.detailsHeaderStylesCreator)),
  pageNavigationHeadingStylesCreator: lazyFunction(() => import('./PageNavigationHeading/pageNavigationHeadingStylesCreator').then((m) => m.pageNavigationHeadingStylesCreator)),
  codeVerificationFormStylesCreator: lazyFunction(() => import('./CodeVerificationForm/codeVerificationFormStylesCreator').then((m) => m.codeVerificationFormStylesCreator)),
  countryCodeSelectorListStylesCreator: lazyFunction(() => import('./CountryCodeSelectorList/countryCodeSelectorListStylesCreator').then((m) => m.countryCodeSelectorListStylesCreator)),
  QRCodeTemplateStylesCreator: lazyFunction(() => import('./QrCode/QRCodeTemplateStylesCreator').then((m) => m.QRCodeTemplateStylesCreator)),
  AppStepperStyleCreator: lazyFunction(() => appStepper().then((m) => m.AppStepperStyleCreator)),
  alphabeticalSearchStylesCreator: lazyFunction(() => import('./AlphabeticalSearch/alphabeticalSearchStylesCreator').then((m) => m.alphabeticalSearchStylesCreator)),
  widgetCarouselStylesCreator: lazyFunction(() => import('./WidgetCarousel/widgetCarouselStylesCreator').then((m) => m.widgetCarouselStylesCreator)),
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
  switchSectionStylesCreator: lazyFunction(() => import('./SwitchSection/switchSectionStylesCreator').then((m) => m.switchSectionStylesCreator)),
  checkListStylesCreator: lazyFunction(() => import('./ListItems/checkListStylesCreator').then((m) => m.checkListStylesCreator)),
};
