/*
 * Handles links to content, shop and service screens by turning each into one dispatched action.
 * Most handlers name a fixed screen; the generic, advanced and editorial ones take the name from
 * the matched route entry. Query values mostly pass through pickLinkParams, so a screen gets the
 * keys it reads and no others. The search and booking handlers instead forward the query, the
 * booking one after filtering out foreign addresses.
 */
import { CommonActions } from '@react-navigation/native';
import type { DeeplinkHandler, DeeplinkHandlerArgs } from '../../../services/linking/types';
import { prepareOpenBagAction } from '../../prepareOpenBagAction';
import { Screens } from '../../Screens';
import { linkDomains } from '../linkSettings';
import { pickLinkParams } from './linkParams';

const routeNameOf = ({ route }: DeeplinkHandlerArgs): string => route?.routeName ?? '';

// What each screen a generic or advanced entry opens reads of a link.
const SCREEN_LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  advancedPage: ['url', 'pageTitle'],
  simplePage: ['url', 'pageTitle', 'type'],
  editorial: ['url'],
  [Screens.theStudio]: ['url'],
  [Screens.deals]: ['page'],
  magazineList: ['page'],
  [Screens.magazineDetails]: ['url', 'page'],
};

/**
 * A screen missing from the table gets an empty list of keys, hence none of the link's values. A
 * new screen that reads its link has to be added there.
 */
const screenParams = (routeName: string, args: DeeplinkHandlerArgs) => pickLinkParams(args.query, SCREEN_LINK_PARAMS[routeName] ?? []);

/**
 * Screens that are given the whole indirect link as their url.
 */
const STUDIO_ROUTES: ReadonlySet<string> = new Set(['editorial', Screens.theStudio]);

export const genericRoutHandle: DeeplinkHandler = (args) => {
  const routeName = routeNameOf(args);
  const params = screenParams(routeName, args);
  // The url stands after the spread, so the indirect link replaces one from the query: a query url
  // of "x" on the link "the-studio/a" opens the studio with "the-studio/a".
  args.dispatchNavigationAction(CommonActions.navigate(routeName, STUDIO_ROUTES.has(routeName) ? { ...params, url: args.url } : params));
};

export const advancedRouteHandle: DeeplinkHandler = (args) => {
  const routeName = routeNameOf(args);
  args.dispatchNavigationAction(CommonActions.navigate(routeName, screenParams(routeName, args)));
};

export const studioEditorialRouteHandler: DeeplinkHandler = (args) => {
  args.dispatchNavigationAction(CommonActions.navigate(routeNameOf(args), { url: args.url }));
};

export const eGiftCategoryHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  dispatchNavigationAction(CommonActions.navigate('eGiftCategory', pickLinkParams(query, ['url'])));
};

export const giftCardDetailsHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(CommonActions.navigate('giftCardDetails'));
};

export const egiftCardBalanceHandler: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(CommonActions.navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftBalance' } }));
};

export const magazineListHandler: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  dispatchNavigationAction(CommonActions.navigate('magazineList', pickLinkParams(query, ['page'])));
};

export const releaseCalendarHandler: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(CommonActions.navigate(Screens.shopReleaseCalendar));
};

export const dealsHandler: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  dispatchNavigationAction(CommonActions.navigate(Screens.deals, pickLinkParams(query, ['page'])));
};

export const mainHomeRouteHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  // The home screen reads a link's super category alone: it selects that category's tab.
  dispatchNavigationAction(CommonActions.navigate(Screens.mainHome, pickLinkParams(query, ['superCategory'])));
};

export const storeFinderHandler: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(CommonActions.navigate('storeLocator', { isStoreLocator: true }));
};

export const myFitHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(CommonActions.navigate(Screens.myFit));
};

export const beautyServicesRouteHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(CommonActions.navigate('beautyServices'));
};

const isOwnWebAddress = (value: string): boolean => {
  try {
    const url = new URL(value);
    // The host is compared exactly and includes a port other than the default one, so subdomains
    // and unusual ports must be listed themselves. Text that does not parse as an absolute address
    // throws and counts as foreign.
    return url.protocol === 'https:' && linkDomains.includes(url.host);
  } catch {
    return false;
  }
};

/**
 * Matches a scheme such as "javascript:" in any case, or a leading "//", after trimming. "makeup"
 * and "10:30" are plain values, since a scheme has to begin with a letter; "time:10" is treated as
 * an address.
 */
const isWebAddressLike = (value: string): boolean => /^[a-z][a-z\d+.-]*:|^\/\//i.test(value.trim());

/** The booking page gets the link's plain values; an address among them only when it is one of ours. */
export const booxiRouteHandler: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  // Values that are not strings are dropped too, and a missing query gives an empty object.
  const kept = Object.entries(query ?? {}).filter(
    ([, value]) => typeof value === 'string' && (!isWebAddressLike(value) || isOwnWebAddress(value)),
  );
  dispatchNavigationAction(CommonActions.navigate(Screens.bookAppointment, { query: Object.fromEntries(kept) }));
};

/**
 * The location and title of the failed request travel along with the error and the link as params
 * of the error screen.
 */
export const errorRouteHandle: DeeplinkHandler = ({ dispatchNavigationAction, error, deeplinkURL, location, title }) => {
  dispatchNavigationAction(CommonActions.navigate('deeplinkErrorScreen', { error, deeplinkURL, location, title }));
};

export const searchHandle: DeeplinkHandler = ({ dispatchNavigationAction, query }) => {
  // The query is spread last, so a clearInput in the link overrides the default, and it does so as
  // text: "false" arrives as a string.
  dispatchNavigationAction(CommonActions.navigate(Screens.search, { screen: Screens.productSearch, params: { clearInput: true, ...query } }));
};

export const shoppingCartHandle: DeeplinkHandler = ({ dispatchNavigationAction }) => {
  dispatchNavigationAction(prepareOpenBagAction());
};

