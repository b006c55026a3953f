import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';
import { bagAtomStyles, bagAtoms } from '../bag/bagEntries';
import { BadgeIndicator } from './BadgeIndicator/BadgeIndicator';
import { badgeIndicatorStylesCreator } from './BadgeIndicator/badgeIndicatorStylesCreator';
import { BrandLogo } from './BrandLogo/BrandLogo';
import { Button } from './Button/Button';
import { buttonBaseStylesCreator } from './Button/buttonBaseStylesCreator';
import { buttonPrimaryStylesCreator } from './Button/buttonPrimaryStylesCreator';
import { buttonSecondaryStylesCreator } from './Button/buttonSecondaryStylesCreator';
import { buttonTertiaryStylesCreator } from './Button/buttonTertiaryStylesCreator';
import { HeaderButton } from './HeaderButton/HeaderButton';
import { headerButtonStylesCreator } from './HeaderButton/headerButtonStylesCreator';
import { Icon } from './Icon/Icon';
import { RectangleLoader } from './RectangleLoader/RectangleLoader';
import { SizedLoader } from './SizedLoader/SizedLoader';
import { SpinnerLoader } from './SpinnerLoader/SpinnerLoader';
import { spinnerLoaderStylesCreator } from './SpinnerLoader/spinnerLoaderStylesCreator';
import { SpinnerLoaderIndicator } from './SpinnerLoaderIndicator/SpinnerLoaderIndicator';
import { TextElement } from './TextElement/TextElement';
import { bannerAtomStyles, bannerAtoms } from '../banners/bannerEntries';
import { loyaltyAtomStyles, loyaltyAtoms } from '../loyalty/loyaltyEntries';
import { clickAndCollectAtoms } from '../clickAndCollect/clickAndCollectEntries';

