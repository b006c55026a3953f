import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';
import { BadgeIndicator } from './BadgeIndicator/BadgeIndicator';
import { badgeIndicatorStylesCreator } from './BadgeIndicator/badgeIndicatorStylesCreator';
import { BrandLogo } from './BrandLogo/BrandLogo';
import { Button } from './Button/Button';
import { buttonBaseStylesCreator } from './Button/buttonBaseStylesCreator';
import { buttonPrimaryStylesCreator } from './Button/buttonPrimaryStylesCreator';
import { buttonSecondaryStylesCreator } from './Button/buttonSecondaryStylesCreator';
import { buttonSwipeStylesCreator } from './Button/buttonSwipeStylesCreator';
import { buttonTertiaryStylesCreator } from './Button/buttonTertiaryStylesCreator';
import { dividerStylesCreator } from './Divider/dividerStylesCreator';
import { HeaderButton } from './HeaderButton/HeaderButton';
import { headerButtonStylesCreator } from './HeaderButton/headerButtonStylesCreator';
import { Icon } from './Icon/Icon';
import { RectangleLoader } from './RectangleLoader/RectangleLoader';
import { SizedLoader } from './SizedLoader/SizedLoader';
import { SpinnerLoader } from './SpinnerLoader/SpinnerLoader';
import { spinnerLoaderStylesCreator } from './SpinnerLoader/spinnerLoaderStylesCreator';
import { SpinnerLoaderIndicator } from './SpinnerLoaderIndicator/SpinnerLoaderIndicator';
import { TextElement } from './TextElement/TextElement';
import { currencySymbolStylesCreator } from './CurrencySymbol/currencySymbolStylesCreator';
import { svgTextBlockStylesCreator } from './GradientText/svgTextBlockStylesCreator';
import { listItemsCounterStylesCreator } from './ListItemsCounter/listItemsCounterStylesCreator';
import { textWithHighlightStylesCreator } from './TextWithHighlight/textWithHighlightStylesCreator';
import { textWithLabelStylesCreator } from './TextWithLabel/textWithLabelStylesCreator';
import { badgeStylesCreator } from './Badge/badgeStylesCreator';
import { colorSwatchStylesCreator } from './ColorSwatch/colorSwatchStylesCreator';
import { gradientButtonStylesCreator } from './GradientButton/gradientButtonStylesCreator';
import { chipsActionStylesCreator } from './ChipsAction/chipsActionStylesCreator';
import { chipsImageStylesCreator } from './ChipsImage/chipsImageStylesCreator';
import { informationalChipsInformationalStylesCreator, negativeChipsInformationalStylesCreator, neutralChipsInformationalStylesCreator, positiveChipsInformationalStylesCreator, warningChipsInformationalStylesCreator } from './ChipsInformational/chipsInformationalStylesCreators';
import { discountChipsSpecialStylesCreator, offerAndRewardChipsSpecialStylesCreator, productPromoChipsSpecialStylesCreator, ratingsChipsSpecialStylesCreator } from './ChipsSpecial/chipsSpecialStylesCreators';
import { textHeadingStylesCreator } from './TextHeading/textHeadingStylesCreator';
import { buttonIconStylesCreator } from './ButtonIcon/buttonIconStylesCreator';
import { checkboxStylesCreator } from './Checkbox/checkboxStylesCreator';
import { hyperlinkStylesCreator } from './Hyperlink/hyperlinkStylesCreator';
import { switchStylesCreator } from './Switch/switchStylesCreator';
import { progressBarStylesCreator } from './ProgressBar/progressBarStylesCreator';
import { multiColorStylesCreator } from './MultiColor/multiColorStylesCreator';
import { lineStylesCreator } from './Line/lineStylesCreator';
import { textInputStylesCreator } from './TextInput/textInputStylesCreator';
import { dropdownStylesCreator } from './Dropdown/dropdownStylesCreator';
import { radioButtonStylesCreator } from './RadioButton/radioButtonStylesCreator';
import { imageStylesCreator } from './Image/imageStylesCreator';
import { withSpinnerLoaderStylesCreator } from './WithSpinnerLoader/withSpinnerLoaderStylesCreator';
import { tooltipStylesCreator } from './Tooltip/tooltipStylesCreator';
import { stepperRoundsStylesCreator } from './StepperRounds/stepperRoundsStylesCreator';
import { timelineStylesCreator } from './Timeline/timelineStylesCreator';
import { quantitySelectorStepperStylesCreator } from './QuantitySelectorStepper/quantitySelectorStepperStylesCreator';
import { ratingsStylesCreator } from './Ratings/ratingsStylesCreator';
import { tabSingleMobileStylesCreator } from './TabSingleMobile/tabSingleMobileStylesCreator';
import { alphabetStylesCreator } from './Alphabet/alphabetStylesCreator';

export const atomsMap: ComponentMap = {
  TextElement,
  Icon,
  Divider: lazyComponent(() => import('./Divider/Divider').then((m) => m.Divider)),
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
  pagerStylesCreator: lazyFunction(() => import('./Pager/pagerStylesCreator').then((m) => m.pagerStylesCreator)),
  dividerStylesCreator,
  badgeIndicatorStylesCreator,
  headerButtonStylesCreator,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonTertiaryStylesCreator,
  buttonSwipeStylesCreator,
  spinnerLoaderStylesCreator,
  textWithHighlightStylesCreator,
  textWithLabelStylesCreator,
  listItemsCounterStylesCreator,
  svgTextBlockStylesCreator,
  currencySymbolStylesCreator,
  badgeStylesCreator,
  colorSwatchStylesCreator,
  gradientButtonStylesCreator,
  informationalChipsInformationalStylesCreator,
  negativeChipsInformationalStylesCreator,
  neutralChipsInformationalStylesCreator,
  positiveChipsInformationalStylesCreator,
  warningChipsInformationalStylesCreator,
  discountChipsSpecialStylesCreator,
  productPromoChipsSpecialStylesCreator,
  ratingsChipsSpecialStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  chipsActionStylesCreator,
  chipsImageStylesCreator,
  textHeadingStylesCreator,
  buttonIconStylesCreator,
  checkboxStylesCreator,
  hyperlinkStylesCreator,
  imageStylesCreator,
  withSpinnerLoaderStylesCreator,
  tooltipStylesCreator,
  stepperRoundsStylesCreator,
  timelineStylesCreator,
  quantitySelectorStepperStylesCreator,
  ratingsStylesCreator,
  tabSingleMobileStylesCreator,
  alphabetStylesCreator,
  switchStylesCreator,
  progressBarStylesCreator,
  multiColorStylesCreator,
  lineStylesCreator,
  textInputStylesCreator,
  dropdownStylesCreator,
  radioButtonStylesCreator,
};
