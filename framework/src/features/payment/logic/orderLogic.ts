export { useNavigateToOrderConfirmation } from './useNavigateToOrderConfirmation';
export { useSecureCheckoutPlaceOrder } from './useSecureCheckoutPlaceOrder';
export { useOrderConfirmationData } from './useOrderConfirmationData';
export { useOrderConfirmationAnalytics } from './useOrderConfirmationAnalytics';
export { useOrderConfirmationHeaderConfig } from './useOrderConfirmationHeaderConfig';
export { useOrderConfirmationPropositions } from './useOrderConfirmationPropositions';
export { useOrderCollectionDetails } from './useOrderCollectionDetails';
export { useOrderConfirmationCartDetailsData } from './useOrderConfirmationCartDetailsData';
export { useOrderConfirmationZephlyMemberData, useOrderConfirmationZephlyMemberAnalytics } from '../../membership/logic/confirmation/orderConfirmationMemberHooks';