export const atomsMap: ComponentMap = {
  ...clickAndCollectAtoms,
  ...bannerAtoms,
  ...bagAtoms,
  ...loyaltyAtoms,
  TextElement,
  Icon,
  Divider: lazyComponent(() => import('./Divider/Divider').then((m) => m.Divider)),
  AutoHeightWebViewComponent: lazyComponent(() => import('./AutoHeightWebView/AutoHeightWebViewComponent').then((m) => m.AutoHeightWebViewComponent)),
  BadgeIndicator,
  BrandLogo,
  HeaderButton,
  Button,
  ButtonSwipe: lazyComponent(() => import('./ButtonSwipe/ButtonSwipe').then((m) => m.ButtonSwipe)),
  SpinnerLoader,
  SpinnerLoaderIndicator,
  RectangleLoader,
  SizedLoader,
  TextWithHighlight: lazyComponent(() => import('./TextWithHighlight/TextWithHighlight').then((m) => m.TextWithHighlight)),
  TextWithLabel: lazyComponent(() => import('./TextWithLabel/TextWithLabel').then((m) => m.TextWithLabel)),
  ListItemsCounter: lazyComponent(() => import('./ListItemsCounter/ListItemsCounter').then((m) => m.ListItemsCounter)),
  GradientText: lazyComponent(() => import('./GradientText/GradientText').then((m) => m.GradientText)),
  CurrencySymbol: lazyComponent(() => import('./CurrencySymbol/CurrencySymbol').then((m) => m.CurrencySymbol)),
  Badge: lazyComponent(() => import('./Badge/Badge').then((m) => m.Badge)),
  ColorSwatch: lazyComponent(() => import('./ColorSwatch/ColorSwatch').then((m) => m.ColorSwatch)),
  GradientButton: lazyComponent(() => import('./GradientButton/GradientButton').then((m) => m.GradientButton)),
  Chips: lazyComponent(() => import('./Chips/Chips').then((m) => m.Chips)),
  InformationalChipsInformational: lazyComponent(() => import('./ChipsInformational/informationalChipKinds').then((m) => m.InformationalChipsInformational)),
  NegativeChipsInformational: lazyComponent(() => import('./ChipsInformational/informationalChipKinds').then((m) => m.NegativeChipsInformational)),
  NeutralChipsInformational: lazyComponent(() => import('./ChipsInformational/informationalChipKinds').then((m) => m.NeutralChipsInformational)),
  PositiveChipsInformational: lazyComponent(() => import('./ChipsInformational/informationalChipKinds').then((m) => m.PositiveChipsInformational)),
  WarningChipsInformational: lazyComponent(() => import('./ChipsInformational/informationalChipKinds').then((m) => m.WarningChipsInformational)),
  DiscountChipsSpecial: lazyComponent(() => import('./ChipsSpecial/specialChipKinds').then((m) => m.DiscountChipsSpecial)),
  ProductPromoChipsSpecial: lazyComponent(() => import('./ChipsSpecial/specialChipKinds').then((m) => m.ProductPromoChipsSpecial)),
  RatingsChipsSpecial: lazyComponent(() => import('./ChipsSpecial/specialChipKinds').then((m) => m.RatingsChipsSpecial)),
  OfferAndRewardChipsSpecial: lazyComponent(() => import('./ChipsSpecial/specialChipKinds').then((m) => m.OfferAndRewardChipsSpecial)),
  ChipsAction: lazyComponent(() => import('./ChipsAction/ChipsAction').then((m) => m.ChipsAction)),
  ChipsImage: lazyComponent(() => import('./ChipsImage/ChipsImage').then((m) => m.ChipsImage)),
  CrossedBox: lazyComponent(() => import('./CrossedBox/CrossedBox').then((m) => m.CrossedBox)),
  TabBarBottomOffset: lazyComponent(() => import('./TabBarBottomOffset/TabBarBottomOffset').then((m) => m.TabBarBottomOffset)),
  TextHeading: lazyComponent(() => import('./TextHeading/TextHeading').then((m) => m.TextHeading)),
  ButtonIcon: lazyComponent(() => import('./ButtonIcon/ButtonIcon').then((m) => m.ButtonIcon)),
  Checkbox: lazyComponent(() => import('./Checkbox/Checkbox').then((m) => m.Checkbox)),
  Hyperlink: lazyComponent(() => import('./Hyperlink/Hyperlink').then((m) => m.Hyperlink)),
  Image: lazyComponent(() => import('./Image/Image').then((m) => m.Image)),
  BottomOffsetView: lazyComponent(() => import('./BottomOffsetView/BottomOffsetView').then((m) => m.BottomOffsetView)),
  WithSpinnerLoader: lazyComponent(() => import('./WithSpinnerLoader/WithSpinnerLoader').then((m) => m.WithSpinnerLoader)),
  Tooltip: lazyComponent(() => import('./Tooltip/Tooltip').then((m) => m.Tooltip)),
  Triangle: lazyComponent(() => import('./Triangle/Triangle').then((m) => m.Triangle)),
  StepperRounds: lazyComponent(() => import('./StepperRounds/StepperRounds').then((m) => m.StepperRounds)),
  Timeline: lazyComponent(() => import('./Timeline/Timeline').then((m) => m.Timeline)),
  QuantitySelectorStepper: lazyComponent(() => import('./QuantitySelectorStepper/QuantitySelectorStepper').then((m) => m.QuantitySelectorStepper)),
  Ratings: lazyComponent(() => import('./Ratings/Ratings').then((m) => m.Ratings)),
  TabSingleMobile: lazyComponent(() => import('./TabSingleMobile/TabSingleMobile').then((m) => m.TabSingleMobile)),
  RefreshControl: lazyComponent(() => import('./RefreshControl/RefreshControl').then((m) => m.RefreshControl)),
  Alphabet: lazyComponent(() => import('./Alphabet/Alphabet').then((m) => m.Alphabet)),
  Switch: lazyComponent(() => import('./Switch/Switch').then((m) => m.Switch)),
  ProgressBar: lazyComponent(() => import('./ProgressBar/ProgressBar').then((m) => m.ProgressBar)),
  MultiColor: lazyComponent(() => import('./MultiColor/MultiColor').then((m) => m.MultiColor)),
  Line: lazyComponent(() => import('./Line/Line').then((m) => m.Line)),
  TextInput: lazyComponent(() => import('./TextInput/TextInput').then((m) => m.TextInput)),
  WithFormikInput: lazyComponent(() => import('./WithFormikInput/WithFormikInput').then((m) => m.WithFormikInput)),
  Dropdown: lazyComponent(() => import('./Dropdown/Dropdown').then((m) => m.Dropdown)),
  RadioButton: lazyComponent(() => import('./RadioButton/RadioButton').then((m) => m.RadioButton)),
  Pager: lazyComponent(() => import('./Pager/Pager').then((m) => m.Pager)),
};

