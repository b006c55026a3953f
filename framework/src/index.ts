// The framework's one public entry for the app and the brand layer.
export { initFramework, prepareFramework, type FrameworkConfig } from './core/startup/initFramework';
export { FrameworkProvider } from './core/startup/FrameworkProvider';
export { AdjustInitializerRef } from './features/analytics/AdjustInitializer';
export { defaultServiceResources, initServices } from './services/initServices';
export { withCrashReporter } from './services/crashlytics/withCrashReporter';
export { buildSettings } from './config/buildSettings';

export { container } from './core/container/container';
export { TYPES } from './core/container/types';
export * from './core/container/inject';
export * from './core/container/serviceHooks';
export { Portal, PortalHost, PortalProvider, GIFT_TOPUP_PORTAL_HOST } from './core/portal/Portal';
export { GestureHandlerRootView } from 'react-native-gesture-handler';

export { initLogicProvider, reInitLogicProvider } from './core/startup/initLogicProvider';
export { initUIComponents, reInitUIComponents } from './core/startup/initUIComponents';
export * from './core/registries/lookups';
export { fixedPropsOf, withFixedProps } from './core/registries/fixedProps';
export { withPreloadOf } from './core/registries/preloadable';
export type * from './core/registries/types';
export { atomsMap, atomsStylesMap } from './presentationals/atoms';
export { moleculesMap, moleculesStylesMap } from './presentationals/molecules';
export { organismsMap, organismsStylesMap } from './presentationals/organisms';
export { templateMap, templatesStylesMap } from './presentationals/templates';
export { hooksMap } from './features/hooksMap';

export { initReduxStore } from './core/startup/initReduxStore';
export { dangerouslyGetStoreInstance } from './core/store/storeInstance';
export * from './config/featureToggles';

export { initTheme, reInitTheme, useTheme } from './presentationals/theme';
export type { Icons, Images, ThemeConfig } from './presentationals/theme';

export { RequestError } from './errors/RequestError';
export { Paths } from './config/constants/paths';
export { BOTTOM_FLOATING_BUTTON_OFFSET, BOTTOM_TAB_PORTAL_HOST } from './presentationals/constants';

// Device and platform services.
export type { CrashLogLevel, CrashlyticService, CrashUserData } from './services/crashlytics/types';
export { CrashlyticServiceFallback } from './services/crashlytics/CrashlyticServiceFallback';
export { createCrashlyticsJsonParseError, sendCrashlyticsJsonParseError } from './services/crashlytics/jsonParseError';
export { REDACTED, redactSensitiveData, redactSensitiveText } from './errors/redactSensitiveData';
export { assertInstalledPackage } from './services/installation/assertInstalledPackage';
export type { AppleNames, SecureDataFields, SecureUserStorageService } from './services/secureStorage/types';
export { SecureUserStorageServiceFallback } from './services/secureStorage/SecureUserStorageServiceFallback';
export { assertInstalledKeychainSdk } from './services/secureStorage/keychainSdk';
export type { StorageService } from './services/storage/types';
export type { RestartService } from './services/restart/types';
export type { AdjustPlatformIdentifierKeys, AdjustService } from './services/adjust/AdjustService';
export type { PerformanceService, PerformanceTrace } from './services/performance/types';
export type * from './services/socialAuth/types';
export type * from './services/biometrics/types';
export { BiometricsServiceFallback } from './services/biometrics/BiometricsServiceFallback';
export { createBiometricPublicKey, EMULATOR_PUBLIC_KEY } from './services/biometrics/createBiometricPublicKey';
export { forgetDeletedAccountOnDevice } from './services/account/forgetDeletedAccountOnDevice';
export type { DownloadFileOptions, DownloadResult, FileManagerService } from './services/fileManager/types';
export { FileManagerServiceFallback } from './services/fileManager/FileManagerServiceFallback';
export { assertInstalledFileManagerSdk } from './services/fileManager/fileManagerSdk';
export { IMAGE_PICKER_CANCELED, ImagePickerType, type ImagePickerService, type PickedImage } from './services/imagePicker/types';
export { ImagePickerServiceFallback } from './services/imagePicker/ImagePickerServiceFallback';
export type { BazaarvoiceService } from './services/bazaarvoice/types';
export type { DeviceInfo } from './services/deviceInfo/types';
export { deviceInfo } from './services/deviceInfo/webDeviceInfo';
export { ChatServiceFallback } from './services/chat/ChatServiceFallback';
export type { ChatService } from './services/chat/types';

