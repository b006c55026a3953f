import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The member account screens' logic hooks by registry name, from one chunk. */
export const benefitsHooks = lazyHooks(() => import('./benefitsLogic'), 'useMyBenefits useMyBenefitsInfo useMyPoints useBenefitDetails useBenefitQRCodes');
