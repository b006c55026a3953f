/*
 * Sends the choose requests for layouts, recommendations and tabs through one place, so they share
 * the same shopper data. It reads language, country, membership kind, sign-in and preview state
 * from the store, adds them to the caller's arguments and returns the service's response as it is.
 * Errors are not caught: the recommendation sagas turn them into null, while the layout sagas pass
 * them on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectIsContentPreviewVisible } from '../../../../config/appConfiguration/contentPreviewSelectors';
import { createCurrentDateInISO8601 } from '../../../../config/dates/createCurrentDateInISO8601';
import { DEFAULT_COUNTRY, DEFAULT_LOCALE } from '../../../../config/locale/localeDefaults';
import { injectNetworkService } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectCountry, selectCountryTwoLetterAbbreviation, selectLanguage } from '../../../app/selectors';
import { selectZephlyMemberUserType } from '../../../membership/selectors';
import { prepareDyLocale } from '../../builders/prepareDyLocale';
import type { DyChoiceResponse } from '../../types';

export interface DyChoiceArguments {
  choices: readonly string[];
  pageName?: string;
  pageType?: string;
  additionalData?: unknown[];
  filterArgs?: unknown;
  options?: unknown;
  /**
   * Extra attributes for this request only, such as the tab value that the tabs block sends.
   */
  customAttributes?: Record<string, unknown>;
}

/** Every choose request of the block pages: the shopper's locale, market and kind, and the page's context. */
export function* fetchDyChoiceSaga({ choices, pageName, pageType, additionalData, filterArgs, options, customAttributes = {} }: DyChoiceArguments): SagaIterator<DyChoiceResponse> {
  const language: string | null = yield select(selectLanguage);
  const twoLetterCountry: string | undefined = yield select(selectCountryTwoLetterAbbreviation);
  // The market uses this country, or the default when it is null; the locale is built from the
  // two-letter form instead.
  const country: string | null = yield select(selectCountry);
  const zephlyMemberUserType: string = yield select(selectZephlyMemberUserType);
  const isSignedIn: boolean = yield select(selectIsUserAuthorized);
  const isPreviewMode: boolean = yield select(selectIsContentPreviewVisible);
  const network = injectNetworkService();
  // The service is passed along with its method so that the method keeps its own this. The
  // caller's attributes are spread last: { tab: 'x' } is added beside the two standard ones, and a
  // key of the same name would replace the standard value.
  return yield call([network, network.getCustomerDyChoice], {
    choices,
    pageName,
    locale: prepareDyLocale(language ?? DEFAULT_LOCALE, twoLetterCountry),
    market: country ?? DEFAULT_COUNTRY,
    userType: isSignedIn ? 'user' : 'guest',
    pageType,
    additionalData,
    filterArgs,
    options,
    dateTime: createCurrentDateInISO8601(),
    customAttributes: { isPreviewMode, zephlyMemberUserType, ...customAttributes },
  });
}
