export { BenefitsCheckList, type BenefitsCheckListProps } from './BenefitsCheckList';
export { benefitsCheckListStylesCreator, type BenefitsCheckListStyles } from './benefitsCheckListStylesCreator';
