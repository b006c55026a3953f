/*
 * Maps the named swatches to the colour tokens that components read, grouped by purpose. The
 * groups are built as separate constants when the module loads and are joined at the end into one
 * palette. `ThemeProvider` lays a brand's colours over that palette by top-level key, so a group
 * is the smallest part a brand can replace. Groups that are not replaced are shared by reference
 * between themes, so writing to one would change it for all of them. Each leaf must be an
 * uppercase hex colour of six or eight digits, or `transparent`, as the defaults test checks.
 */
import type { ColorVariants } from '../types';
import { swatches as s } from './swatches';

/**
 * Plain tokens and nested groups stand side by side, so `text.disabled` is a colour while
 * `text.buttons` is an object. A brand that gives `text` replaces all of it: with only `{ primary
 * }` given, `text.price` is undefined and reading `text.price.default` throws. A brand therefore
 * has to supply the nested groups its screens read as well.
 */
const text = {
  accent: s.accent,
  accentOpt1: s.white,
  kivoBody: s.grey900,
  collection: s.black,
  dark: s.black,
  disabled: s.grey400,
  iconFeatureListAccent: s.accent,
  invalid: s.negative,
  label: s.grey700,
  navigation: s.black,
  notification: s.grey900,
  placeholder: s.grey500,
  primary: s.black,
  primaryOpt1: s.white,
  productDescriptionCard: s.grey900,
  promo: s.accent,
  promoKivo: s.accent,
  promoKivoWidget: s.accent,
  readonly: s.grey500,
  secondary: s.grey700,
  tooltip: s.white,
  valid: s.positive,
  badge: { option1: s.white },
  buttons: { disabled: s.grey400, primary: s.white, secondary: s.black, tertiary: s.black },
  chips: {
    actionable: { active: s.white, default: s.black },
    informational: s.grey900,
    special: {
      discount: s.white,
      offerAndRewardStatus: s.black,
      offerAndRewardType: s.accent,
      productPromo: s.black,
      ratings: s.black,
    },
  },
  datePicker: {
    day: { default: s.black, disabled: s.grey300, selected: s.white, today: s.accent },
    monthAndYear: s.black,
    weekDay: s.grey500,
  },
  eGiftCard: { primary: s.black, secondary: s.grey700 },
  loyaltyCard: { primary: s.black, secondary: s.grey700 },
  offerProgress: { default: s.grey700 },
  price: { afterDiscount: s.accent, kivo: s.accent, kivoNew: s.accent, beforeDiscount: s.grey500, default: s.black },
  searchBar: { primary: s.black },
  snackbar: { primary: s.white, secondary: s.grey200 },
  stepper: { active: s.black, default: s.grey500 },
  tabs: { active: s.black, default: s.grey500 },
  title: {
    category: s.black,
    h1: s.black,
    h2: s.black,
    h3: s.black,
    h4: s.black,
    h5: s.black,
    leftAndRightTopNavBar: s.black,
    section: s.black,
    topNavigationBar: s.black,
  },
};

// Readers index these by notification type; neutral and informational icons use `default`.
const icons: ColorVariants<'chevron' | 'default' | 'defaultOpt1' | 'disabled' | 'highlight' | 'negative' | 'positive' | 'warning' | 'simple'> = {
  chevron: s.grey700,
  default: s.black,
  defaultOpt1: s.white,
  disabled: s.grey400,
  highlight: s.accent,
  negative: s.negative,
  positive: s.positive,
  warning: s.warning,
  simple: s.black,
};

// Keys are a state word plus the link's colour option: "default", "pressed", "disabled", …
const links: ColorVariants<'default' | 'pressed' | 'disabled' | 'kivoId'> = {
  default: s.black,
  pressed: s.grey700,
  disabled: s.grey400,
  kivoId: s.accent,
};

/**
 * These pair with `text.buttons`: the primary label is white on a black `defaultFl`, the secondary
 * one black on white, so changing one side calls for a look at the other. The variants don't share
 * one set of keys. `secondary` has no `disabledFl`, and `tertiary` has only `defaultFl` and
 * `pressedFl`, so code that builds a key from variant and state can get undefined.
 */
