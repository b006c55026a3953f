export { MyBenefitsTemplate, type MyBenefitsTemplateProps } from './MyBenefitsTemplate';
export { myBenefitsStylesCreator, type MyBenefitsStyles } from './myBenefitsStylesCreator';
