import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

const common = ['useHeaderLargeTitle', 'useSecureCheckoutAlternativeFlow', 'BottomBar', 'bottomBarStyleCreator', 'Button', 'Snackbar'];

/** What the shipping method screen draws on its first frame. */
export const shippingMethodFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useShippingMethodData',
  'useShippingMethodsAnalytics',
  'useShippingMethodsPerformanceMeasure',
  'ShippingMethodTemplate',
  'shippingMethodStyleCreator',
  'DeliveryOptions',
  'deliveryOptionsStylesCreator',
  'ListItem',
  'TextSectionTitle',
  'PriceTextAndCurrencyCode',
];

/** What the delivery schedule draws on its first frame, and its empty state. */
export const deliveryScheduleFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useDeliveryScheduleData',
  'SecureCheckoutDeliveryScheduleTemplate',
  'secureCheckoutDeliveryScheduleTemplateStylesCreator',
  'Calendar',
  'calendarStylesCreator',
  'DeliveryOptions',
  'deliveryOptionsStylesCreator',
  'ListItem',
  'TextSectionTitle',
  'EmptyProcessTemplate',
  'emptyProcessTemplateStylesCreator',
];

/** What the sign-in or guest step draws on its first frame. */
export const secureCheckoutFirstDrawn: FirstDrawnEntries = [
  'useHeaderLargeTitle',
  'useFieldErrorAnalytics',
  'useSecureCheckoutData',
  'useSecureCheckoutSignInAnalytics',
  'useSecureCheckoutPerformanceMeasure',
  'SecureCheckoutTemplate',
  'secureCheckoutTemplateStylesCreator',
  'AuthOptions',
  'authOptionsStylesCreator',
  'EmailForm',
  'emailFormStylesCreator',
  'ListItem',
  'ListItems',
  'checkListStylesCreator',
  'buttonsSetStylesCreator',
  'ButtonsSet',
  'Button',
  'TextInput',
  'textInputStylesCreator',
  'TransCurrency',
  'Notification',
  'Snackbar',
  'Divider',
];

/** What the map delivery screen draws on its first frame. */
export const mapDeliveryFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useMapData',
  'useFormMapData',
  'useMapDeliveryAnalytics',
  'useMapDeliveryPerformanceMeasure',
  'useDeliveryAddressOneTapCheckoutLogic',
  'useFieldErrorAnalytics',
  'MapDeliveryTemplate',
  'mapDeliveryStyleCreator',
  'MapView',
  'AddressForm',
  'addressFormStyleCreator',
  'AddressDetails',
  'addressDetailsStylesCreator',
  'MapDeliveryBottomSheet',
  'mapDeliveryBottomSheetStyleCreator',
  'TextSectionTitle',
  'TextInput',
  'textInputStylesCreator',
  'Switch',
];

/** What the option picker draws on its first frame. */
export const addressesSearchFirstDrawn: FirstDrawnEntries = [
  'useAddressesSearchScreenLogic',
  'useAddressesSearchAnalytics',
  'AlphabeticalSearchTemplate',
  'alphabeticalSearchStylesCreator',
  'AlphabeticalSearch',
];

const clickAndCollectCommon = ['useHeaderLargeTitle', 'useClickAndCollectAnalytics', 'MapView', 'MapStoreMarker'];

/** What the click-and-collect map draws on its first frame. */
export const mapClickAndCollectFirstDrawn: FirstDrawnEntries = [
  ...clickAndCollectCommon,
  'useMapClickAndCollectData',
  'useClickAndCollectPerformanceMeasure',
  'MapClickAndCollectTemplate',
  'mapСlickAndCollectStyleCreator',
  'MapClickAndCollectBottomSheet',
  'mapClickAndCollectBottomSheetStyleCreator',
  'StoreAddressList',
  'storeAddressListStyleCreator',
  'StoreAddressListItem',
  'storeAddressListItemStylesCreator',
  'TextSectionTitle',
  'ListItem',
  'SegmentedControls',
];

/** What the store details draw on their first frame. */
export const storeDetailsFirstDrawn: FirstDrawnEntries = [
  ...clickAndCollectCommon,
  'useStoreDetailsScreenLogic',
  'useStoreMapSelection',
  'useSecureCheckoutAlternativeFlow',
  'StoreDetailsTemplate',
  'storeDetailsTemplateStyles',
  'StoreAddressDetails',
  'storeAddressDetailsStyleCreator',
  'BottomBar',
  'bottomBarStyleCreator',
  'Button',
  'Snackbar',
];

/** What the address search draws on its first frame. */
export const searchAddressFirstDrawn: FirstDrawnEntries = ['useSearchAddress', 'useSearchAddressAnalytics', 'SearchAddressTemplate', 'searchAddressTemplateStyleCreator', 'SearchBar', 'AutoCompleteItem', 'ListItem', 'ContentCard'];

/** What the contact step draws on its first frame. */
export const contactInformationFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useFieldErrorAnalytics',
  'useContactInformationFormData',
  'useContactInformationConsentsLogic',
  'useUserDetailsRefreshLogic',
  'useContactInformationOtpLogic',
  'useContactInformationAnalytics',
  'useContactInfoMeasurePerformance',
  'useMemberPhoneVerification',
  'ContactInformationTemplate',
  'contactInformationStylesCreator',
  'ContactForm',
  'contactFormStyleCreator',
];

/** What the saved-address choice draws on its first frame. */
export const deliveryAddressesListFirstDrawn: FirstDrawnEntries = [
  ...common,
  'useDeliveryAddressesListScreenLogic',
  'useDeliveryAddressesPerformanceMeasure',
  'useDeliveryAddressOneTapCheckoutLogic',
  'DeliveryAddressesListTemplate',
  'deliveryAddressesListTemplateStylesCreator',
  'SuspenseView',
  'List',
  'ListItem',
  'Notification',
  'Hyperlink',
  'Divider',
  'Switch',
];
