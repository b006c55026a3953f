/*
 * Hands the photo service the market's key for the chosen language, and leaves the service
 * untouched while the keys or the language are missing.
 */
import { select } from 'redux-saga/effects';
import { selectMarketConfigurationKeys } from '../../../config/appConfiguration/marketSelectors';
import { injectOlapicService } from '../../../core/container/inject';
import { selectLanguage } from '../selectors';

/** The shopper-photo service's key of the market, in the chosen language. */
export function* initOlapicServiceSaga(): Generator {
  const keys = (yield select(selectMarketConfigurationKeys)) as { olapicApiKeyEn?: string; olapicApiKeyAr?: string } | undefined;
  const language = (yield select(selectLanguage)) as string | null;
  if (!keys || !language) return;
  // Only "ar" selects the Arabic key; "en" and any other language take olapicApiKeyEn.
  injectOlapicService().setSecureKeys((language === 'ar' ? keys.olapicApiKeyAr : keys.olapicApiKeyEn) ?? '');
}