const buttons = {
  iconButton: { backgroundFl: s.white, backgroundStr: s.grey200 },
  primary: {
    defaultFl: s.black,
    defaultStr: s.black,
    disabledFl: s.grey200,
    disabledStr: s.grey200,
    negativeFl: s.negative,
    positiveFl: s.positive,
    pressedFl: s.grey700,
  },
  secondary: {
    defaultFl: s.white,
    defaultOpt1Fl: s.grey50,
    defaultStr: s.black,
    disabledStr: s.grey300,
    pressedFl: s.grey100,
  },
  tertiary: { defaultFl: 'transparent', pressedFl: s.grey100 },
};

/**
 * `inputBackground` and `inputBorder` hold the same swatches as `defaultFl` and `defaultStr`, but
 * as separate tokens: changing one pair leaves the other as it was. The focused and invalid states
 * have only a `Str` token, while disabled and readonly have both. `invalidStr` uses the same
 * swatch as `text.invalid`, which keeps a field and its message in one colour.
 */
const input = {
  defaultFl: s.white,
  defaultStr: s.grey300,
  disabledFl: s.grey100,
  disabledStr: s.grey200,
  focusedStr: s.black,
  inputBackground: s.white,
  inputBorder: s.grey300,
  invalidStr: s.negative,
  readonlyFl: s.grey50,
  readonlyStr: s.grey200,
};

/**
 * Active and inactive halves are not mirror images. The inactive `checkAndRadio` has no knob
 * tokens, and the inactive `switcher` has no `bodyDisabledStr`, so a reader that swaps the halves
 * by state must cope with an absent key.
 */
const controls = {
  checkAndRadio: {
    active: { bodyDefaultFl: s.white, bodyDefaultStr: s.black, bodyDisabledFl: s.grey300, bodyDisabledStr: s.grey300, knobDefault: s.black, knobDisabled: s.grey300 },
    inactive: { bodyDefaultFl: s.white, bodyDefaultStr: s.grey500, bodyDisabledFl: s.grey100, bodyDisabledStr: s.grey300 },
  },
  pageViewControl: { onLight: { activeFl: s.black, activeStr: s.black } },
  productAttribute: {
    frameDefault: s.grey200,
    frameSelected: s.black,
    notInStockCrossedOutLine: s.grey400,
    notInStockOverlay: s.overlay,
  },
  switcher: {
    active: {
      bodyDefaultFl: s.black,
      bodyDefaultStr: s.black,
      bodyDisabledFl: s.grey300,
      bodyDisabledStr: s.grey300,
      knobDefault: s.white,
      knobDisabled: s.grey100,
    },
    inactive: {
      bodyDefaultFl: s.grey200,
      bodyDefaultStr: s.grey300,
      bodyDisabledFl: s.grey100,
      knobDefault: s.white,
      knobDisabled: s.grey50,
    },
  },
  tabs: { active: { defaultFl: s.black, defaultStr: s.black } },
  timeline: { activeFl: s.black, activeStr: s.black, defaultFl: s.white, defaultStr: s.grey300 },
};

/**
 * Kept apart from `elements` because it serves twice: its keys type `snackbarIcons`, and its
 * entries are spread into `elements.snackbar`. A type's own colour is thus
 * `elements.snackbar.warning` and its icon's is `elements.snackbar.icons.warning`. No type may be
 * called `icons`, since the nested icon record is written after the spread and would replace it.
 */
const snackbarTypes = { informational: s.information, negative: s.negative, neutral: s.grey900, positive: s.positive, warning: s.warning };

// One icon colour per snackbar type, read by the type's name.
const snackbarIcons: ColorVariants<keyof typeof snackbarTypes> = {
  informational: s.white,
  negative: s.white,
  neutral: s.white,
  positive: s.white,
  warning: s.white,
};

// Readers pick an option by name, `option1` when none is given.
const divider: ColorVariants<'disabledDivider' | 'option1' | 'option2' | 'option3' | 'selectedOpt1' | 'selectedOpt2'> = {
  disabledDivider: s.grey100,
  option1: s.grey200,
  option2: s.black,
  option3: s.grey300,
  selectedOpt1: s.black,
  selectedOpt2: s.accent,
};

/**
 * One entry per component, yet replaced as a single group: a brand that changes only `badge` must
 * still carry `divider`, `snackbar` and the rest. Some entries depend on `text` for contrast, such
 * as the accent `badge.option1Fl` under the white `text.badge.option1`. In `notifications` only
 * the information and neutral kinds have a `Str` token; negative, positive and warning have just
 * `Fl`.
 */
