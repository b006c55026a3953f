// The membership identifier's template and the new-member modal's content, with their style creators: one chunk.
export { MembershipIdTemplate, membershipIdStylesCreator } from '../templates/MembershipIdTemplate';
export { MembershipModalContent, membershipModalStyleCreator } from '../organisms/MembershipModalContent';
