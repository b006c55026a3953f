import { preloadRegistryParts } from '../helpers/preloadRegistryParts';

// What the loyalty parts draw from other chunks: fields, switch, rows, prices, the bar, the snackbar, the sheet, links, summary lines, notices, and the offer cards' chips, headings, pictures and steps.
const PART_COMPONENTS = 'TextInput WithFormikInput CurrencySymbol Switch Divider ListItem LoadingView PriceTextAndCurrencyCode TransCurrency BottomBar Snackbar ContentBottomSheet Hyperlink Price TotalLine Notification TextSectionTitle Chips OfferAndRewardChipsSpecial TextHeading ButtonIcon Image ImageContainer StepperRounds SpinnerLoader Dropdown SegmentedControls BottomMenu CountryCodeSelectorList IconFeatureListItem';
const PART_STYLES =
  'textInputStylesCreator currencySymbolStylesCreator switchStylesCreator dividerStylesCreator listItemStylesCreator listItemExpandedCreator loadingViewStylesCreator bottomBarStyleCreator snackbarStyleCreator menuBottomSheetStyleCreator bottomSheetStylesCreator hyperlinkStylesCreator priceStylesCreator totalLineStylesCreator notificationStyleCreator textSectionTitleStylesCreator offerAndRewardChipsSpecialStylesCreator textHeadingStylesCreator buttonIconStylesCreator imageStylesCreator imageContainerStylesCreator stepperRoundsStylesCreator iconFeatureStylesCreator';

/** Fetches the code the loyalty parts draw besides their own, so a card or template's first frame holds every part at its size. */
export const preloadLoyaltyParts = (): Promise<void> => preloadRegistryParts(PART_COMPONENTS, PART_STYLES);
