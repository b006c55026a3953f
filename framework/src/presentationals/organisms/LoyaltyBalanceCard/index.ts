export { LoyaltyBalanceCard, type LoyaltyBalanceCardProps } from './LoyaltyBalanceCard';
export { loyaltyBalanceCardStylesCreator, type LoyaltyBalanceCardStyles } from './loyaltyBalanceCardStylesCreator';
