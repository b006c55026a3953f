export { MembershipModalContent, type MembershipModalContentProps } from './MembershipModalContent';
export { membershipModalStyleCreator, type MembershipModalStyles } from './membershipModalStyleCreator';
