import { selectMarketConfiguration, type StateWithAppConfiguration } from './selectAppConfiguration';

/** The market country's two-letter code as the market configuration names it; a returning shopper's app may hold no country list. */
export const selectCurrentCountryTwoCharAbbreviation = (state: StateWithAppConfiguration): string | undefined =>
  selectMarketConfiguration(state)?.code?.alpha2?.toUpperCase();