// Locale, translations, markets, remote A/B values, dates and prices.
export * from './config/locale';
export type { LocaleService } from './services/locale/LocaleService';
export type * from './services/locale/types';
export type { LocaleResources } from './services/locale/localeResources';
export { translationLookup } from './services/locale/translationLookup';
export * from './features/localization/actions';
export { useLanguageSelect, type LanguageSelect } from './features/localization/logic/useLanguageSelect';
export * from './features/markets/actions';
export * from './features/markets/selectors';
export type * from './features/markets/types';
export { transformCountriesData } from './features/markets/builders/transformCountriesData';
export type * from './services/remoteConfig/types';
export { FirebaseRemoteConfigService } from './services/remoteConfig/FirebaseRemoteConfigService';
export { FirebaseRemoteConfigServiceFallback } from './services/remoteConfig/FirebaseRemoteConfigServiceFallback';
export * from './services/remoteConfig/abTestingActions';
export * from './config/dates';
export * from './config/price';

// Constants, app state, app configuration, persistence and reset.
export * as frameworkConstants from './frameworkConstants';
export * from './config/constants/shared';
export { PaymentMethodEnum } from './config/constants/paymentMethods';
export * from './config/constants/productEnums';
export { ICON_TYPES, type IconType } from './config/constants/iconTypes';
export { storageKeys, type StorageKey } from './config/constants/storageKeys';
export { MeasureUnitsType, type MeasureUnit } from './config/constants/measureUnits';
export * from './features/app/actions';
export * from './features/app/selectors';
export { appInitialState, type AppDevModes, type AppState } from './features/app/appReducer';
export { resetAppToInitalStateSaga } from './features/app/sagas/resetAppToInitalStateSaga';
export * from './config/appConfiguration';
export { resetStoresToInitialState, type ResetStoresPayload } from './core/store/reset/resetStoresToInitialState';
export { addResetActionHandler } from './core/store/reset/addResetActionHandler';
export { migrateEncryptionTransform } from './core/store/persistence/migrateEncryptionTransform';
export { kivoVrnCheckTransform } from './core/store/persistence/kivoVrnCheckTransform';
export { getSHA256 } from './core/store/persistence/getSHA256';
export { decryptKey } from './core/store/persistence/decryptKey';
export { sendAnalyticsEvent, type NamedAnalyticsEvent, type TypedAnalyticsEvent } from './features/analytics/actions';
export { prepareAxpEventProductPropertiesSaga as prepareFrameworkAxpEventProductPropertiesSaga, type AxpProductPropertiesArgs } from './features/analytics/propositions/axpProductProperties';
export { fetchAvailableProductDeliveryOptionsSuccess, markAvailableProductDeliveryOptionsAsRefreshed } from './features/product/actions';
export { fetchZephlyMemberPointsAccrualRatioSuccess } from './features/membership/actions';

