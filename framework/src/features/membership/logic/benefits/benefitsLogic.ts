// The benefits screens' logic hooks: one chunk, fetched with the first of them called.
export { useMyBenefits } from './useMyBenefits';
export { useMyBenefitsInfo } from './useMyBenefitsInfo';
