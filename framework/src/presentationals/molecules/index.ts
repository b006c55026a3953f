import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { LoadingView } from './LoadingView/LoadingView';
import { loadingViewStylesCreator } from './LoadingView/loadingViewStylesCreator';
import { TabBar } from './TabBar/TabBar';
import { tabBarStylesCreator } from './TabBar/tabBarStylesCreator';
import { lazyComponent } from '../helpers/lazyComponent';
import { bagMoleculeStyles, bagMolecules } from '../bag/bagEntries';
import { signInMoleculeStyles, signInMolecules } from '../signIn/signInEntries';
import { registerMoleculeStyles, registerMolecules } from '../register/registerEntries';
import { filterMoleculeStyles, filterMolecules } from '../filters/filterEntries';
import { lazyFunction } from '../../core/registries/lazyFunction';
import type { DropdownInputProps } from './DropdownInput/DropdownInput';
import { catalogMolecules, catalogMoleculeStyles } from '../catalog/catalogEntries';
import { instagramFeedScreensMolecules, instagramFeedScreensMoleculeStyles } from '../instagramFeed/instagramFeedScreensEntries';
import { productPageMolecules, productPageMoleculeStyles } from '../productPage/productPageEntries';
import { payLaterMolecules, payLaterMoleculeStyles } from '../payLater/payLaterEntries';
import { bannerMoleculeStyles, bannerMolecules } from '../banners/bannerEntries';
import { ordersMoleculeStyles, ordersMolecules } from '../orders/ordersEntries';
import { reviewMoleculeStyles, reviewMolecules } from '../reviews/reviewEntries';
import { paymentStepMoleculeStyles, paymentStepMolecules } from '../paymentSteps/paymentStepEntries';
import { loyaltyMoleculeStyles, loyaltyMolecules } from '../loyalty/loyaltyEntries';
import { memberMoleculeStyles, memberMolecules } from '../membership/memberEntries';
import { clickAndCollectMoleculeStyles, clickAndCollectMolecules } from '../clickAndCollect/clickAndCollectEntries';
import { orderConfirmationMoleculeStyles, orderConfirmationMolecules } from '../payment/orderConfirmationEntries';

const rowStyles = () => import('./ListItem/rowStyleCreators');
const ROW_STYLE_CREATORS = [
  'listItemRadioStylesCreator',
  'listItemWithActionStylesCreator',
  'listItemCategoryStylesCreator',
  'listItemWithDetailsStylesCreator',
  'listItemWithLabelStylesCreator',
  'listItemWithRatingStylesCreator',
  'listItemPaymentStylesCreator',
  'listItemExpandedCreator',
  'listItemCountdownStylesCreator',
] as const;
// The row variants' sheets, each fetched with the first row that needs one.
const rowStyleCreators: StyleMap = Object.fromEntries(ROW_STYLE_CREATORS.map((name) => [name, lazyFunction(() => rowStyles().then((m) => m[name]))]));
const pageControl = () => import('./PageControl');