// Design-system core: test ids, touch areas, icons, buttons, loaders, suspense and error views.
export { composeTestID } from './core/utils/composeTestID';
export { allIsFalse, allIsTrue, anyIsFalse, anyIsTrue } from './core/utils/flags';
export { decodeHTMLEntities } from './core/utils/decodeHTMLEntities';
export { transformedRowsData, type TableCell } from './core/utils/transformedRowsData';
export { isNumberLike, isValidUrl } from './core/utils/textChecks';
export { isOpenableLink, tryOpenURL } from './core/utils/tryOpenURL';
export { getCreditCardMask, prepareMaskedNumber, processMaskedValue, truncateCardNumber } from './core/utils/cardNumbers';
export { appendStylesToWebView } from './core/utils/htmlStyles';
export { formatDateWithMonth } from './core/utils/formatDateWithMonth';
export { share } from './core/utils/share';
export { getBenefitsAppliedInfo, type BenefitsApplied } from './core/utils/getBenefitsAppliedInfo';
export { divideNumberOnRanks, separateIdWithSpaceBySymbols } from './core/utils/numberGroups';
export { valueToText } from './core/utils/valueToText';
export { appStateChannel, takeEveryMulticast } from './core/utils/appStateChannelIndex';
export { createHitSlop } from './presentationals/helpers/createHitSlop';
export { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12, HIT_SLOP_20 } from './presentationals/constants';
export { hexWithAlpha } from './presentationals/helpers/hexWithAlpha';
export { DEFAULT_ICON_SIZE, type IconProps, type IconSizes } from './presentationals/atoms/Icon';
export { BrandLogoIcons, type BrandLogoProps, type BrandLogoType } from './presentationals/atoms/BrandLogo';
export type { BadgeIndicatorProps } from './presentationals/atoms/BadgeIndicator';
export type { DividerProps } from './presentationals/atoms/Divider';
export type { HeaderButtonProps } from './presentationals/atoms/HeaderButton';
export { SizeButtonType, type ButtonProps, type ButtonType, type ButtonTypeStyles, type SizeButtonTypeValue } from './presentationals/atoms/Button';
export type { ButtonSwipeProps } from './presentationals/atoms/ButtonSwipe';
export { spinnerTypes, type SpinnerLoaderProps, type SpinnerType } from './presentationals/atoms/SpinnerLoader';
export type { RectangleLoaderProps } from './presentationals/atoms/RectangleLoader';
export type { SizedLoaderProps } from './presentationals/atoms/SizedLoader';
export type { LoadingViewProps } from './presentationals/molecules/LoadingView';
export type { ContentCardProps } from './presentationals/organisms/ContentCard';
export type { ErrorContentAlignment, ErrorViewProps } from './presentationals/organisms/ErrorView';
export type { SuspenseViewProps } from './presentationals/organisms/SuspenseView';

export { AnalyticsError } from './errors/AnalyticsError';
export * from './errors/errorPresets';
export { provideCustomError, provideCustomErrorWithInterceptor } from './network/provideCustomError';
export { provideCustomGeolocationError, provideCustomNetworkError } from './network/errorLoggers';
export { isApiDowntimeError } from './network/isApiDowntimeError';
export { NetworkEngine } from './network/NetworkEngine';
export { NetworkService } from './network/NetworkService';
export type { NetworkServiceRecord } from './network/NetworkServiceCore';
export type { RequestConfig } from './network/requestConfig';
export type { TokenRecord, AuthTokenRequest, LoginType } from './network/operations/tokenOperations';
export { updateNetworkServiceSaga } from './network/updateNetworkServiceSaga';
export { contentTypeMultipartFormData } from './network/contentTypes';
export { prepareSearchType } from './network/operations/prepareSearchType';
export { logParams } from './network/logParams';
export { networkLog, type NetworkLogEntry } from './network/networkLog';
export * as store from './storeFacade';
export { getRequestErrorLabels, prepareRequestErrorTexts, type RequestErrorTexts } from './network/errorTexts';

