/*
 * Gathers the molecules and their style creators into two maps, mostly by spreading what the
 * feature families export. A few shared entries are added here directly: some are imported up
 * front, while others are wrapped so that their module is imported later. Both maps are built
 * once, when this module is first evaluated, and spread order decides which entry stays if two
 * families use the same key.
 */
import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { LoadingView } from './LoadingView/LoadingView';
import { loadingViewStylesCreator } from './LoadingView/loadingViewStylesCreator';
import { TabBar } from './TabBar/TabBar';
import { tabBarStylesCreator } from './TabBar/tabBarStylesCreator';
import { bagMoleculeStyles, bagMolecules } from '../bag/bagEntries';
import { signInMoleculeStyles, signInMolecules } from '../signIn/signInEntries';
import { registerMoleculeStyles, registerMolecules } from '../register/registerEntries';
import { filterMoleculeStyles, filterMolecules } from '../filters/filterEntries';
import { lazyComponent } from '../helpers/lazyComponent';
import { lazyFunction } from '../../core/registries/lazyFunction';
import type { DropdownInputProps } from './DropdownInput/DropdownInput';
import { catalogMolecules, catalogMoleculeStyles } from '../catalog/catalogEntries';
import { instagramFeedScreensMolecules, instagramFeedScreensMoleculeStyles } from '../instagramFeed/instagramFeedScreensEntries';
import { productPageMolecules, productPageMoleculeStyles } from '../productPage/productPageEntries';
import { payLaterMolecules, payLaterMoleculeStyles } from '../payLater/payLaterEntries';
import { bannerMoleculeStyles, bannerMolecules } from '../banners/bannerEntries';
import { ordersMoleculeStyles, ordersMolecules } from '../orders/ordersEntries';
import { reviewMoleculeStyles, reviewMolecules } from '../reviews/reviewEntries';
import { writeReviewMoleculeStyles } from '../writeReview/writeReviewEntries';
import { paymentStepMoleculeStyles, paymentStepMolecules } from '../paymentSteps/paymentStepEntries';
import { loyaltyMoleculeStyles, loyaltyMolecules } from '../loyalty/loyaltyEntries';
import { memberMoleculeStyles, memberMolecules } from '../membership/memberEntries';
import { clickAndCollectMoleculeStyles, clickAndCollectMolecules } from '../clickAndCollect/clickAndCollectEntries';
import { orderConfirmationMoleculeStyles, orderConfirmationMolecules } from '../payment/orderConfirmationEntries';
import { inboxMoleculeStyles, inboxMolecules } from '../inbox/inboxEntries';

/**
 * Every name below goes through this one import. A dynamic import of the same module resolves to
 * the same module instance, so the sheets share one chunk however many of them are asked for.
 */
const rowStyles = () => import('./ListItem/rowStyleCreators');
/**
 * Each string serves twice: as the registry key and as the export read from the module, so it must
 * match an export of rowStyleCreators exactly. For example, 'listItemRadioStylesCreator' becomes a
 * key whose loader resolves to m['listItemRadioStylesCreator']. The const assertion keeps the
 * literal names, which lets the compiler check m[name]; a plain string array would lose that.
 */
const ROW_STYLE_CREATORS = [
  'listItemRadioStylesCreator',
  'listItemWithActionStylesCreator',
  'listItemCategoryStylesCreator',
  'listItemWithDetailsStylesCreator',
  'listItemWithLabelStylesCreator',
  'listItemWithRatingStylesCreator',
  'listItemPaymentStylesCreator',
  'listItemExpandedCreator',
  'listItemCountdownStylesCreator',
] as const;
// The row variants' sheets, each fetched with the first row that needs one.
const rowStyleCreators: StyleMap = Object.fromEntries(ROW_STYLE_CREATORS.map((name) => [name, lazyFunction(() => rowStyles().then((m) => m[name]))]));

/**
 * Later spreads replace earlier ones on an equal key, and the entries written out at the end
 * replace both. LoadingView and TabBar are static imports, so they are there without waiting for a
 * chunk.
 */
export const moleculesMap: ComponentMap = {
  ...clickAndCollectMolecules,
  ...orderConfirmationMolecules,
  ...inboxMolecules,
  ...paymentStepMolecules,
  ...bannerMolecules,
  ...ordersMolecules,
  ...reviewMolecules,
  ...loyaltyMolecules,
  ...memberMolecules,
  ...catalogMolecules,
  ...instagramFeedScreensMolecules,
  ...productPageMolecules,
  ...payLaterMolecules,
  ...bagMolecules,
  ...signInMolecules,
  ...registerMolecules,
  ...filterMolecules,
  LoadingView,
  TabBar,
  // The picker is fetched the first time a form draws one.
  DropdownInput: lazyComponent<DropdownInputProps>(() => import('./DropdownInput/DropdownInput').then((module) => module.DropdownInput)),
};
/**
 * Style creators are keyed by their own names, apart from the component map. The two maps need not
 * pair up: writeReviewMoleculeStyles is spread here though its family adds no molecules above, and
 * ListItem's sheets arrive through rowStyleCreators.
 */
export const moleculesStylesMap: StyleMap = {
  ...clickAndCollectMoleculeStyles,
  ...orderConfirmationMoleculeStyles,
  ...inboxMoleculeStyles,
  ...paymentStepMoleculeStyles,
  ...bannerMoleculeStyles,
  ...ordersMoleculeStyles,
  ...reviewMoleculeStyles,
  ...writeReviewMoleculeStyles,
  ...loyaltyMoleculeStyles,
  ...memberMoleculeStyles,
  ...catalogMoleculeStyles,
  ...instagramFeedScreensMoleculeStyles,
  ...productPageMoleculeStyles,
  ...payLaterMoleculeStyles,
  ...bagMoleculeStyles,
  ...signInMoleculeStyles,
  ...registerMoleculeStyles,
  ...filterMoleculeStyles,
  kivoWidgetStylesCreator: lazyFunction(() => import('./KivoWidget').then((m) => m.kivoWidgetStylesCreator)),
  loadingViewStylesCreator,
  ...rowStyleCreators,
  bottomMenuStylesCreator: lazyFunction(() => import('./BottomMenu/bottomMenuStylesCreator').then((m) => m.bottomMenuStylesCreator)),
  tabBarStylesCreator,
  radioListActionSheetStylesCreator: lazyFunction(() =>
    import('./RadioListActionSheet/radioListActionSheetStylesCreator').then((m) => m.radioListActionSheetStylesCreator),
  ),
};