export const moleculesMap: ComponentMap = {
  ...clickAndCollectMolecules,
  ...orderConfirmationMolecules,
  ...paymentStepMolecules,
  ...bannerMolecules,
  ...ordersMolecules,
  ...reviewMolecules,
  ...loyaltyMolecules,
  ...memberMolecules,
  ...catalogMolecules,
  ...instagramFeedScreensMolecules,
  ...productPageMolecules,
  ...payLaterMolecules,
  ...bagMolecules,
  ...signInMolecules,
  ...registerMolecules,
  ...filterMolecules,
  LoadingView,
  PriceTextAndCurrencyCode: lazyComponent(() => import('./PriceTextAndCurrencyCode/PriceTextAndCurrencyCode').then((m) => m.PriceTextAndCurrencyCode)),
  TransCurrency: lazyComponent(() => import('./TransCurrency/TransCurrency').then((m) => m.TransCurrency)),
  ButtonsSet: lazyComponent(() => import('./ButtonsSet/ButtonsSet').then((m) => m.ButtonsSet)),
  IconsSet: lazyComponent(() => import('./IconsSet/IconsSet').then((m) => m.IconsSet)),
  ImageContainer: lazyComponent(() => import('./ImageContainer/ImageContainer').then((m) => m.ImageContainer)),
  Price: lazyComponent(() => import('./Price/Price').then((m) => m.Price)),
  TotalLine: lazyComponent(() => import('./TotalLine/TotalLine').then((m) => m.TotalLine)),
  Notification: lazyComponent(() => import('./Notification/Notification').then((m) => m.Notification)),
  Snackbar: lazyComponent(() => import('./Snackbar/snackbarEntry').then((m) => m.preloadSnackbarParts().then(() => m.Snackbar))),
  Modal: lazyComponent(() => import('./Modal/Modal').then((m) => m.Modal)),
  ExpandableOverlayMenu: lazyComponent(() => import('./ExpandableOverlayMenu/ExpandableOverlayMenu').then((m) => m.ExpandableOverlayMenu)),
  ActionSheet: lazyComponent(() => import('./ActionSheet/ActionSheet').then((m) => m.ActionSheet)),
  TutorialModal: lazyComponent(() => import('./TutorialModal/TutorialModal').then((m) => m.TutorialModal)),
  ListItem: lazyComponent(() => import('./ListItem/ListItem').then((m) => m.ListItem)),
  ListItemWithRating: lazyComponent(() => import('./ListItem/variants/ListItemWithRating/ListItemWithRating').then((m) => m.ListItemWithRating)),
  ListItemPayment: lazyComponent(() => import('./ListItem/variants/ListItemPayment/ListItemPayment').then((m) => m.ListItemPayment)),
  TextTimer: lazyComponent(() => import('./TextTimer/TextTimer').then((m) => m.TextTimer)),
  BottomMenu: lazyComponent(() => import('./BottomMenu/BottomMenu').then((m) => m.BottomMenu)),
  TabBar,
  TextSectionTitle: lazyComponent(() => import('./TextSectionTitle/TextSectionTitle').then((m) => m.TextSectionTitle)),
  OfferCard: lazyComponent(() => import('./OfferCard/OfferCard').then((m) => m.OfferCard)),
  StepperLines: lazyComponent(() => import('./StepperLines/StepperLines').then((m) => m.StepperLines)),
  BraSizeSelectors: lazyComponent(() => import('./BraSizeSelectors/BraSizeSelectors').then((m) => m.BraSizeSelectors)),
  TextHeadingSection: lazyComponent(() => import('./TextHeadingSection/TextHeadingSection').then((m) => m.TextHeadingSection)),
  AppHeader: lazyComponent(() => import('./AppHeader/AppHeader').then((m) => m.AppHeader)),
  VerificationCode: lazyComponent(() => import('./VerificationCode/VerificationCode').then((m) => m.VerificationCode)),
  VerificationTextField: lazyComponent(() => import('./VerificationTextField/VerificationTextField').then((m) => m.VerificationTextField)),
  SearchBar: lazyComponent(() => import('./SearchBar/SearchBar').then((m) => m.SearchBar)),
  FiltersList: lazyComponent(() => import('./FiltersList/FiltersList').then((m) => m.FiltersList)),
  // The picker is fetched the first time a form draws one.
  DropdownInput: lazyComponent<DropdownInputProps>(() => import('./DropdownInput/DropdownInput').then((module) => module.DropdownInput)),
  OverlayDropdown: lazyComponent(() => import('./OverlayDropdown/OverlayDropdown').then((m) => m.OverlayDropdown)),
  DropdownItem: lazyComponent(() => import('./OverlayDropdown/DropdownItem').then((m) => m.DropdownItem)),
  SingleChoiceLine: lazyComponent(() => import('./SingleChoiceLine/SingleChoiceLine').then((m) => m.SingleChoiceLine)),
  BottomSheet: lazyComponent(() => import('./BottomSheet/BottomSheet').then((m) => m.BottomSheet)),
  MapBottomSheet: lazyComponent(() => import('./MapBottomSheet/MapBottomSheet').then((m) => m.MapBottomSheet)),
  MenuBottomSheet: lazyComponent(() => import('./BottomSheet/MenuBottomSheet').then((m) => m.MenuBottomSheet)),
  AutoCompleteItem: lazyComponent(() => import('./AutoCompleteItem/AutoCompleteItem').then((m) => m.AutoCompleteItem)),
  List: lazyComponent(() => import('./List/List').then((m) => m.List)),
  Slider: lazyComponent(() => import('./Slider/Slider').then((m) => m.Slider)),
  TabCarousel: lazyComponent(() => import('./TabCarousel/TabCarousel').then((m) => m.TabCarousel)),
  Carousel: lazyComponent(() => import('./Carousel/Carousel').then((m) => m.Carousel)),
  BottomBar: lazyComponent(() => import('./BottomBar/BottomBar').then((m) => m.BottomBar)),
  RadioListActionSheet: lazyComponent(() => import('./RadioListActionSheet/RadioListActionSheet').then((m) => m.RadioListActionSheet)),
  PageControl: lazyComponent(() => pageControl().then((m) => m.PageControl)),
  SearchBottomBar: lazyComponent(() => import('./SearchBottomBar/SearchBottomBar').then((m) => m.SearchBottomBar)),
  BarcodeScan: lazyComponent(() => import('./BarcodeScan').then((m) => m.BarcodeScan)),
  KivoWidget: lazyComponent(() => import('./KivoWidget').then((m) => m.KivoWidget)),
  Calendar: lazyComponent(() => import('./Calendar/Calendar').then((m) => m.Calendar)),
  TextList: lazyComponent(() => import('./TextList/TextList').then((m) => m.TextList)),
  ImageCarousel: lazyComponent(() => import('./ImageCarousel/ImageCarousel').then((m) => m.ImageCarousel)),
  Grid: lazyComponent(() => import('./Grid/Grid').then((m) => m.Grid)),
  IconFeatureListItem: lazyComponent(() => import('./IconFeatureListItem/IconFeatureListItem').then((m) => m.IconFeatureListItem)),
};
export const moleculesStylesMap: StyleMap = {
  ...clickAndCollectMoleculeStyles,
  ...orderConfirmationMoleculeStyles,
  ...paymentStepMoleculeStyles,
  ...bannerMoleculeStyles,
  ...ordersMoleculeStyles,
  ...reviewMoleculeStyles,
  ...loyaltyMoleculeStyles,
  ...memberMoleculeStyles,
  ...catalogMoleculeStyles,
  ...instagramFeedScreensMoleculeStyles,
  ...productPageMoleculeStyles,
  ...payLaterMoleculeStyles,
  ...bagMoleculeStyles,
  ...signInMoleculeStyles,
  ...registerMoleculeStyles,
  ...filterMoleculeStyles,
  kivoWidgetStylesCreator: lazyFunction(() => import('./KivoWidget').then((m) => m.kivoWidgetStylesCreator)),
  calendarStylesCreator: lazyFunction(() => import('./Calendar/calendarStylesCreator').then((m) => m.calendarStylesCreator)),
  textListStylesCreator: lazyFunction(() => import('./TextList/textListStylesCreator').then((m) => m.textListStylesCreator)),
  imageCarouselStylesCreator: lazyFunction(() => import('./ImageCarousel/imageCarouselStylesCreator').then((m) => m.imageCarouselStylesCreator)),
  gridStylesCreator: lazyFunction(() => import('./Grid/gridStylesCreator').then((m) => m.gridStylesCreator)),
  iconFeatureStylesCreator: lazyFunction(() => import('./IconFeatureListItem/iconFeatureStylesCreator').then((m) => m.iconFeatureStylesCreator)),
  pageControlStylesCreator: lazyFunction(() => pageControl().then((m) => m.pageControlStylesCreator)),
  searchBottomBarStylesCreator: lazyFunction(() => import('./SearchBottomBar/searchBottomBarStylesCreator').then((m) => m.searchBottomBarStylesCreator)),
  cameraScanStylesCreator: lazyFunction(() => import('./BarcodeScan').then((m) => m.cameraScanStylesCreator)),
  loadingViewStylesCreator,
  expandableOverlayMenuStylesCreator: lazyFunction(() => import('./ExpandableOverlayMenu/expandableOverlayMenuStylesCreator').then((m) => m.expandableOverlayMenuStylesCreator)),
  buttonsSetStylesCreator: lazyFunction(() => import('./ButtonsSet/buttonsSetStylesCreator').then((m) => m.buttonsSetStylesCreator)),
  iconsSetStylesCreator: lazyFunction(() => import('./IconsSet/iconsSetStylesCreator').then((m) => m.iconsSetStylesCreator)),
  priceStylesCreator: lazyFunction(() => import('./Price/priceStylesCreator').then((m) => m.priceStylesCreator)),
  totalLineStylesCreator: lazyFunction(() => import('./TotalLine/totalLineStylesCreator').then((m) => m.totalLineStylesCreator)),
  notificationStyleCreator: lazyFunction(() => import('./Notification/notificationStyleCreator').then((m) => m.notificationStyleCreator)),
  snackbarStyleCreator: lazyFunction(() => import('./Snackbar/snackbarStyleCreator').then((m) => m.snackbarStyleCreator)),
  modalStylesCreator: lazyFunction(() => import('./Modal/modalStylesCreator').then((m) => m.modalStylesCreator)),
  actionSheetStylesCreator: lazyFunction(() => import('./ActionSheet/actionSheetStylesCreator').then((m) => m.actionSheetStylesCreator)),
  tutorialModalStylesCreator: lazyFunction(() => import('./TutorialModal/tutorialModalStylesCreator').then((m) => m.tutorialModalStylesCreator)),
  listItemStylesCreator: lazyFunction(() => import('./ListItem/listItemStylesCreator').then((m) => m.listItemStylesCreator)),
  ...rowStyleCreators,
  textTimerStylesCreator: lazyFunction(() => import('./TextTimer/textTimerStylesCreator').then((m) => m.textTimerStylesCreator)),
  bottomMenuStylesCreator: lazyFunction(() => import('./BottomMenu/bottomMenuStylesCreator').then((m) => m.bottomMenuStylesCreator)),
  tabBarStylesCreator,
  textSectionTitleStylesCreator: lazyFunction(() => import('./TextSectionTitle/textSectionTitleStylesCreator').then((m) => m.textSectionTitleStylesCreator)),
  offerCardStylesCreator: lazyFunction(() => import('./OfferCard/offerCardStylesCreator').then((m) => m.offerCardStylesCreator)),
  stepperLinesStylesCreator: lazyFunction(() => import('./StepperLines/stepperLinesStylesCreator').then((m) => m.stepperLinesStylesCreator)),
  textHeadingSectionStylesCreator: lazyFunction(() => import('./TextHeadingSection/textHeadingSectionStylesCreator').then((m) => m.textHeadingSectionStylesCreator)),
  appHeaderStylesCreator: lazyFunction(() => import('./AppHeader/appHeaderStylesCreator').then((m) => m.appHeaderStylesCreator)),
  verificationCodeStylesCreator: lazyFunction(() => import('./VerificationCode/verificationCodeStylesCreator').then((m) => m.verificationCodeStylesCreator)),
  searchBarStylesCreator: lazyFunction(() => import('./SearchBar/searchBarStylesCreator').then((m) => m.searchBarStylesCreator)),
  filtersListStylesCreator: lazyFunction(() => import('./FiltersList/filtersListStylesCreator').then((m) => m.filtersListStylesCreator)),
  dropdownInputStyleCreator: lazyFunction(() => import('./DropdownInput/dropdownInputStyleCreator').then((m) => m.dropdownInputStyleCreator)),
  overlayDropdownStylesCreator: lazyFunction(() => import('./OverlayDropdown/overlayDropdownStylesCreator').then((m) => m.overlayDropdownStylesCreator)),
  singleChoiceLineStylesCreator: lazyFunction(() => import('./SingleChoiceLine/singleChoiceLineStylesCreator').then((m) => m.singleChoiceLineStylesCreator)),
  bottomSheetStylesCreator: lazyFunction(() => import('./BottomSheet/bottomSheetStylesCreator').then((m) => m.bottomSheetStylesCreator)),
  autoCompleteItemStylesCreator: lazyFunction(() => import('./AutoCompleteItem/autoCompleteItemStylesCreator').then((m) => m.autoCompleteItemStylesCreator)),
  listStylesCreator: lazyFunction(() => import('./List/listStylesCreator').then((m) => m.listStylesCreator)),
  sliderStylesCreator: lazyFunction(() => import('./Slider/sliderStylesCreator').then((m) => m.sliderStylesCreator)),
  tabCarouselStylesCreator: lazyFunction(() => import('./TabCarousel/tabCarouselStylesCreator').then((m) => m.tabCarouselStylesCreator)),
  carouselStylesCreator: lazyFunction(() => import('./Carousel/carouselStylesCreator').then((m) => m.carouselStylesCreator)),
  bottomBarStyleCreator: lazyFunction(() => import('./BottomBar/bottomBarStyleCreator').then((m) => m.bottomBarStyleCreator)),
  imageContainerStylesCreator: lazyFunction(() => import('./ImageContainer/imageContainerStylesCreator').then((m) => m.imageContainerStylesCreator)),
  menuBottomSheetStyleCreator: lazyFunction(() => import('./BottomSheet/menuBottomSheetStyleCreator').then((m) => m.menuBottomSheetStyleCreator)),
  radioListActionSheetStylesCreator: lazyFunction(() =>
    import('./RadioListActionSheet/radioListActionSheetStylesCreator').then((m) => m.radioListActionSheetStylesCreator),
  ),
};