// Design-system core: text atoms, price texts, badges, swatches, button and icon sets, chips, price block and total line.
export { highlightAll, type HighlightRun, type TextWithHighlightProps } from './presentationals/atoms/TextWithHighlight';
export type { TextWithLabelProps, TitleMetadataFragment } from './presentationals/atoms/TextWithLabel';
export type { ListItemsCounterProps } from './presentationals/atoms/ListItemsCounter';
export type { GradientStop, GradientTextProps } from './presentationals/atoms/GradientText';
export { USE_CURRENCY_SYMBOL, type CurrencySymbolInfo, type CurrencySymbolProps, type UseCurrencySymbol } from './presentationals/atoms/CurrencySymbol';
export type { PriceTextAndCurrencyCodeProps } from './presentationals/molecules/PriceTextAndCurrencyCode';
export type { TransCurrencyProps } from './presentationals/molecules/TransCurrency';
export type { BadgeProps } from './presentationals/atoms/Badge';
export type { ColorSwatchProps } from './presentationals/atoms/ColorSwatch';
export { LinearGradientView, type GradientButtonProps, type LinearGradientViewProps } from './presentationals/atoms/GradientButton';
export type { ButtonsSetProps } from './presentationals/molecules/ButtonsSet';
export type { IconEntry, IconsSetProps } from './presentationals/molecules/IconsSet';
export type { ImageContainerProps } from './presentationals/molecules/ImageContainer';
export { chipAtomNames, type ChipSelectionRole, type ChipSize, type ChipTitle, type ChipType, type ChipsProps } from './presentationals/atoms/Chips';
export type { ChipsActionProps } from './presentationals/atoms/ChipsAction';
export type { ChipsImageProps } from './presentationals/atoms/ChipsImage';
export type { ChipsInformationalProps } from './presentationals/atoms/ChipsInformational';
export type { ChipsSpecialProps } from './presentationals/atoms/ChipsSpecial';
export type { CrossedBoxProps } from './presentationals/atoms/CrossedBox';
export {
  usePromotionNavigation,
  type MemberPriceString,
  type MemberPriceType,
  type PriceProps,
  type Promotion,
} from './presentationals/molecules/Price';
export type { TotalLineProps } from './presentationals/molecules/TotalLine';
export { useDebouncedCallback } from './presentationals/helpers/useDebouncedCallback';
export type { TabBarBottomOffsetProps } from './presentationals/atoms/TabBarBottomOffset';
export type { FeedbackType, NotificationProps, NotificationType } from './presentationals/molecules/Notification';
export {
  DEFAULT_SNACKBAR_TIMEOUT_MS,
  useSnackbar,
  type SnackbarContentProps,
  type SnackbarHandle,
  type SnackbarProps,
  type SnackbarRecord,
  type SnackbarShowContent,
} from './presentationals/molecules/Snackbar';
export { useModal, type ModalProps } from './presentationals/molecules/Modal';
export type { ActionItem, ActionSheetItemProps, ActionSheetProps } from './presentationals/molecules/ActionSheet';
export { useBottomMenu, type BottomMenuController, type BottomMenuOptions, type BottomMenuProps } from './presentationals/molecules/BottomMenu';
export type { ListItemProps, ListItemWrapperProps } from './presentationals/molecules/ListItem';
export { useTutorialModal, type TutorialContentProps, type TutorialModalProps, type TutorialPosition } from './presentationals/molecules/TutorialModal';
export { ModalLayer, type ModalLayerProps } from './presentationals/helpers/ModalLayer';
export { useSafeAreaInsets } from './presentationals/helpers/useSafeAreaInsets';

// Brand decorators and web content.
export { combineStyleSheets } from './core/utils/combineStyleSheets';
export { TEXT_ALIGN_START } from './presentationals/helpers/textAlign';
export { createLineIcon } from './presentationals/theme/defaults/icons/createLineIcon';
export type { AnySaga } from './config/featureToggles/withFeatureToggleSaga';
export type { Base64, WebFontFiles, WebFontFilesLoader } from './features/webContent/webFontFiles';

// Navigation: route names, the navigation service, presets, stacks, tab bar and header hooks.
export { Screens, type ScreenName, type ScreensKey } from './navigation/Screens';
export { navigationRef, navigationService, NavigationService, type CurrentRouteData } from './navigation/navigationService';
export { getRouteData, type RouteDataSource } from './navigation/getRouteData';
export * from './navigation/presets';
export { createTableStack, tableScreens, useScreenLooks, type ScreenLook, type StackRoute } from './navigation/stacks/tableStack';
export { lazyScreen, type ScreenComponent, type ScreenProps } from './navigation/screens/lazyScreen';
export { screens, type ScreenComponentName } from './features/screens';
export { TabBarContextProvider, MeasuredTabBar, useTabBarContext, type TabBarContextValue } from './navigation/tabBar';
export * from './navigation/tabBarButtons';
export type { TabBarProps } from './presentationals/molecules/TabBar';
export { getNavigationHeaderButtonsOptions, type HeaderButtonsOptions, type HeaderSlotProps, type HeaderSlotRenderer } from './navigation/header/headerSlots';
export { NavigationHeaderButton } from './navigation/header/NavigationHeaderButton';
export { useDefaultRouteOptions } from './navigation/header/useDefaultRouteOptions';
export { STATUS_BAR_HEIGHT } from './navigation/header/useHeaderHeight';
export type { HeaderNavigationOptionsArgs } from './navigation/header/useHeaderNavigationOptions';
export type { NavigationHeaderButtonRecord, NavigationHeaderOptionsArgs } from './navigation/header/useNavigationHeaderOptions';
export type { HeaderLargeTitle, HeaderLargeTitleArgs } from './navigation/header/useHeaderLargeTitle';
export type { NavigationParentParams } from './navigation/header/useNavigationParentParams';
export { useBrowserBack } from './navigation/browserBack/useBrowserBack';
export * from './features/app/logic/appInitializerHooks';
export { selectCartSummary_ItemsCount, selectFavoritesTabBarBadge } from './features/cart/cartSelectors';
export type * from './features/cart/types';
export type { TabOptionsAnalytics } from './features/analytics/logic/useTabOptionsAnalytics';
export type { DetailsHeaderStyles } from './presentationals/organisms/DetailsHeader';

