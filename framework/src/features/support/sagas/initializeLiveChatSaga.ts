import { call, select } from 'redux-saga/effects';
import { selectAppConfigurationEnvironmentBaseData } from '../../../config/appConfiguration/selectAppConfiguration';
import { injectChatService, injectSagas } from '../../../core/container/inject';
import { redactSensitiveData } from '../../../errors/redactSensitiveData';
import type { ChatService } from '../../../services/chat/types';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectCountryNameInEnglish } from '../../app/selectCountryNameInEnglish';
import { selectLanguage } from '../../app/selectors';

const ACCOUNT_KEYS = ['SPRINKL_APP_ID', 'SPRINKL_APP_ID_AR', 'SPRINKL_ENVIRONMENT', 'SPRINKL_BRAND_NAME'] as const;

/** Starts the chat with the market's chat account, as the signed-in user or a guest; a market without a whole account has no chat. */
export function* initializeLiveChatSaga(): Generator {
  try {
    const { generateLiveChatUserData } = injectSagas();
    const chat = injectChatService() as ChatService;
    const language = (yield select(selectLanguage)) as string | null;
    const environment = ((yield select(selectAppConfigurationEnvironmentBaseData)) ?? {}) as Record<string, unknown>;
    if (ACCOUNT_KEYS.some((key) => typeof environment[key] !== 'string' || environment[key] === '')) return;
    const marketFullName = (yield select(selectCountryNameInEnglish)) as string;
    const isUserAuthorized = (yield select(selectIsUserAuthorized)) as boolean;
    const locale = language || 'en';
    const options: Record<string, unknown> = {
      locale,
      environment: environment.SPRINKL_ENVIRONMENT,
      appId: locale === 'en' ? environment.SPRINKL_APP_ID : environment.SPRINKL_APP_ID_AR,
      brand: environment.SPRINKL_BRAND_NAME,
      marketFullName,
    };
    if (isUserAuthorized) options.user = yield call(generateLiveChatUserData);
    chat.init(options);
    chat.updateMarketContext(marketFullName);
  } catch (error) {
    // The hash request's error may carry the customer's details: only its redacted form is logged.
    console.error('Failed to initialize live chat init service', redactSensitiveData(error));
  }
}
