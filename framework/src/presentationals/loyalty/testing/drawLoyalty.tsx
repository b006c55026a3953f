import type { ReactElement } from 'react';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { FeatureToggleProvider } from '../../../config/featureToggles/FeatureToggleProvider';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket, type MarketRenderResult } from '../../testing/renderWithMarket';

export interface LoyaltyDrawOptions {
  language?: TestLanguage;
  /** Flags on, by the backend's names ("kivoRebranding"). */
  flags?: readonly string[];
  currencyCode?: string;
  digitsAfterDot?: number;
}

/** Draws a loyalty part in one market (AED, two decimals by default) with the app's own texts and the given flags on. */
export const drawLoyalty = (ui: ReactElement, { language = 'en', flags = [], currencyCode = 'AED', digitsAfterDot = 2 }: LoyaltyDrawOptions = {}): MarketRenderResult =>
  renderWithMarket(<FeatureToggleProvider>{ui}</FeatureToggleProvider>, {
    language,
    translations: { en, ar },
    market: { featureToggles: Object.fromEntries(flags.map((flag) => [flag, true])), currencyCode, digitsAfterDot },
  });
