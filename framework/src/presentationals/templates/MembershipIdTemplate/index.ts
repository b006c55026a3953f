export { MembershipIdTemplate, type MembershipIdTemplateProps } from './MembershipIdTemplate';
export { membershipIdStylesCreator, type MembershipIdStyles } from './membershipIdStylesCreator';