export const atomsStylesMap: StyleMap = {
  ...bannerAtomStyles,
  ...bagAtomStyles,
  ...loyaltyAtomStyles,
  pagerStylesCreator: lazyFunction(() => import('./Pager/pagerStylesCreator').then((m) => m.pagerStylesCreator)),
  dividerStylesCreator: lazyFunction(() => import('./Divider/dividerStylesCreator').then((m) => m.dividerStylesCreator)),
  badgeIndicatorStylesCreator,
  headerButtonStylesCreator,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  buttonSwipeStylesCreator: lazyFunction(() => import('./Button/buttonSwipeStylesCreator').then((m) => m.buttonSwipeStylesCreator)),
  spinnerLoaderStylesCreator,
  textWithHighlightStylesCreator: lazyFunction(() => import('./TextWithHighlight/textWithHighlightStylesCreator').then((m) => m.textWithHighlightStylesCreator)),
  textWithLabelStylesCreator: lazyFunction(() => import('./TextWithLabel/textWithLabelStylesCreator').then((m) => m.textWithLabelStylesCreator)),
  listItemsCounterStylesCreator: lazyFunction(() => import('./ListItemsCounter/listItemsCounterStylesCreator').then((m) => m.listItemsCounterStylesCreator)),
  svgTextBlockStylesCreator: lazyFunction(() => import('./GradientText/svgTextBlockStylesCreator').then((m) => m.svgTextBlockStylesCreator)),
  currencySymbolStylesCreator: lazyFunction(() => import('./CurrencySymbol/currencySymbolStylesCreator').then((m) => m.currencySymbolStylesCreator)),
  badgeStylesCreator: lazyFunction(() => import('./Badge/badgeStylesCreator').then((m) => m.badgeStylesCreator)),
  colorSwatchStylesCreator: lazyFunction(() => import('./ColorSwatch/colorSwatchStylesCreator').then((m) => m.colorSwatchStylesCreator)),
  gradientButtonStylesCreator: lazyFunction(() => import('./GradientButton/gradientButtonStylesCreator').then((m) => m.gradientButtonStylesCreator)),
  informationalChipsInformationalStylesCreator: lazyFunction(() => import('./ChipsInformational/chipsInformationalStylesCreators').then((m) => m.informationalChipsInformationalStylesCreator)),
  negativeChipsInformationalStylesCreator: lazyFunction(() => import('./ChipsInformational/chipsInformationalStylesCreators').then((m) => m.negativeChipsInformationalStylesCreator)),
  neutralChipsInformationalStylesCreator: lazyFunction(() => import('./ChipsInformational/chipsInformationalStylesCreators').then((m) => m.neutralChipsInformationalStylesCreator)),
  positiveChipsInformationalStylesCreator: lazyFunction(() => import('./ChipsInformational/chipsInformationalStylesCreators').then((m) => m.positiveChipsInformationalStylesCreator)),
  warningChipsInformationalStylesCreator: lazyFunction(() => import('./ChipsInformational/chipsInformationalStylesCreators').then((m) => m.warningChipsInformationalStylesCreator)),
  discountChipsSpecialStylesCreator: lazyFunction(() => import('./ChipsSpecial/chipsSpecialStylesCreators').then((m) => m.discountChipsSpecialStylesCreator)),
  productPromoChipsSpecialStylesCreator: lazyFunction(() => import('./ChipsSpecial/chipsSpecialStylesCreators').then((m) => m.productPromoChipsSpecialStylesCreator)),
  ratingsChipsSpecialStylesCreator: lazyFunction(() => import('./ChipsSpecial/chipsSpecialStylesCreators').then((m) => m.ratingsChipsSpecialStylesCreator)),
  offerAndRewardChipsSpecialStylesCreator: lazyFunction(() => import('./ChipsSpecial/chipsSpecialStylesCreators').then((m) => m.offerAndRewardChipsSpecialStylesCreator)),
  chipsActionStylesCreator: lazyFunction(() => import('./ChipsAction/chipsActionStylesCreator').then((m) => m.chipsActionStylesCreator)),
  chipsImageStylesCreator: lazyFunction(() => import('./ChipsImage/chipsImageStylesCreator').then((m) => m.chipsImageStylesCreator)),
  textHeadingStylesCreator: lazyFunction(() => import('./TextHeading/textHeadingStylesCreator').then((m) => m.textHeadingStylesCreator)),
  buttonIconStylesCreator: lazyFunction(() => import('./ButtonIcon/buttonIconStylesCreator').then((m) => m.buttonIconStylesCreator)),
  checkboxStylesCreator: lazyFunction(() => import('./Checkbox/checkboxStylesCreator').then((m) => m.checkboxStylesCreator)),
  hyperlinkStylesCreator: lazyFunction(() => import('./Hyperlink/hyperlinkStylesCreator').then((m) => m.hyperlinkStylesCreator)),
  imageStylesCreator: lazyFunction(() => import('./Image/imageStylesCreator').then((m) => m.imageStylesCreator)),
  withSpinnerLoaderStylesCreator: lazyFunction(() => import('./WithSpinnerLoader/withSpinnerLoaderStylesCreator').then((m) => m.withSpinnerLoaderStylesCreator)),
  tooltipStylesCreator: lazyFunction(() => import('./Tooltip/tooltipStylesCreator').then((m) => m.tooltipStylesCreator)),
  stepperRoundsStylesCreator: lazyFunction(() => import('./StepperRounds/stepperRoundsStylesCreator').then((m) => m.stepperRoundsStylesCreator)),
  timelineStylesCreator: lazyFunction(() => import('./Timeline/timelineStylesCreator').then((m) => m.timelineStylesCreator)),
  quantitySelectorStepperStylesCreator: lazyFunction(() => import('./QuantitySelectorStepper/quantitySelectorStepperStylesCreator').then((m) => m.quantitySelectorStepperStylesCreator)),
  ratingsStylesCreator: lazyFunction(() => import('./Ratings/ratingsStylesCreator').then((m) => m.ratingsStylesCreator)),
  tabSingleMobileStylesCreator: lazyFunction(() => import('./TabSingleMobile/tabSingleMobileStylesCreator').then((m) => m.tabSingleMobileStylesCreator)),
  alphabetStylesCreator: lazyFunction(() => import('./Alphabet/alphabetStylesCreator').then((m) => m.alphabetStylesCreator)),
  switchStylesCreator: lazyFunction(() => import('./Switch/switchStylesCreator').then((m) => m.switchStylesCreator)),
  progressBarStylesCreator: lazyFunction(() => import('./ProgressBar/progressBarStylesCreator').then((m) => m.progressBarStylesCreator)),
  multiColorStylesCreator: lazyFunction(() => import('./MultiColor/multiColorStylesCreator').then((m) => m.multiColorStylesCreator)),
  lineStylesCreator: lazyFunction(() => import('./Line/lineStylesCreator').then((m) => m.lineStylesCreator)),
  textInputStylesCreator: lazyFunction(() => import('./TextInput/textInputStylesCreator').then((m) => m.textInputStylesCreator)),
  dropdownStylesCreator: lazyFunction(() => import('./Dropdown/dropdownStylesCreator').then((m) => m.dropdownStylesCreator)),
  radioButtonStylesCreator: lazyFunction(() => import('./RadioButton/radioButtonStylesCreator').then((m) => m.radioButtonStylesCreator)),
};
