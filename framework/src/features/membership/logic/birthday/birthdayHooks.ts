import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The birthday benefit's logic by registry name, from one chunk. */
export const birthdayHooks = lazyHooks(() => import('./birthdayLogic'), 'useBirthdayBenefitPopup useBirthdayBenefitSnackbar useBirthdayBenefitZoAnalytics');
