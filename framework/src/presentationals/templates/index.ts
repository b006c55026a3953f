import { lazyFunction } from '../../core/registries/lazyFunction';
import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyComponent } from '../helpers/lazyComponent';
import { filterTemplateStyles, filterTemplates } from '../filters/filterEntries';
// The splash is the first thing a start draws: it comes with the first screen, so it draws before
// any chunk fetched on demand has arrived.
import { AndroidSplashTemplate } from './AndroidSplashTemplate/AndroidSplashTemplate';
import { androidSplashStylesCreator } from './AndroidSplashTemplate/androidSplashStylesCreator';
import { catalogTemplates, catalogTemplateStyles } from '../catalog/catalogEntries';
import { magazineTemplates, magazineTemplateStyles } from '../magazine/magazineEntries';
import { productPageTemplates, productPageTemplateStyles } from '../productPage/productPageEntries';
import { bagTemplateStyles, bagTemplates } from '../bag/bagEntries';
import { bagDetailsTemplateStyles, bagDetailsTemplates } from '../bag/bagDetailsEntries';
import { promoCodeTemplateStyles, promoCodeTemplates } from '../bag/promoCodeEntries';
import { favouritesTemplateStyles, favouritesTemplates } from '../favourites/favouritesEntries';
import { ordersTemplateStyles, ordersTemplates } from '../orders/ordersEntries';
import { loyaltyTemplateStyles, loyaltyTemplates } from '../loyalty/loyaltyEntries';
import { checkoutTemplateStyles, checkoutTemplates } from '../checkout/checkoutEntries';
import { orderConfirmationTemplateStyles, orderConfirmationTemplates } from '../payment/orderConfirmationEntries';
import { signInTemplateStyles, signInTemplates } from '../signIn/signInEntries';
import { registerTemplateStyles, registerTemplates } from '../register/registerEntries';
import { brandPromptTemplateStyles, brandPromptTemplates } from '../brandPrompts/brandPromptEntries';
import { accountTemplateStyles, accountTemplates } from '../account/accountEntries';
import { memberTemplateStyles, memberTemplates } from '../membership/memberEntries';
import { supportTemplateStyles, supportTemplates } from '../support/supportEntries';
import { myFitTemplateStyles, myFitTemplates } from '../myFit/myFitEntries';
import { checkoutStepTemplateStyles, checkoutStepTemplates } from '../checkoutSteps/checkoutStepEntries';
import { paymentStepTemplateStyles, paymentStepTemplates } from '../paymentSteps/paymentStepEntries';
import { eGiftTemplateStyles, eGiftTemplates } from '../eGift/eGiftEntries';
import { writeReviewTemplateStyles, writeReviewTemplates } from '../writeReview/writeReviewEntries';
import { reviewListTemplateStyles, reviewListTemplates } from '../reviewList/reviewListEntries';
import { myReviewsTemplateStyles, myReviewsTemplates } from '../myReviews/myReviewsEntries';
import { orderReviewsTemplateStyles, orderReviewsTemplates } from '../orderReviews/orderReviewsEntries';
import { instagramFeedScreensTemplateStyles, instagramFeedScreensTemplates } from '../instagramFeed/instagramFeedScreensEntries';
import { clickAndCollectTemplateStyles, clickAndCollectTemplates } from '../clickAndCollect/clickAndCollectEntries';

// A template and its style creator come in one chunk, fetched when the template is first drawn.
const maintenanceError = () => import('./MaintenanceErrorTemplate');
const appUpdate = () => import('./AppUpdateTemplate');
const initAppSelection = () => import('./InitAppSelectionTemplate');
const appStepper = () => import('./AppStepperTemplate');
const permissionsRequest = () => import('./PermissionsRequestTemplate');
const configurablePage = () => import('./ConfigurablePageTemplate');
const productSearch = () => import('./ProductSearchTemplate');
const emptySearchResults = () => import('./EmptySearchResultsTemplate');
const barcodePermissions = () => import('./BarcodeScanPermissionsRequestTemplate');
const invalidBarcode = () => import('./InvalidBarcodeTemplate');

