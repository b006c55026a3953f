/*
 * Gathers the organisms and their style creators into two maps keyed by name. Most entries come
 * ready grouped from the feature folders; the few named here are either imported directly, and so
 * belong to this module's own code, or wrapped to load on first use. The two maps go together: a
 * component asks for its sheet by a string, so the key in the style map must match that string
 * exactly. Where two groups hold the same key, the one spread later wins, which makes the order of
 * the spreads part of the result.
 */
import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { lazyFunction } from '../../core/registries/lazyFunction';
import { lazyEntriesOf } from '../helpers/lazyEntries';
import { bagOrganismStyles, bagOrganisms } from '../bag/bagEntries';
import { promoCodeOrganismStyles, promoCodeOrganisms } from '../bag/promoCodeEntries';
import { readOnlyCardOrganismStyles, readOnlyCardOrganisms } from '../bag/bagDetailsEntries';
import { favouritesOrganismStyles, favouritesOrganisms } from '../favourites/favouritesEntries';
import { ordersOrganismStyles, ordersOrganisms } from '../orders/ordersEntries';
import { reviewOrganismStyles, reviewOrganisms } from '../reviews/reviewEntries';
import { writeReviewOrganismStyles, writeReviewOrganisms } from '../writeReview/writeReviewEntries';
import { signInOrganismStyles, signInOrganisms } from '../signIn/signInEntries';
import { brandPromptOrganismStyles, brandPromptOrganisms } from '../brandPrompts/brandPromptEntries';
import { accountOrganismStyles, accountOrganisms } from '../account/accountEntries';
import { checkoutStepOrganismStyles, checkoutStepOrganisms } from '../checkoutSteps/checkoutStepEntries';
import { filterOrganismStyles, filterOrganisms } from '../filters/filterEntries';
import { ContentCard } from './ContentCard/ContentCard';
import { contentCardStylesCreator } from './ContentCard/contentCardStylesCreator';
import { ErrorView } from './ErrorView/ErrorView';
import { errorViewStylesCreator } from './ErrorView/errorViewStylesCreator';
import { SuspenseView } from './SuspenseView/SuspenseView';
import { catalogOrganisms, catalogOrganismStyles } from '../catalog/catalogEntries';
import { magazineOrganisms, magazineOrganismStyles } from '../magazine/magazineEntries';
import { productPageOrganismStyles, productPageOrganisms } from '../productPage/productPageEntries';
import { bannerOrganismStyles, bannerOrganisms } from '../banners/bannerEntries';
import { myFitOrganismStyles, myFitOrganisms } from '../myFit/myFitEntries';
import { paymentStepOrganismStyles, paymentStepOrganisms } from '../paymentSteps/paymentStepEntries';
import { eGiftOrganismStyles, eGiftOrganisms } from '../eGift/eGiftEntries';
import { loyaltyOrganismStyles, loyaltyOrganisms } from '../loyalty/loyaltyEntries';
import { memberOrganismStyles, memberOrganisms } from '../membership/memberEntries';
import { clickAndCollectOrganismStyles, clickAndCollectOrganisms } from '../clickAndCollect/clickAndCollectEntries';
import { orderConfirmationOrganismStyles, orderConfirmationOrganisms } from '../payment/orderConfirmationEntries';
import { supportOrganismStyles, supportOrganisms } from '../support/supportEntries';

// The stepper and its styles come in one chunk with the first stepper drawn.
// The marketing card and its carousel share their sheet: one chunk.
const marketingCards = lazyEntriesOf(() => import('./PDPMarketingCard'));
// The table block of content pages and the size guide's tables: one small chunk of their own.
const tables = lazyEntriesOf(() => import('./Table'));
// The search screen's parts, each with its sheet.

export const organismsMap: ComponentMap = {
  ...clickAndCollectOrganisms,
  ...orderConfirmationOrganisms,
  ...bannerOrganisms,
  ...myFitOrganisms,
  ...catalogOrganisms,
  ...magazineOrganisms,
  ...productPageOrganisms,
  ...bagOrganisms,
  ...promoCodeOrganisms,
  ...readOnlyCardOrganisms,
  ...favouritesOrganisms,
  ...ordersOrganisms,
  ...reviewOrganisms,
  ...writeReviewOrganisms,
  ...loyaltyOrganisms,
  ...memberOrganisms,
  ...signInOrganisms,
  ...brandPromptOrganisms,
  ...accountOrganisms,
  ...checkoutStepOrganisms,
  ...paymentStepOrganisms,
  ...eGiftOrganisms,
  ...filterOrganisms,
  ...supportOrganisms,
  SuspenseView,
  ErrorView,
  ContentCard,
  ...marketingCards.components('PDPMarketingCard PDPMarketingCardCarousel'),
  ...tables.components('Table'),
};
/**
 * The order differs from the map above: writeReviewOrganismStyles comes first here, so a later
 * group with the same key would replace its entry, whereas above its components follow those of
 * the reviews. SuspenseView has no sheet entry of its own in this list. The marketing card and
 * table sheets come through the same loaders as their components, so each pair shares one import.
 * The avatar's sheet is listed here although its component is registered in onDemandOrganisms, so
 * a change to the avatar's names touches both places.
 */
export const organismsStylesMap: StyleMap = {
  ...writeReviewOrganismStyles,
  ...clickAndCollectOrganismStyles,
  ...orderConfirmationOrganismStyles,
  ...bannerOrganismStyles,
  ...myFitOrganismStyles,
  ...catalogOrganismStyles,
  ...magazineOrganismStyles,
  ...productPageOrganismStyles,
  ...bagOrganismStyles,
  ...promoCodeOrganismStyles,
  ...readOnlyCardOrganismStyles,
  ...favouritesOrganismStyles,
  ...ordersOrganismStyles,
  ...reviewOrganismStyles,
  ...loyaltyOrganismStyles,
  ...memberOrganismStyles,
  ...signInOrganismStyles,
  ...brandPromptOrganismStyles,
  ...accountOrganismStyles,
  ...checkoutStepOrganismStyles,
  ...paymentStepOrganismStyles,
  ...eGiftOrganismStyles,
  ...filterOrganismStyles,
  ...supportOrganismStyles,
  errorViewStylesCreator,
  contentCardStylesCreator,
  ...marketingCards.styles('pdpMarketingCardStyleCreator'),
  ...tables.styles('tableStylesCreator'),
  avatarStylesCreator: lazyFunction(() => import('./Avatar/avatarStylesCreator').then((m) => m.avatarStylesCreator)),
};
