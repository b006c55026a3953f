/*
 * Registers templates whose code is fetched through dynamic imports, as one map of components and
 * one of style creators. Each loader below is a plain function around `import()`, and the map
 * entries call it and then pick one export from the module it resolves to. A component and its
 * style creator that share a loader therefore share one module, which is evaluated once however
 * often it is asked for. The configurable page's loader comes from the index, which holds that
 * page's style entry; importing this module statically from there would tie these maps to the
 * start-up code.
 */
import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyComponent } from '../helpers/lazyComponent';
import { configurablePage } from './index';

/**
 * Each path is written out as a literal in its own `import()`, because a bundler can only split
 * off modules whose paths it can read at build time. Wrapping the call in a function keeps the
 * import from starting when this module is evaluated.
 */
const maintenanceError = () => import('./MaintenanceErrorTemplate');
const appUpdate = () => import('./AppUpdateTemplate');
const initAppSelection = () => import('./InitAppSelectionTemplate');
const appStepper = () => import('./AppStepperTemplate');
const permissionsRequest = () => import('./PermissionsRequestTemplate');
const productSearch = () => import('./ProductSearchTemplate');
const emptySearchResults = () => import('./EmptySearchResultsTemplate');
const barcodePermissions = () => import('./BarcodeScanPermissionsRequestTemplate');
const invalidBarcode = () => import('./InvalidBarcodeTemplate');
/**
 * Resolves to the folder's index, which has to export both the component and
 * webViewTemplateStylesCreator, since an entry in each map picks its part from there. The index's
 * other exports, such as the page scripts, are part of the same module.
 */
const webViewTemplate = () => import('./WebViewTemplate');
const paymentMethods = () => import('./PaymentMethodsTemplate');
const emptyProcess = () => import('./EmptyProcessTemplate');
/**
 * Points at the component's own file and not at a folder index, as the next loader does; neither
 * has an entry in the style map below.
 */
const productCategories = () => import('./ProductCategoriesTemplate/ProductCategoriesTemplate');
const productSubcategories = () => import('./ProductSubcategoriesTemplate/ProductSubcategoriesTemplate');
const sliderCtaList = () => import('./SliderCtaListTemplate');
const giftCardLanding = () => import('./GiftCardLandingTemplate');

// Entries no first screen draws: they come beside the start-up's code, not in the first screen's JS.
export const onDemandTemplates: ComponentMap = {
  MaintenanceErrorTemplate: lazyComponent(() => maintenanceError().then((m) => m.MaintenanceErrorTemplate)),
  PaymentMethodsTemplate: lazyComponent(() => paymentMethods().then((m) => m.PaymentMethodsTemplate)),
  EmptyProcessTemplate: lazyComponent(() => emptyProcess().then((m) => m.EmptyProcessTemplate)),
  AppUpdateTemplate: lazyComponent(() => appUpdate().then((m) => m.AppUpdateTemplate)),
  InitAppSelectionTemplate: lazyComponent(() => initAppSelection().then((m) => m.InitAppSelectionTemplate)),
  AppStepperTemplate: lazyComponent(() => appStepper().then((m) => m.AppStepperTemplate)),
  PermissionsRequestTemplate: lazyComponent(() => permissionsRequest().then((m) => m.PermissionsRequestTemplate)),
  SearchBarButton: lazyComponent(() => configurablePage().then((m) => m.SearchBarButton)),
  ConfigurablePageTemplate: lazyComponent(() => configurablePage().then((m) => m.ConfigurablePageTemplate)),
  ProductSearchTemplate: lazyComponent(() => productSearch().then((m) => m.ProductSearchTemplate)),
  EmptySearchResultsTemplate: lazyComponent(() => emptySearchResults().then((m) => m.EmptySearchResultsTemplate)),
  BarcodeScanPermissionsRequestTemplate: lazyComponent(() => barcodePermissions().then((m) => m.BarcodeScanPermissionsRequestTemplate)),
  InvalidBarcodeTemplate: lazyComponent(() => invalidBarcode().then((m) => m.InvalidBarcodeTemplate)),
  WebViewTemplate: lazyComponent(() => webViewTemplate().then((m) => m.WebViewTemplate)),
  ProductCategoriesTemplate: lazyComponent(() => productCategories().then((m) => m.ProductCategoriesTemplate)),
  ProductSubcategoriesTemplate: lazyComponent(() => productSubcategories().then((m) => m.ProductSubcategoriesTemplate)),
  SliderCtaListTemplate: lazyComponent(() => sliderCtaList().then((m) => m.SliderCtaListTemplate)),
  GiftCardLandingTemplate: lazyComponent(() => giftCardLanding().then((m) => m.GiftCardLandingTemplate)),
};

/**
 * The key is the registry name and the property after `m.` is the module's export; the two may
 * differ, as SliderCtaListStyleCreator and sliderCtaListStyleCreator do in their first letter, so
 * renaming one does not rename the other. Each entry reuses the loader of its component, so the
 * styles need no chunk of their own. ConfigurablePageTemplate has its creator in
 * templatesStylesMap instead.
 */
export const onDemandTemplateStyles: StyleMap = {
  maintenanceErrorStyleCreator: lazyFunction(() => maintenanceError().then((m) => m.maintenanceErrorStyleCreator)),
  appUpdateStylesCreator: lazyFunction(() => appUpdate().then((m) => m.appUpdateStylesCreator)),
  initAppSelectionStylesCreator: lazyFunction(() => initAppSelection().then((m) => m.initAppSelectionStylesCreator)),
  appStepperStylesCreator: lazyFunction(() => appStepper().then((m) => m.appStepperStylesCreator)),
  permissionsRequestStylesCreator: lazyFunction(() => permissionsRequest().then((m) => m.permissionsRequestStylesCreator)),
  productSearchStylesCreator: lazyFunction(() => productSearch().then((m) => m.productSearchStylesCreator)),
  emptySearchResultsStylesCreator: lazyFunction(() => emptySearchResults().then((m) => m.emptySearchResultsStylesCreator)),
  barcodeScanPermissionTemplateStylesCreator: lazyFunction(() => barcodePermissions().then((m) => m.barcodeScanPermissionTemplateStylesCreator)),
  invalidBarcodeTemplateStylesCreator: lazyFunction(() => invalidBarcode().then((m) => m.invalidBarcodeTemplateStylesCreator)),
  webViewTemplateStylesCreator: lazyFunction(() => webViewTemplate().then((m) => m.webViewTemplateStylesCreator)),
  paymentMethodsTemplateStylesCreator: lazyFunction(() => paymentMethods().then((m) => m.paymentMethodsTemplateStylesCreator)),
  emptyProcessTemplateStylesCreator: lazyFunction(() => emptyProcess().then((m) => m.emptyProcessTemplateStylesCreator)),
  SliderCtaListStyleCreator: lazyFunction(() => sliderCtaList().then((m) => m.sliderCtaListStyleCreator)),
  giftCardLandingTemplateStylesCreator: lazyFunction(() => giftCardLanding().then((m) => m.giftCardLandingTemplateStylesCreator)),
};