// Form controls: switch, progress bar, swatches, text input and its form binder, dropdowns, radio, choice line.
export { createHandleKeyboardScrollComponent } from './presentationals/helpers/handleKeyboard/createHandleKeyboardScrollComponent';
export { checkIfMultiColor } from './presentationals/helpers/checkIfMultiColor';
export type { SwitchProps } from './presentationals/atoms/Switch';
export type { ProgressBarProps } from './presentationals/atoms/ProgressBar';
export type { MultiColorProps, MultiColorSize } from './presentationals/atoms/MultiColor';
export type { LineProps, LineType } from './presentationals/atoms/Line';
export type { TextInputProps } from './presentationals/atoms/TextInput';
export type { FormInputRecord, WithFormikInputProps } from './presentationals/atoms/WithFormikInput';
export type { DropdownProps, DropdownType } from './presentationals/atoms/Dropdown';
export type { RadioButtonProps, RadioColorScheme } from './presentationals/atoms/RadioButton';
export type { DropdownInputProps, ItemSchema, PickerItemRecord, PickerValue, PickerDirection } from './presentationals/molecules/DropdownInput';
export type { DropdownItemProps, OverlayDropdownHandle, OverlayDropdownOption, OverlayDropdownProps } from './presentationals/molecules/OverlayDropdown';
export type { SingleChoiceLineProps, SingleChoiceLineTitleProps, SingleChoiceStep } from './presentationals/molecules/SingleChoiceLine';

// General hooks, image, tooltip, search bar, filters, country codes and the code verification form.
export * from './commonHooks';
export { createBoxImageStyle, createRoundImageStyle, type BoxImageSize, type ImageCachePolicy, type ImagePriority, type ImageProps } from './presentationals/atoms/Image';
export type { BottomOffsetViewProps } from './presentationals/atoms/BottomOffsetView';
export type { WithSpinnerLoaderProps } from './presentationals/atoms/WithSpinnerLoader';
export { Tooltip, getTooltipCoordinate, type TooltipHandle, type TooltipProps } from './presentationals/atoms/Tooltip';
export type { TriangleProps } from './presentationals/atoms/Triangle';
export type { SearchBarProps } from './presentationals/molecules/SearchBar';
export type { FilterOption, FiltersListProps } from './presentationals/molecules/FiltersList';
export type { VerificationCodeProps } from './presentationals/molecules/VerificationCode';
export type { VerificationTextFieldProps } from './presentationals/molecules/VerificationTextField';
export type { CountryCodeRecord, CountryCodeSelectorListProps } from './presentationals/organisms/CountryCodeSelectorList';
export { SendOtpChannel, type CodeVerificationFormProps, type SendOtpChannelValue } from './presentationals/organisms/CodeVerificationForm';
export { countryFlag } from './features/loyalty/builders/countryFlag';
export { useProductCategoriesHandlers, type ProductCategoriesHandlers } from './features/catalog/logic/useProductCategoriesHandlers';
export { useListPagination, type ListPaginationOptions } from './presentationals/helpers/useListPagination';
export { hitSlopToReach, MIN_TOUCH_SIZE } from './presentationals/helpers/hitSlopToReach';
export type { StepperRoundsProps, Step, StepType, StepperVariant } from './presentationals/atoms/StepperRounds';
export type { TimelineProps } from './presentationals/atoms/Timeline';
export type { QuantitySelectorStepperProps } from './presentationals/atoms/QuantitySelectorStepper';
export type { RatingsProps, RatingPointProps, RatingSize } from './presentationals/atoms/Ratings';
export type { TabSingleMobileProps } from './presentationals/atoms/TabSingleMobile';
export type { AlphabetProps } from './presentationals/atoms/Alphabet';
export type { QrCodeProps } from './presentationals/organisms/QrCode';
export type { BottomSheetProps } from './presentationals/molecules/BottomSheet';
export type { MapBottomSheetProps } from './presentationals/molecules/MapBottomSheet';
export type { SheetDriverHandle, SnapPoint } from './presentationals/helpers/bottomSheetDriver';
