import { persistedAppFields } from '../../features/app/appReducer';
import { persistedBiometricsFields } from '../../features/account/biometrics/biometricsReducer';
import { sessionExpiredMidlleware } from '../../features/account/sessionExpiredMidlleware';
import { persistedSessionFields } from '../../features/account/userDataReducer';
import type { FrameworkStoreParts } from '../store/ReduxStoreProvider';
import { frameworkReducers } from './frameworkReducers';
import { frameworkSagas } from './frameworkSagas';

/** The framework's branches, sagas, middleware and persisted branches, which the brand's maps are laid over. */
export const frameworkStoreParts: FrameworkStoreParts = {
  reducers: frameworkReducers,
  sagas: frameworkSagas,
  middlewares: { sessionExpiredMidlleware },
  persistedBranches: { app: persistedAppFields, analytics: ['itemListAttributes', 'sentOrderIds'], kivo: ['vrnInfo', 'viewKivoIdTutorial'], languages: 'whole', countries: 'whole', userData: ['userPreferences', ...persistedSessionFields], search: ['recentSearches'], favorites: ['items'], myFit: ['mySize', 'isMySizeValidated', 'myStyles'], biometrics: persistedBiometricsFields, webContent: ['heights'], benefits: ['seenBirthdayBenefits'], zephlyMember: ['isModalManuallyClosed'] },
};
