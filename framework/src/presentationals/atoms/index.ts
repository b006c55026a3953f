import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { BadgeIndicator, badgeIndicatorStylesCreator } from './BadgeIndicator';
import { BrandLogo } from './BrandLogo';
import {
  Button,
  buttonBaseStylesCreator,
  buttonPrimaryStylesCreator,
  buttonSecondaryStylesCreator,
  buttonSwipeStylesCreator,
  buttonTertiaryStylesCreator,
} from './Button';
import { ButtonSwipe } from './ButtonSwipe';
import { Divider, dividerStylesCreator } from './Divider';
import { HeaderButton, headerButtonStylesCreator } from './HeaderButton';
import { Icon } from './Icon';
import { RectangleLoader } from './RectangleLoader';
import { SizedLoader } from './SizedLoader';
import { SpinnerLoader, spinnerLoaderStylesCreator } from './SpinnerLoader';
import { SpinnerLoaderIndicator } from './SpinnerLoaderIndicator';
import { TextElement } from './TextElement';
import { CurrencySymbol, currencySymbolStylesCreator } from './CurrencySymbol';
import { GradientText, svgTextBlockStylesCreator } from './GradientText';
import { ListItemsCounter, listItemsCounterStylesCreator } from './ListItemsCounter';
import { TextWithHighlight, textWithHighlightStylesCreator } from './TextWithHighlight';
import { TextWithLabel, textWithLabelStylesCreator } from './TextWithLabel';
import { Badge, badgeStylesCreator } from './Badge';
import { ColorSwatch, colorSwatchStylesCreator } from './ColorSwatch';
import { GradientButton, gradientButtonStylesCreator } from './GradientButton';
import { Chips } from './Chips';
import { ChipsAction, chipsActionStylesCreator } from './ChipsAction';
import { ChipsImage, chipsImageStylesCreator } from './ChipsImage';
import {
  InformationalChipsInformational,
  NegativeChipsInformational,
  NeutralChipsInformational,
  PositiveChipsInformational,
  WarningChipsInformational,
  informationalChipsInformationalStylesCreator,
  negativeChipsInformationalStylesCreator,
  neutralChipsInformationalStylesCreator,
  positiveChipsInformationalStylesCreator,
  warningChipsInformationalStylesCreator,
} from './ChipsInformational';
import {
  DiscountChipsSpecial,
  OfferAndRewardChipsSpecial,
  ProductPromoChipsSpecial,
  RatingsChipsSpecial,
  discountChipsSpecialStylesCreator,
  offerAndRewardChipsSpecialStylesCreator,
  productPromoChipsSpecialStylesCreator,
  ratingsChipsSpecialStylesCreator,
} from './ChipsSpecial';
import { CrossedBox } from './CrossedBox';
import { TabBarBottomOffset } from './TabBarBottomOffset';
import { TextHeading, textHeadingStylesCreator } from './TextHeading';
import { ButtonIcon, buttonIconStylesCreator } from './ButtonIcon';
import { Checkbox, checkboxStylesCreator } from './Checkbox';
import { Hyperlink, hyperlinkStylesCreator } from './Hyperlink';
import { Switch, switchStylesCreator } from './Switch';
import { ProgressBar, progressBarStylesCreator } from './ProgressBar';
import { MultiColor, multiColorStylesCreator } from './MultiColor';
import { Line, lineStylesCreator } from './Line';
import { TextInput, textInputStylesCreator } from './TextInput';
import { WithFormikInput } from './WithFormikInput';
import { Dropdown, dropdownStylesCreator } from './Dropdown';
import { RadioButton, radioButtonStylesCreator } from './RadioButton';
import { Image, imageStylesCreator } from './Image';
import { BottomOffsetView } from './BottomOffsetView';
import { WithSpinnerLoader, withSpinnerLoaderStylesCreator } from './WithSpinnerLoader';
import { Tooltip, tooltipStylesCreator } from './Tooltip';
import { Triangle } from './Triangle';
import { StepperRounds, stepperRoundsStylesCreator } from './StepperRounds';
import { Timeline, timelineStylesCreator } from './Timeline';
import { QuantitySelectorStepper, quantitySelectorStepperStylesCreator } from './QuantitySelectorStepper';
import { Ratings, ratingsStylesCreator } from './Ratings';
import { TabSingleMobile, tabSingleMobileStylesCreator } from './TabSingleMobile';
import { RefreshControl } from './RefreshControl';
import { Alphabet, alphabetStylesCreator } from './Alphabet';

export const atomsMap: ComponentMap = {
  TextElement,
  Icon,
  Divider,
  BadgeIndicator,
  BrandLogo,
  HeaderButton,
  Button,
  ButtonSwipe,
  SpinnerLoader,
  SpinnerLoaderIndicator,
  RectangleLoader,
  SizedLoader,
  TextWithHighlight,
  TextWithLabel,
  ListItemsCounter,
  GradientText,
  CurrencySymbol,
  Badge,
  ColorSwatch,
  GradientButton,
  Chips,
  InformationalChipsInformational,
  NegativeChipsInformational,
  NeutralChipsInformational,
  PositiveChipsInformational,
  WarningChipsInformational,
  DiscountChipsSpecial,
  ProductPromoChipsSpecial,
  RatingsChipsSpecial,
  OfferAndRewardChipsSpecial,
  ChipsAction,
  ChipsImage,
  CrossedBox,
  TabBarBottomOffset,
  TextHeading,
  ButtonIcon,
  Checkbox,
  Hyperlink,
  Image,
  BottomOffsetView,
  WithSpinnerLoader,
  Tooltip,
  Triangle,
  StepperRounds,
  Timeline,
  QuantitySelectorStepper,
  Ratings,
  TabSingleMobile,
  RefreshControl,
  Alphabet,
  Switch,
  ProgressBar,
  MultiColor,
  Line,
  TextInput,
  WithFormikInput,
  Dropdown,
  RadioButton,
};

export const atomsStylesMap: StyleMap = {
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
