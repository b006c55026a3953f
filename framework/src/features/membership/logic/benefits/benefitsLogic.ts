// The member account screens' logic hooks (benefits and points): one chunk, fetched with the first of them called.
export { useMyBenefits } from './useMyBenefits';
export { useMyBenefitsInfo } from './useMyBenefitsInfo';
export { useMyPoints } from '../points/useMyPoints';
export { useBenefitDetails } from './useBenefitDetails';
export { useBenefitQRCodes } from './useBenefitQRCodes';
