export { BenefitCard, type BenefitCardProps } from './BenefitCard';
export { benefitCardStylesCreator, type BenefitCardStyles } from './benefitCardStylesCreator';