const elements = {
  kivoTierStatus: { backgroundOpt1: s.accentSoft, backgroundOpt3: s.grey100, textOpt1: s.accent, textOpt2: s.grey700, textOpt3: s.black },
  kivoWalletBottomSheet: { text: { kivoPrimary: s.accent } },
  avatar: { backgroundFlOpt2: s.grey100, backgroundStrOpt1: s.grey300, backgroundStrOpt3: s.accent },
  badge: { option1Fl: s.accent, option1Str: s.accent },
  chips: {
    actionable: {
      defaultFl: s.white,
      defaultStr: s.grey300,
      disabledFl: s.grey100,
      disabledStr: s.grey200,
      selectedFl: s.black,
      selectedStr: s.black,
    },
    icons: { action: s.black },
    informational: {
      informationFl: s.informationSoft,
      negativeFl: s.negativeSoft,
      neutralFl: s.grey100,
      positiveFl: s.positiveSoft,
      warningFl: s.warningSoft,
    },
    special: {
      discountFl: s.accent,
      offerAndRewardStatusFl: s.grey100,
      offerAndRewardStatusStr: s.grey300,
      offerAndRewardTypeFl: s.accentSoft,
      offerAndRewardTypeStr: s.accent,
      productPromoFl: s.grey100,
      ratingsFl: s.grey50,
    },
  },
  datePicker: { daySelected: s.black, dayToday: s.accentSoft },
  divider,
  dot: { accent: s.accent, default: s.grey300 },
  dropdown: { hover: s.grey50 },
  eGiftCard: { background: s.grey100 },
  iconFeatureList: { backgroundFl: s.grey50 },
  image: { placeholder: s.grey100 },
  listSelectorItem: { selected: s.grey100 },
  lists: { default: s.white, selected: s.grey50 },
  locationCard: { border: s.grey200 },
  logo: { option1: s.black },
  loyaltyCard: { background: s.grey100, progressBarEmpty: s.grey200, progressBarFull: s.accent },
  notificationCard: { unread: s.accentSoft },
  notifications: {
    informationFl: s.informationSoft,
    informationStr: s.information,
    negativeFl: s.negativeSoft,
    neutralFl: s.grey100,
    neutralStr: s.grey300,
    positiveFl: s.positiveSoft,
    warningFl: s.warningSoft,
  },
  offerCard: { backgroundFl: s.grey50, backgroundStr: s.grey200 },
  offerProgress: { defaultFl: s.grey200, defaultStr: s.black },
  productDescriptionCard: { background: s.grey50 },
  scrollBar: { background: s.grey300 },
  searchBar: { backgroundDefault: s.grey100, backgroundFocused: s.white, border: s.grey300 },
  snackbar: { ...snackbarTypes, icons: snackbarIcons },
  spinner: { accentDefault: s.black, backgroundDefault: s.grey200 },
  stepper: {
    activeFl: s.black,
    activeStr: s.black,
    defaultFl: s.white,
    defaultStr: s.grey300,
    disabledFl: s.grey100,
    disabledStr: s.grey200,
    lineActive: s.black,
    lineDefault: s.grey200,
  },
  tabBar: { iconActive: s.black, iconDefault: s.grey500 },
  tabby: { circleFillColor: s.black, lineFillColor: s.grey200 },
  tableCard: { divider: s.grey200 },
  tierCard: { backgroundActiveLines: s.accent, backgroundLines: s.grey200, default: s.grey100, inactiveIcon: s.grey400 },
};

/**
 * These keys are the units of override. `title` here is separate from `text.title`, and they
 * differ: `title.h5` is grey700 while `text.title.h5` is black, so replacing one leaves the other
 * unchanged. `transparent` is a plain string at the top level, so it is overridden by itself,
 * without a group around it.
 */
export const defaultColors = {
  text,
  background: { option0: s.white, option1: s.white, option2: s.grey50, option3: s.grey100, option4: s.grey200, overlayDark30: s.overlayDark30, overlayDark65: s.overlayDark65 },
  icons,
  links,
  buttons,
  input,
  controls,
  elements,
  productCardReadyOnly: { callOutTitle: s.accent },
  system: { option1: s.grey300 },
  title: { h3: s.black, h5: s.grey700 },
  transparent: 'transparent',
};
