/*
 * Gathers the templates and their style creators into two maps keyed by registry name. Each
 * feature area hands in a pair of maps, one of templates and one of style creators, and both are
 * spread here in the same order of areas. The splash is imported statically and entered directly,
 * so neither its component nor its styles wait for a fetch. The configurable page is split: its
 * style creator is entered here through lazyFunction, while its component is entered in
 * onDemandTemplates, which imports the same `configurablePage` loader so that both come from one
 * module.
 */
import { lazyFunction } from '../../core/registries/lazyFunction';
import type { ComponentMap, StyleMap } from '../../core/registries/types';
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
import { inboxTemplateStyles, inboxTemplates } from '../inbox/inboxEntries';
import { settingsTemplateStyles, settingsTemplates } from '../settings/settingsEntries';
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
export const configurablePage = () => import('./ConfigurablePageTemplate');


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
  ...inboxTemplates,
  ...settingsTemplates,
  ...memberTemplates,
  ...supportTemplates,
  ...myFitTemplates,
  ...catalogTemplates,
  ...magazineTemplates,
  ...productPageTemplates,
  ...filterTemplates,
  AndroidSplashTemplate,
};
/**
 * Spreads apply from top to bottom, so a key used by two areas silently ends with the later one: a
 * name in both bagTemplateStyles and filterTemplateStyles would keep the filter's creator. The
 * entries written out at the end win over every spread. A key has to equal the string a template
 * passes to useTemplateStyles, as a renamed creator is otherwise not found under the old name. The
 * last entry gives lazyFunction a function and not a promise, so writing out this map does not
 * itself start the import; lazyFunction decides when to call it.
 */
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
  ...inboxTemplateStyles,
  ...settingsTemplateStyles,
  ...memberTemplateStyles,
  ...supportTemplateStyles,
  ...myFitTemplateStyles,
  ...catalogTemplateStyles,
  ...magazineTemplateStyles,
  ...productPageTemplateStyles,
  ...filterTemplateStyles,
  androidSplashStylesCreator,
  configurablePageTemplateStylesCreator: lazyFunction(() => configurablePage().then((m) => m.configurablePageTemplateStylesCreator)),
};