const webViewTemplate = () => import('./WebViewTemplate');
const paymentMethods = () => import('./PaymentMethodsTemplate');
const emptyProcess = () => import('./EmptyProcessTemplate');
const productCategories = () => import('./ProductCategoriesTemplate/ProductCategoriesTemplate');
const productSubcategories = () => import('./ProductSubcategoriesTemplate/ProductSubcategoriesTemplate');
const sliderCtaList = () => import('./SliderCtaListTemplate');
const giftCardLanding = () => import('./GiftCardLandingTemplate');

/** Feature templates by registry name. */
export const templateMap: ComponentMap = {
  ...clickAndCollectTemplates,
  ...bagTemplates,
  ...bagDetailsTemplates,
  ...promoCodeTemplates,
  ...favouritesTemplates,
  ...ordersTemplates,
  ...loyaltyTemplates,
  ...checkoutTemplates,
  ...orderConfirmationTemplates,
  ...checkoutStepTemplates,
  ...paymentStepTemplates,
  ...eGiftTemplates,
  ...writeReviewTemplates,
  ...reviewListTemplates,
  ...myReviewsTemplates,
  ...orderReviewsTemplates,
  ...instagramFeedScreensTemplates,
  ...signInTemplates,
  ...registerTemplates,
  ...brandPromptTemplates,
  ...accountTemplates,
  ...memberTemplates,
  ...supportTemplates,
  ...myFitTemplates,
  ...catalogTemplates,
  ...magazineTemplates,
  ...productPageTemplates,
  ...filterTemplates,
  MaintenanceErrorTemplate: lazyComponent(() => maintenanceError().then((m) => m.MaintenanceErrorTemplate)),
  PaymentMethodsTemplate: lazyComponent(() => paymentMethods().then((m) => m.PaymentMethodsTemplate)),
  EmptyProcessTemplate: lazyComponent(() => emptyProcess().then((m) => m.EmptyProcessTemplate)),
  AppUpdateTemplate: lazyComponent(() => appUpdate().then((m) => m.AppUpdateTemplate)),
  InitAppSelectionTemplate: lazyComponent(() => initAppSelection().then((m) => m.InitAppSelectionTemplate)),
  AppStepperTemplate: lazyComponent(() => appStepper().then((m) => m.AppStepperTemplate)),
  PermissionsRequestTemplate: lazyComponent(() => permissionsRequest().then((m) => m.PermissionsRequestTemplate)),
  AndroidSplashTemplate,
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
export const templatesStylesMap: StyleMap = {
  ...clickAndCollectTemplateStyles,
  ...bagTemplateStyles,
  ...bagDetailsTemplateStyles,
  ...promoCodeTemplateStyles,
  ...favouritesTemplateStyles,
  ...ordersTemplateStyles,
  ...loyaltyTemplateStyles,
  ...checkoutTemplateStyles,
  ...orderConfirmationTemplateStyles,
  ...checkoutStepTemplateStyles,
  ...paymentStepTemplateStyles,
  ...eGiftTemplateStyles,
  ...writeReviewTemplateStyles,
  ...reviewListTemplateStyles,
  ...myReviewsTemplateStyles,
  ...orderReviewsTemplateStyles,
  ...instagramFeedScreensTemplateStyles,
  ...signInTemplateStyles,
  ...registerTemplateStyles,
  ...brandPromptTemplateStyles,
  ...accountTemplateStyles,
  ...memberTemplateStyles,
  ...supportTemplateStyles,
  ...myFitTemplateStyles,
  ...catalogTemplateStyles,
  ...magazineTemplateStyles,
  ...productPageTemplateStyles,
  ...filterTemplateStyles,
  maintenanceErrorStyleCreator: lazyFunction(() => maintenanceError().then((m) => m.maintenanceErrorStyleCreator)),
  appUpdateStylesCreator: lazyFunction(() => appUpdate().then((m) => m.appUpdateStylesCreator)),
  initAppSelectionStylesCreator: lazyFunction(() => initAppSelection().then((m) => m.initAppSelectionStylesCreator)),
  appStepperStylesCreator: lazyFunction(() => appStepper().then((m) => m.appStepperStylesCreator)),
  permissionsRequestStylesCreator: lazyFunction(() => permissionsRequest().then((m) => m.permissionsRequestStylesCreator)),
  androidSplashStylesCreator,
  configurablePageTemplateStylesCreator: lazyFunction(() => configurablePage().then((m) => m.configurablePageTemplateStylesCreator)),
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
